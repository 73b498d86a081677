// The programme records of the backend ("courses" on screen).
import type { EProgramme2LaunchStatus } from '@/content';

import type { ECourseContentSlot } from './courseContentSlot';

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
  slot?: ECourseContentSlot;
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
  status?: `${EProgramme2LaunchStatus}`;
  launchDate?: string;
  startDay?: number;
}

/** The answer for the current launch. */
export interface CurrentCourseAnswer {
  item?: ProgrammeLaunch;
  unlockDate?: string;
}

/** The answer for the programmes offered to the member. */
export interface AvailableCourses {
  items?: Programme[];
  potentialUnlockDates?: Record<string, string>;
  allowSkip?: boolean;
}

/** A read mark; only `contentGroupId` is read. */
export interface ReadRecord {
  contentGroupId: string;
  [field: string]: unknown;
}

/** The read marks of one launch by content group id; true or false while a change is pending. */
export type ReadContentGroups = Record<string, ReadRecord | boolean>;
