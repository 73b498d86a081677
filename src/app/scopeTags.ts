import { DEFAULT_NA } from '@/core/analytics';
import { EAuthCategoryFeatureSet, getRoleFromClearance, hasFeatureSet } from '@/core/auth';
import { SENTRY_TAGS } from '@/core/constants';
import type { ScopeDescription } from '@/core/errorReporting';
import { getCurrentVerticalSlug } from '@/core/verticals';

import type { RootState } from '@/core/store';

export const NO_CLEARANCE = 'No Clearance';

/**
 * The member tags every error report carries, refreshed after each state change. Only coarse
 * account facts go here; names, e-mail addresses and tokens never do.
 */
export function describeScope(state: RootState): ScopeDescription {
  const { user, countryCode, clearance } = state.auth ?? {};
  return {
    tags: {
      [SENTRY_TAGS.COUNTRY_CODE]: countryCode || DEFAULT_NA,
      [SENTRY_TAGS.TERRITORY_CODE]: user?.territoryCode || DEFAULT_NA,
      [SENTRY_TAGS.VERTICAL]: getCurrentVerticalSlug(user) || DEFAULT_NA,
      [SENTRY_TAGS.COMPANY_ID]: user?.companyId || undefined,
      [SENTRY_TAGS.ROLE]: getRoleFromClearance(clearance) || undefined,
      [SENTRY_TAGS.HAS_PCA]: clearance ? hasFeatureSet(clearance, EAuthCategoryFeatureSet.PCA) : NO_CLEARANCE,
    },
  };
}
