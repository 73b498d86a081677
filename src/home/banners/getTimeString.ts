import type { TFunction } from 'i18next';

import { differenceFromToday, differenceFromTodayInHours, type DateInput } from '@/core/utils';

/**
 * The time left until `expiry` as a translated text: calendar days while the day lies ahead,
 * otherwise the whole hours left, at least one (also once it has passed).
 */
export function getTimeString(expiry: DateInput, t: TFunction): string {
  const days = differenceFromToday(expiry);
  if (days > 0) return t('days', { count: days });
  const hours = Math.max(differenceFromTodayInHours(expiry), 1);
  return t('hours', { count: hours });
}
