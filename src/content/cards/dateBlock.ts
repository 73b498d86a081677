import { format } from 'date-fns/format';

import { readDate } from '@/core/utils';

/** The date a default or list card shows in place of its image, in the device's time zone. */
export interface CardDateBlock {
  /** day of month, two digits */
  day: string;
  /** the month's full English name */
  month: string;
  /** start time on the 12-hour clock: "9AM", "9:30PM" */
  time: string;
}

/** The date block for an event's start; nothing for an empty or unreadable date. */
export const getCardDateBlock = (date: string | null | undefined): CardDateBlock | undefined => {
  const value = readDate(date);
  if (!value) return undefined;
  return {
    day: format(value, 'dd'),
    month: format(value, 'MMMM'),
    time: format(value, value.getMinutes() === 0 ? 'ha' : 'h:mma'),
  };
};
