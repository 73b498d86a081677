// The analytics of a course page: its viewed events and the read mark's "Content Marked Done".
import { Analytics, DEFAULT_NA, SegmentProperties, type AnalyticsProperties } from '@/core/analytics';
import { EContentIds } from '@/content';
import { CONTENT_FUL_ENTRY_TYPES } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { getCurrentVerticalSlug } from '@/core/verticals';

import {
  getCourseEndDateTime,
  getCourseStartDateTime,
  getCourseViewDay,
  getFeatureSetFromCourse,
} from '../data/courseFunctions';
import type { Programme, ReadContentGroups } from '../data/types';

/** The content types of each part of a course page. */
export const BOOKMARK_TYPES: ReadonlySet<string> = new Set([
  EContentIds.Article,
  EContentIds.Broadcast,
  EContentIds.Event,
]);
export const RATING_TYPES: ReadonlySet<string> = new Set([
  EContentIds.Article,
  EContentIds.Broadcast,
  EContentIds.Event,
  EContentIds.ProgrammeCg,
  EContentIds.Recipe,
  EContentIds.Workout,
]);
export const READ_MARK_TYPES: ReadonlySet<string> = new Set([EContentIds.ProgrammeCg]);

/** The word a rating card uses for a type (lower-cased in its title). */
export const RATING_WORDS: Readonly<Record<string, string>> = {
  [EContentIds.Article]: 'Article',
  [EContentIds.ProgrammeCg]: 'Article',
  [EContentIds.Broadcast]: 'Recorded event',
  [EContentIds.Event]: 'Event',
  [EContentIds.Recipe]: 'Recipe',
  [EContentIds.Workout]: 'Workout',
};

/** What a page knows of the launch it belongs to; openers from outside the course pass nothing. */
export interface LaunchFacts {
  status?: string;
  launchDate?: string;
}

const ENDED_STATUSES: ReadonlySet<string> = new Set(['ended', 'stopped']);

export const getCourseStatus = (launch: LaunchFacts | null | undefined): 'past' | 'current' =>
  launch?.status && ENDED_STATUSES.has(launch.status) ? 'past' : 'current';

export const joinedSensitivities = (programme: Programme | null | undefined): string =>
  programme?.sensitivities?.length ? programme.sensitivities.join(',') : DEFAULT_NA;

const seconds = (date: Date): number => Math.floor(date.getTime() / 1000);

export interface ProgrammeArticleEventInput {
  article: { id?: string; title?: string } | null | undefined;
  programme?: Programme | null;
  releaseDay?: number;
  user?: Parameters<typeof getCurrentVerticalSlug>[0];
  pct_complete: number;
  contentFrom: string;
  /** the launch the page was opened in, for "view_day" */
  launch?: LaunchFacts | null;
}

/** The course-article properties, in their reported order. */
export function courseArticleProperties({
  article,
  programme,
  releaseDay,
  user,
  pct_complete,
  contentFrom,
  launch,
}: ProgrammeArticleEventInput): AnalyticsProperties {
  const start = getCourseStartDateTime(programme);
  const end = getCourseEndDateTime(programme);
  const groups = programme?.contentGroups?.length ?? 0;
  return {
    [SegmentProperties.ARTICLE_ID]: article?.id,
    [SegmentProperties.ARTICLE_TITLE]: article?.title,
    [SegmentProperties.PROGRAMME_ID]: programme?.id,
    [SegmentProperties.PROGRAMME_NAME]: programme?.title,
    [SegmentProperties.USER_VERTICAL]: getCurrentVerticalSlug(user),
    [SegmentProperties.PROGRAMME_NUM_MESSAGE_GROUPS]: groups > 0 ? groups : null,
    [SegmentProperties.PROGRAMME_LENGTH]: programme?.endDay,
    [SegmentProperties.PROGRAMME_START_DATE]: start.toISOString(),
    [SegmentProperties.PROGRAMME_END_DATE]: end.toISOString(),
    [SegmentProperties.PROGRAMME_START_TIMESTAMP]: seconds(start),
    [SegmentProperties.PROGRAMME_END_TIMESTAMP]: seconds(end),
    [SegmentProperties.RELEASE_DAY]: releaseDay,
    [SegmentProperties.ARTICLE_PCT_COMPLETE]: pct_complete,
    [SegmentProperties.ARTICLE_FROM]: contentFrom,
    [SegmentProperties.VIEW_DAY]: getCourseViewDay(launch),
  };
}

/** Sends a course page's viewed event and waits for it; a failure is logged, never thrown. */
export async function trackProgrammeArticleEvent(
  eventName: string,
  input: ProgrammeArticleEventInput,
  extra: AnalyticsProperties = {},
): Promise<void> {
  try {
    await Analytics.trackAsync(eventName, { ...courseArticleProperties(input), ...extra });
  } catch (error) {
    logError(error, 'Problem with course articles tracking');
  }
}

export interface MarkAsReadTrackingInput {
  programme?: Programme | null;
  contentId?: string;
  title?: string;
  releaseDay?: number;
  readContentGroups?: ReadContentGroups | null;
  launch?: LaunchFacts | null;
}

/** The share of the course read once this mark counts, in whole percent. */
const percentMarked = (programme: Programme, readContentGroups: ReadContentGroups | null | undefined) => {
  if (!readContentGroups) return 0;
  const groups = programme.contentGroups?.length ?? 0;
  if (groups === 0) return DEFAULT_NA;
  return Math.round(((Object.keys(readContentGroups).length + 1) / groups) * 100);
};

/** The properties of "Content Marked Done", in their reported order; none without a programme. */
export function getMarkAsReadTrackingProps({
  programme,
  contentId,
  title,
  releaseDay,
  readContentGroups,
  launch,
}: MarkAsReadTrackingInput): AnalyticsProperties {
  if (!programme) return {};
  return {
    [SegmentProperties.CONTENT_ID]: contentId,
    [SegmentProperties.CONTENT_TITLE]: title,
    [SegmentProperties.CONTENT_TYPE]: CONTENT_FUL_ENTRY_TYPES.PROGRAMME_SUB_ARTICLE,
    [SegmentProperties.COURSE_ID]: programme.id,
    [SegmentProperties.COURSE_NAME]: programme.title,
    [SegmentProperties.COURSE_STATUS]: getCourseStatus(launch),
    [SegmentProperties.COURSE_START_DATE]: getCourseStartDateTime(programme).toISOString(),
    [SegmentProperties.RELEASE_DAY]: releaseDay,
    [SegmentProperties.VIEW_DAY]: getCourseViewDay(launch),
    [SegmentProperties.PCT_MARKED]: percentMarked(programme, readContentGroups),
    [SegmentProperties.SENSITIVITIES]: joinedSensitivities(programme),
    [SegmentProperties.FEATURE_SET]: getFeatureSetFromCourse(programme),
  };
}
