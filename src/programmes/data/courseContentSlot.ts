import { EContentGroupSlots } from '@/content/model';

/** Where a release stands in its schedule, as the backend set it when it answered. */
export enum ECourseContentSlot {
  Past = EContentGroupSlots.PAST,
  Live = EContentGroupSlots.LIVE,
  Future = EContentGroupSlots.FUTURE,
}
