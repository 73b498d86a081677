import type { PillItemProps } from '@/ui/kit';
import type { SearchFilter } from '@/core/store';

/** A search category of the store as a pill. */
export const filterToPill = (filter: SearchFilter): PillItemProps => ({ text: filter.title });
