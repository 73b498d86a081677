import { useAppSelector } from '@/core/store';
import { getCurrentVerticalSlug } from '@/core/verticals';

/** The signed-in member's vertical slug; "" when none is known. */
export const useCurrentVerticalSlug = (): string => useAppSelector((state) => getCurrentVerticalSlug(state.auth.user));
