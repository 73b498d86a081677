import { getApplicationId } from '@/core/platform';

/**
 * Whether this build lets testers choose an update branch: its bundle id names "qa" in any letter
 * case. Only such a build has the update-branch screen, opened from the settings menu alone.
 */
export const offersBranchChoice = (): boolean => getApplicationId().toLowerCase().includes('qa');
