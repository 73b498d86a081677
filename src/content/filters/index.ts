export {
  filterContent,
  getFeatureSetFilterValuesForTracking,
  isContentBlocked,
  isContentBlockedByCountry,
  isContentBlockedByFeatureSets,
  isContentBlockedBySensitivities,
  isContentFeatureSetAvailable,
  isFeatureAvailableForUser,
  type RestrictiveTags,
} from './contentFilters';
export { useContentFeatureFilter, useContentFilters, useContentSensitivities, useLimitToCountry } from './hooks';
