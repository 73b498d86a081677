// Rules over course records: type, dates, unlock texts and the analytics every programme event carries.
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import type { TFunction } from 'i18next';

import { ECourseType } from '@/content';
import { DEFAULT_NA, SegmentProperties } from '@/core/analytics';
import { readDate, toLocaleStringWithOrdinalDay } from '@/core/utils';

import type { Programme, ProgrammeLaunch } from './types';

export const getCourseType = (programme: Pick<Programme, 'allContentAvailable'> | null | undefined): ECourseType =>
  programme?.allContentAvailable === true ? ECourseType.Learning : ECourseType.Group;

/** The first release's opening; now when the course has no release (or its date cannot be read). */
export const getCourseStartDateTime = (programme: Pick<Programme, 'contentGroups'> | null | undefined): Date =>
  readDate(programme?.contentGroups?.[0]?.launchAt) ?? new Date();

export const getCourseEndDateTime = (programme: Pick<Programme, 'contentGroups' | 'endDay'> | null | undefined): Date =>
  addDays(getCourseStartDateTime(programme), programme?.endDay ?? 0);

/**
 * Whole days since the launch date, rounded down; 0 without a readable date. Days are the
 * member's calendar days, so a day of 23 or 25 hours (a clock change) still counts as one.
 */
export const getCourseViewDay = (launch: Pick<ProgrammeLaunch, 'launchDate'> | null | undefined): number => {
  const launchDate = readDate(launch?.launchDate);
  if (!launchDate) return 0;
  const now = new Date();
  const days = differenceInCalendarDays(now, launchDate);
  // The last day counts once its time of day is reached.
  return isAfter(addDays(launchDate, days), now) ? days - 1 : days;
};

/** The local moment a release opens: the launch day plus its release day, at its hhmm release time. */
export const getUnlockMoment = (
  launchDate: string | null | undefined,
  releaseDay: number,
  releaseTime = 0,
): Date | undefined => {
  const start = readDate(launchDate);
  if (!start) return undefined;
  const moment = addDays(start, releaseDay);
  moment.setHours(Math.floor(releaseTime / 100), releaseTime % 100, 0, 0);
  return moment;
};

/** The unlock text of a release's pill, counted in calendar days from today; empty without a launch date. */
export function getDateTextForPill(
  launchDate: string | null | undefined,
  releaseDay: number,
  releaseTime: number | undefined,
  t: TFunction,
): string {
  const moment = getUnlockMoment(launchDate, releaseDay, releaseTime);
  if (!moment) return '';
  const days = differenceInCalendarDays(moment, new Date());
  if (days <= 0) return t('unlocks_today_at', { time: format(moment, 'HH:mm') });
  if (days === 1) return t('unlocks_tomorrow');
  if (days <= 7) return t('unlocks_in_days', { days });
  return t('unlocks_on', { date: toLocaleStringWithOrdinalDay(moment, { day: 'numeric', month: 'short' }) });
}

export const getFeatureSetFromCourse = (programme: Pick<Programme, 'featureSets'> | null | undefined): string =>
  programme?.featureSets?.length ? programme.featureSets.join('|') : DEFAULT_NA;

export type CommonProgrammeProps = Partial<Record<string, string | number>>;

/** The properties every programme event carries, in their reported order; none without a programme. */
export function getCommonProgrammeProps(programme: Programme | null | undefined): CommonProgrammeProps {
  if (!programme) return {};
  const groups = programme.contentGroups?.length ?? 0;
  return {
    [SegmentProperties.PROGRAMME_ID]: programme.id,
    [SegmentProperties.PROGRAMME_NAME]: programme.title ?? DEFAULT_NA,
    [SegmentProperties.PROGRAMME_LENGTH]: programme.endDay ?? DEFAULT_NA,
    [SegmentProperties.PROGRAMME_NUM_MESSAGE_GROUPS]: groups > 0 ? groups : DEFAULT_NA,
    [SegmentProperties.SENSITIVITIES]: programme.sensitivities?.length ? programme.sensitivities.join(',') : DEFAULT_NA,
    [SegmentProperties.FEATURE_SET]: getFeatureSetFromCourse(programme),
  };
}
