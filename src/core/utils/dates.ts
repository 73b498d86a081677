import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import i18n, { getResolvedLanguage } from '@/ui/i18n';

/** A date as callers hand it over: a date, a time in milliseconds or a date text. */
export type DateInput = Date | number | string;
export type MaybeDate = DateInput | null | undefined;

/** The platform date formatter's fields, plus a locale that overrides the app's. */
export interface DateFormatOptions extends Intl.DateTimeFormatOptions {
  locale?: string;
}

// Day numbers carry English ordinal suffixes in every locale, so the rules are English ones:
// the device's own locale would give other categories (or none) and so "1th" or a bare "1".
const ordinalRules = new Intl.PluralRules('en', { type: 'ordinal' });
const ORDINAL_SUFFIXES: Partial<Record<Intl.LDMLPluralRule, string>> = {
  zero: '',
  one: 'st',
  two: 'nd',
  few: 'rd',
  other: 'th',
};
const ordinalSuffix = (day: number) => ORDINAL_SUFFIXES[ordinalRules.select(day)] ?? '';

const STANDALONE_DAY = /(^|[^\w])(\d{1,2})(?=[^\w]|$)/;
// A weekday not already followed by a comma: US patterns and some year patterns have one.
const WEEKDAY = /\b(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)\b(?!,)/;

const isEmpty = (date: MaybeDate): date is null | undefined => date === null || date === undefined || date === '';

const toDate = (date: DateInput): Date => (date instanceof Date ? date : new Date(date));

/** The app locale as a locale tag: "en_GB" gives "en-GB". */
export const getResolvedLocale = (): string => getResolvedLanguage().replace('_', '-');

export const toLocaleString = (date: MaybeDate, options: DateFormatOptions = {}, useAppLocale = true): string => {
  if (isEmpty(date)) return '';
  const { locale, ...fields } = options;
  const target = locale ?? (useAppLocale ? getResolvedLocale() : undefined);
  return toDate(date).toLocaleString(target, fields);
};

// Building a platform date formatter costs far more than using one: long lists share them.
const sharedFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * A platform date formatter for the given fields in the app's locale (or `locale`), made once per
 * locale and fields and shared by every caller. The fields must name what to show: unlike
 * `toLocaleString`, no date and time are added when none is named.
 */
export const sharedDateFormat = (options: DateFormatOptions): Intl.DateTimeFormat => {
  const { locale, ...fields } = options;
  const target = locale ?? getResolvedLocale();
  const key = `${target}|${JSON.stringify(fields)}`;
  let shared = sharedFormats.get(key);
  if (!shared) {
    shared = new Intl.DateTimeFormat(target, fields);
    sharedFormats.set(key, shared);
  }
  return shared;
};

export const toLocaleStringWithOrdinalDay = (
  date: MaybeDate,
  options: DateFormatOptions = {},
  useAppLocale = true,
): string => {
  if (isEmpty(date)) return '';
  const value = toDate(date);
  if (!isValid(value)) return '';
  return toLocaleString(value, options, useAppLocale)
    .replace(STANDALONE_DAY, (_match, before: string, day: string) => `${before}${day}${ordinalSuffix(Number(day))}`)
    .replace(WEEKDAY, '$1,');
};

export const formatChatDate = (date: DateInput): string => {
  const value = toDate(date);
  const daysAgo = differenceInCalendarDays(new Date(), value);
  if (daysAgo === 0) return i18n.t('today', { defaultValue: 'Today' });
  if (daysAgo === 1) return i18n.t('yesterday', { defaultValue: 'Yesterday' });
  if (daysAgo >= 2 && daysAgo <= 6) return toLocaleString(value, { weekday: 'long' });
  const otherYear = value.getFullYear() !== new Date().getFullYear();
  return toLocaleStringWithOrdinalDay(value, {
    weekday: 'long',
    day: 'numeric',
    month: 'short',
    ...(otherYear ? { year: 'numeric' } : {}),
  });
};

