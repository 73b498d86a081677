import type { TFunction } from 'i18next';

const DAYS_IN_WEEK = 7;

/** The week of a release: day 0 is week 0 (the overview), days 1-7 week 1, days 8-14 week 2. */
export const getWeekNumber = (releaseDay: number): number => Math.ceil(releaseDay / DAYS_IN_WEEK);

/** A release's week label: its own timing text when it has one. */
export function renderWeekText(weekCount: number, t: TFunction, timing?: string | null): string | undefined {
  if (timing) return timing;
  if (weekCount === 0) return t('course_overview');
  if (weekCount > 0) return t('week', { weekCount });
  return undefined;
}
