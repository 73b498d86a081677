import { format } from 'date-fns/format';

import { STORAGE_CONSTANTS } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { deviceStorage } from '@/core/platform';
import { asRecord, readDate } from '@/core/utils';

/** What the device remembers of the review prompts it showed (JSON under "@appReview"). */
export interface AppReviewRecord {
  /** when the last prompt showed, as ISO 8601 text once stored */
  last_received: string;
  /** the calendar year the count belongs to */
  lastYearValue: number;
  number_received_last_year: number;
}

/** The stored record, or none when it is missing or unreadable. */
export async function readAppReviewRecord(): Promise<AppReviewRecord | null> {
  try {
    const text = await deviceStorage.getItem(STORAGE_CONSTANTS.APP_REVIEW);
    const record = asRecord(text ? JSON.parse(text) : undefined);
    if (
      !record ||
      typeof record.last_received !== 'string' ||
      typeof record.lastYearValue !== 'number' ||
      typeof record.number_received_last_year !== 'number'
    ) {
      return null;
    }
    return {
      last_received: record.last_received,
      lastYearValue: record.lastYearValue,
      number_received_last_year: record.number_received_last_year,
    };
  } catch {
    return null;
  }
}

/**
 * Notes a prompt: a first record ever starts its count at 0, a new year restarts it at 1, and
 * another prompt in the same year adds one.
 */
export async function saveLastDate(now: Date = new Date()): Promise<void> {
  try {
    const year = now.getFullYear();
    const record = await readAppReviewRecord();
    const next: AppReviewRecord = record
      ? {
          last_received: now.toISOString(),
          lastYearValue: year,
          number_received_last_year: record.lastYearValue === year ? record.number_received_last_year + 1 : 1,
        }
      : { last_received: now.toISOString(), lastYearValue: year, number_received_last_year: 0 };
    await deviceStorage.setItem(STORAGE_CONSTANTS.APP_REVIEW, JSON.stringify(next));
  } catch (error) {
    logError(error, 'Error in saveLastDate for InApp Review');
  }
}

/** "DD:MM:YYYY" of the record's last prompt, or of today without a readable one. */
export const formatLastReceived = (record: AppReviewRecord | null, now: Date = new Date()): string => {
  return format((record ? readDate(record.last_received) : undefined) ?? now, 'dd:MM:yyyy');
};
