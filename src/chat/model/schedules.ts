// The practitioner service hours and the rule that tells a one-to-one conversation it is out of hours.
import { isRecord, readString, type UnknownRecord } from '@/core/utils';
import { EChatType } from '@/design-system';

import type { ChatSchedule } from './types';

// A scope field counts as set whatever its type, so that an odd value never widens a schedule.
const readScope = (record: UnknownRecord, key: string): string | undefined => {
  const value = record[key];
  return value === undefined || value === null || value === '' ? undefined : String(value);
};

const readSchedule = (entry: unknown): ChatSchedule | undefined => {
  if (!isRecord(entry)) return undefined;
  const verticalSlug = readString(entry, 'verticalSlug');
  const startWorkingHours = readString(entry, 'startWorkingHours');
  const endWorkingHours = readString(entry, 'endWorkingHours');
  if (verticalSlug === undefined || startWorkingHours === undefined || endWorkingHours === undefined) return undefined;
  const schedule: ChatSchedule = {
    verticalSlug,
    startWorkingHours,
    endWorkingHours,
    description: readString(entry, 'description') ?? '',
  };
  const countryCode = readScope(entry, 'countryCode');
  const regionCode = readScope(entry, 'regionCode');
  if (countryCode !== undefined) schedule.countryCode = countryCode;
  if (regionCode !== undefined) schedule.regionCode = regionCode;
  if (Array.isArray(entry.holidays)) {
    schedule.holidays = entry.holidays.filter((day): day is string => typeof day === 'string');
  }
  return schedule;
};

/** The schedules of a GET "/schedules" answer; entries without a vertical or hours are left out. */
export function readSchedules(answer: unknown): ChatSchedule[] {
  const items = isRecord(answer) ? answer.items : undefined;
  if (!Array.isArray(items)) return [];
  return items.map(readSchedule).filter((schedule): schedule is ChatSchedule => schedule !== undefined);
}

/** The record a one-to-one conversation shows on Saturdays and Sundays (UTC). */
export const weekendSchedule = (description: string): ChatSchedule => ({
  startWorkingHours: '0000',
  endWorkingHours: '2359',
  verticalSlug: 'N/A',
  description,
});

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

// Read in UTC: the service hours are published in UTC, whatever the phone's own zone.
const utcTime = (now: Date) => `${pad(now.getUTCHours())}${pad(now.getUTCMinutes())}`;
const utcDate = (now: Date) => `${pad(now.getUTCFullYear(), 4)}-${pad(now.getUTCMonth() + 1)}-${pad(now.getUTCDate())}`;

const SATURDAY = 6;
const SUNDAY = 0;

function isInHours({ startWorkingHours: start, endWorkingHours: end }: ChatSchedule, time: string): boolean {
  if (start < end) return time >= start && time < end;
  // A window across midnight: from the start to midnight, and from midnight to the end.
  if (start > end) return time >= start || time < end;
  return false;
}

export interface OutOfHoursChannel {
  customType?: string;
  verticalSlug?: string;
}

/**
 * The schedule that puts the conversation out of hours at `now`, the weekend record on Saturdays
 * and Sundays, or none while it is in hours. Only one-to-one channels are ever out of hours.
 */
export function getOutOfHoursSchedule(
  channel: OutOfHoursChannel | null | undefined,
  schedules: readonly ChatSchedule[],
  now: Date,
  weekendDescription: string,
): ChatSchedule | undefined {
  if (channel?.customType !== EChatType.ONEONONE) return undefined;
  const weekday = now.getUTCDay();
  if (weekday === SATURDAY || weekday === SUNDAY) return weekendSchedule(weekendDescription);
  const schedule = schedules.find(
    (entry) => entry.verticalSlug === channel.verticalSlug && !entry.countryCode && !entry.regionCode,
  );
  if (!schedule) return undefined;
  if (schedule.holidays?.includes(utcDate(now))) return schedule;
  return isInHours(schedule, utcTime(now)) ? undefined : schedule;
}
