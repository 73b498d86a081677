// The practitioner service hours and the rule that tells a one-to-one conversation it is out of hours.
import { EChatType } from '@/design-system';

import type { ChatSchedule } from './types';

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
