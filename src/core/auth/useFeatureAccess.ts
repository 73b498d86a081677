import { useAppSelector } from '@/core/store';

import type { EAuthCategoryFeatureSet } from './accessTypes';
import { hasFeatureSet } from './clearance';

/**
 * Whether the signed-in member's clearance grants `featureSet`; no while signed out or before
 * the clearance is decoded. Screens redraw when the clearance changes.
 */
export function useFeatureAccess(featureSet: EAuthCategoryFeatureSet): boolean {
  return useAppSelector((state) => {
    const clearance = state.auth.clearance;
    return clearance ? hasFeatureSet(clearance, featureSet) : false;
  });
}
