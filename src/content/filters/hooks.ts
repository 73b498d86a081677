/*
 * Binds the content checks of `contentFilters` to the store, so that screens need not pass
 * clearance or country themselves. Each hook reads just the values its check depends on, wraps the
 * check in a callback keyed on them, and memoises the object it returns. That object therefore
 * keeps its identity until one of those values changes. The list filters keep the order of the
 * items and give an empty list for anything that is not an array.
 */
import { useCallback, useMemo } from 'react';

import { useAppSelector } from '@/core/store';

import {
  isContentBlocked as isBlocked,
  isContentBlockedByCountry as isBlockedByCountry,
  isContentBlockedByFeatureSets as isBlockedByFeatureSets,
  isContentBlockedBySensitivities as isBlockedBySensitivities,
} from './contentFilters';

/**
 * Shared by every render: a fresh `[]` in its place would change the callbacks' dependencies each
 * time and undo the memoising.
 */
const NO_FEATURES: readonly string[] = [];

// Stable selections, so that screens redraw only when the clearance or the country changes.
const useFeatures = (): readonly string[] => {
  const features = useAppSelector((state) => state.auth.clearance?.permissive?.features);
  return Array.isArray(features) ? features : NO_FEATURES;
};
const useRestrictive = () => useAppSelector((state) => state.auth.clearance?.restrictive);
const useCountryCode = () => useAppSelector((state) => state.auth.countryCode);

/** All three checks for the signed-in member; a missing item counts as blocked. */
export function useContentFilters() {
  const features = useFeatures();
  const restrictive = useRestrictive();
  const countryCode = useCountryCode();
  // The null test comes first, so a missing item never reaches `isBlocked`. It also makes the
  // `NonNullable` type guard in `filterContent` true.
  const isContentBlocked = useCallback(
    (item: unknown): boolean =>
      item === null || item === undefined || isBlocked(item, features, restrictive, countryCode),
    [features, restrictive, countryCode],
  );
  const filterContent = useCallback(
    <T>(list: readonly T[] | null | undefined): NonNullable<T>[] =>
      Array.isArray(list) ? list.filter((item): item is NonNullable<T> => !isContentBlocked(item)) : [],
    [isContentBlocked],
  );
  return useMemo(() => ({ isContentBlocked, filterContent }), [isContentBlocked, filterContent]);
}

/**
 * Missing items go to the check as they are here, which is why the filtered list keeps the type
 * `T[]`.
 */
export function useContentSensitivities() {
  const restrictive = useRestrictive();
  const isContentBlockedBySensitivities = useCallback(
    (item: unknown): boolean => isBlockedBySensitivities(item, restrictive),
    [restrictive],
  );
  const filterContentBySensitivities = useCallback(
    <T>(list: readonly T[] | null | undefined): T[] =>
      Array.isArray(list) ? list.filter((item) => !isContentBlockedBySensitivities(item)) : [],
    [isContentBlockedBySensitivities],
  );
  return useMemo(
    () => ({ isContentBlockedBySensitivities, filterContentBySensitivities }),
    [isContentBlockedBySensitivities, filterContentBySensitivities],
  );
}

/**
 * Depends on the country code alone, so a change of clearance leaves these callbacks as they were.
 */
export function useLimitToCountry() {
  const countryCode = useCountryCode();
  const isContentBlockedByCountry = useCallback(
    (item: unknown): boolean => isBlockedByCountry(item, countryCode),
    [countryCode],
  );
  const filteringContentLimitedByCountry = useCallback(
    <T>(list: readonly T[] | null | undefined): T[] =>
      Array.isArray(list) ? list.filter((item) => !isContentBlockedByCountry(item)) : [],
    [isContentBlockedByCountry],
  );
  return useMemo(
    () => ({ isContentBlockedByCountry, filteringContentLimitedByCountry }),
    [isContentBlockedByCountry, filteringContentLimitedByCountry],
  );
}

export function useContentFeatureFilter() {
  const features = useFeatures();
  const isContentBlockedByFeatureSets = useCallback(
    (item: unknown): boolean => isBlockedByFeatureSets(item, features),
    [features],
  );
  return useMemo(() => ({ isContentBlockedByFeatureSets }), [isContentBlockedByFeatureSets]);
}
