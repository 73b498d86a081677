import { getRoleFromClearance } from '@/core/auth';
import { useAppSelector } from '@/core/store';
import type { ERole } from '@/design-system';

/** The signed-in member's role from the held clearance; none without one. */
export const useRole = (): ERole | undefined => useAppSelector((state) => getRoleFromClearance(state.auth.clearance));
