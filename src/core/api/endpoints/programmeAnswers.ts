// The programme records of the backend ("courses" on screen), as its answers carry them.
import { isRecord } from '@/core/utils/guards';

import type { AnswerReader } from './field';
import { booleanValue, listOf, numberValue, oneOf, recordOf, textMap, textValue } from './shape';

/** Where a launch stands; the backend alone moves it from preview to started, and sets stopped. */
export const PROGRAMME_LAUNCH_STATUSES = ['preview', 'started', 'ended', 'stopped'] as const;
export type ProgrammeLaunchStatus = (typeof PROGRAMME_LAUNCH_STATUSES)[number];

/** Where a release stands in its schedule, as the backend set it when it answered. */
export const COURSE_CONTENT_SLOTS = ['past', 'live', 'future'] as const;
export type CourseContentSlot = (typeof COURSE_CONTENT_SLOTS)[number];

/** One release of a course: the overview or one week's article. */
export interface ProgrammeContentGroup {
  id: string;
  title?: string;
  /** days after the launch date on which it unlocks; 0 is the course overview */
  releaseDay: number;
  /** local time of day of the unlock, hhmm */
  releaseTime?: number;
  /** shown in place of the week label when not empty */
  timing?: string;
  slot?: CourseContentSlot;
  /** the CMS entry of the release's article */
  cmsArticleId?: string;
  launchAt?: string;
}

export interface Programme {
  id: string;
  title?: string;
  description?: string;
  bannerUrl?: string;
  endDay?: number;
  allContentAvailable?: boolean;
  isOnboardingAvailable?: boolean;
  featureSets?: string[];
  sensitivities?: string[];
  contentGroups?: ProgrammeContentGroup[];
}

/** A member's enrolment in a programme. */
export interface ProgrammeLaunch {
  id: string;
  programme: Programme;
  status?: ProgrammeLaunchStatus;
  launchDate?: string;
  startDay?: number;
}

/** The answer for the current launch. */
export interface CurrentCourseAnswer {
  item?: ProgrammeLaunch;
  unlockDate?: string;
}

/** One launch, as a past course opens it. */
export interface CourseLaunchAnswer {
  item: ProgrammeLaunch;
}

/** The programmes on offer to the member: the course pickers' and onboarding's. */
export interface AvailableCourses {
  items: Programme[];
  /** the start shown for each course, by course id */
  potentialUnlockDates?: Record<string, string>;
  /** onboarding may go on without choosing one */
  allowSkip?: boolean;
}

/** A read mark; only `contentGroupId` is read. */
export interface ReadRecord {
  contentGroupId: string;
}

/**
 * The answer of a finish or a cancel: the launch that keeps the ended course's read marks; null
 * for an empty answer (the end went through, and no launch takes the marks).
 */
export type EndedLaunchAnswer = { item?: { id: string } } | null;

type Rest<T, K extends keyof T> = Omit<T, K>;

const readContentGroup = recordOf<
  Pick<ProgrammeContentGroup, 'id' | 'releaseDay'>,
  Rest<ProgrammeContentGroup, 'id' | 'releaseDay'>
>(
  { id: textValue, releaseDay: numberValue },
  {
    title: textValue,
    releaseTime: numberValue,
    timing: textValue,
    slot: oneOf(COURSE_CONTENT_SLOTS),
    cmsArticleId: textValue,
    launchAt: textValue,
  },
);

export const readProgramme: AnswerReader<Programme> = recordOf<Pick<Programme, 'id'>, Rest<Programme, 'id'>>(
  { id: textValue },
  {
    title: textValue,
    description: textValue,
    bannerUrl: textValue,
    endDay: numberValue,
    allContentAvailable: booleanValue,
    isOnboardingAvailable: booleanValue,
    featureSets: listOf(textValue),
    sensitivities: listOf(textValue),
    contentGroups: listOf(readContentGroup),
  },
);

const readLaunch: AnswerReader<ProgrammeLaunch> = recordOf<
  Pick<ProgrammeLaunch, 'id' | 'programme'>,
  Rest<ProgrammeLaunch, 'id' | 'programme'>
>(
  { id: textValue, programme: readProgramme },
  {
    status: oneOf(PROGRAMME_LAUNCH_STATUSES),
    launchDate: textValue,
    startDay: numberValue,
  },
);

export const readCurrentCourse: AnswerReader<CurrentCourseAnswer> = recordOf<object, CurrentCourseAnswer>(
  {},
  { item: readLaunch, unlockDate: textValue },
);

export const readCourseLaunch: AnswerReader<CourseLaunchAnswer> = recordOf<CourseLaunchAnswer>({ item: readLaunch });

export const readLaunchList: AnswerReader<ProgrammeLaunch[]> = (body) =>
  recordOf<{ items: ProgrammeLaunch[] }>({ items: listOf(readLaunch) })(body)?.items;

const readOffer = recordOf<Pick<AvailableCourses, 'items'>, Rest<AvailableCourses, 'items'>>(
  { items: listOf(readProgramme) },
  { potentialUnlockDates: textMap, allowSkip: booleanValue },
);

/** The offer; a record without a list is an offer of nothing (the backend leaves the list out then). */
export const readAvailableCourses: AnswerReader<AvailableCourses> = (body) =>
  isRecord(body) && (body.items === undefined || body.items === null)
    ? readOffer({ ...body, items: [] })
    : readOffer(body);

export const readReadList: AnswerReader<ReadRecord[]> = listOf(recordOf<ReadRecord>({ contentGroupId: textValue }));

const readEndedItem = recordOf<object, { item: { id: string } }>(
  {},
  { item: recordOf<{ id: string }>({ id: textValue }) },
);

export const readEndedLaunch: AnswerReader<EndedLaunchAnswer> = (body) => {
  if (body === undefined || body === null || body === '') return null;
  if (isRecord(body) && Object.keys(body).length === 0) return null;
  return readEndedItem(body);
};

/**
 * Whether a launch's answer holds anything: the backend answers a launch with a value, and
 * without one the launch cannot be told apart from none. What the value holds is not read.
 */
export const readLaunchAnswer: AnswerReader<boolean> = (body) =>
  !(body === undefined || body === null || body === '' || (isRecord(body) && Object.keys(body).length === 0));