export const formatCourseDate = (date: DateInput): string => {
  const value = toDate(date);
  const days = differenceInCalendarDays(value, new Date());
  if (days <= 0) return i18n.t('starts_today');
  if (days === 1) return i18n.t('starts_tomorrow');
  if (days <= 7) return i18n.t('starts_in_days', { days });
  return i18n.t('starts_on', { date: toLocaleStringWithOrdinalDay(value, { day: 'numeric', month: 'short' }) });
};

export const formatCourseDateForCard = (date: MaybeDate): string => {
  if (isEmpty(date) || differenceInCalendarDays(toDate(date), new Date()) <= 0) return i18n.t('starts_today');
  return i18n.t('starts_date', { date: toLocaleStringWithOrdinalDay(date, { day: 'numeric', month: 'long' }) });
};

export const formatEventDateTime = (date: MaybeDate): string | undefined => {
  if (isEmpty(date)) return undefined;
  return toLocaleStringWithOrdinalDay(date, { day: 'numeric', month: 'long', hour: '2-digit', minute: '2-digit' });
};

/** ISO 8601 in UTC with milliseconds ("2024-03-05T09:30:00.000Z"); now when no date is given. */
export const formatDateToISO = (date?: DateInput): string | undefined => {
  const value = date === undefined ? new Date() : toDate(date);
  return isValid(value) ? value.toISOString() : undefined;
};

const isUTCMidnight = (date: Date): boolean =>
  date.getUTCHours() === 0 &&
  date.getUTCMinutes() === 0 &&
  date.getUTCSeconds() === 0 &&
  date.getUTCMilliseconds() === 0;

/**
 * Year and month, as "1984-03". A moment at exactly midnight UTC is how a calendar date (a
 * birthday, a due date) is stored, so it is read in UTC: in the device's zone, west of UTC, the 1st
 * of a month would fall in the month before. Any other moment is read on the device's clock.
 */
export const formatBirthdayMonth = (date: MaybeDate): string => {
  if (isEmpty(date)) return '';
  const value = toDate(date);
  if (!isValid(value)) return '';
  if (!isUTCMidnight(value)) return format(value, 'yyyy-MM');
  return `${String(value.getUTCFullYear()).padStart(4, '0')}-${String(value.getUTCMonth() + 1).padStart(2, '0')}`;
};

/**
 * A date read from a value of unknown type (a stored answer, a record's field, a route's text):
 * a valid date, milliseconds since the epoch, or a text as the platform reads it (ISO 8601; a
 * date-only text is midnight UTC, as calendar dates are stored); undefined for an empty text,
 * anything else, or what makes no valid date.
 */
export const readDate = (value: unknown): Date | undefined => {
  if (value instanceof Date) return isValid(value) ? value : undefined;
  if (typeof value !== 'number' && (typeof value !== 'string' || value === '')) return undefined;
  const date = new Date(value);
  return isValid(date) ? date : undefined;
};

export function parseDate(value: string | number | Date): Date;
export function parseDate<T>(value: T): T | Date;
export function parseDate(value: unknown): unknown {
  return typeof value === 'string' || typeof value === 'number' ? new Date(value) : value;
}

/** Calendar days from today to the date: positive in the future, negative in the past. */
export const differenceFromToday = (value: DateInput): number => differenceInCalendarDays(parseDate(value), new Date());

/** Whole hours from now to the date, the part of an hour cut off. */
export const differenceFromTodayInHours = (value: DateInput): number => differenceInHours(parseDate(value), new Date());

/** Now with the calendar year moved; a 29 February the target year lacks becomes 1 March. */
export const getNumYearsFromNow = (years: number): Date => {
  const date = new Date();
  date.setFullYear(date.getFullYear() + years);
  return date;
};

export const getNumYearsBeforeNow = (years: number): Date => getNumYearsFromNow(-years);

/** The latest birth date of a member who is 18 today. */
export const get18YearsBeforeNow = (): Date => getNumYearsBeforeNow(18);

const currentOffsetMs = () => new Date().getTimezoneOffset() * 60_000;

/** Moves the date so that its local reading equals its reading in UTC (current offset). */
export const getUTCDate = (date: DateInput): Date => new Date(toDate(date).getTime() + currentOffsetMs());

/** The reverse of `getUTCDate`. */
export const addUTCOffset = (date: DateInput): Date => new Date(toDate(date).getTime() - currentOffsetMs());
