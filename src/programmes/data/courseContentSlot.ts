import { EContentGroupSlots } from '@/content';

/** Where a release stands in its schedule, as the backend set it when it answered. */
export const ECourseContentSlot = {
  Past: EContentGroupSlots.PAST,
  Live: EContentGroupSlots.LIVE,
  Future: EContentGroupSlots.FUTURE,
} as const;

// A value and its type under one name, as an enum has them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ECourseContentSlot = `${(typeof ECourseContentSlot)[keyof typeof ECourseContentSlot]}`;
