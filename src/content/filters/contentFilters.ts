import type { AuthTagMap } from '@/core/auth';

import { fieldsOf, hasOwnKey, isRecord } from '../model/cmsFields';

/*
 * Whether the member may see a piece of CMS content. An item is a CMS entry (restrictions in
 * its `fields`) or any record that carries them at its top level (content records, page data,
 * courses). Items are outside input: every reader checks what it finds, and nothing here throws.
 */

type FeatureList = readonly string[] | null | undefined;

/** The clearance's `restrictive` part, whose `sensitivities` are the member's admitted ones. */
export type RestrictiveTags = AuthTagMap | null | undefined;

/**
 * One restriction of an item. The entry form wins: a key present in `fields`, even without a
 * value, is the restriction, whatever the top level holds.
 */
const restrictionOf = (item: unknown, fieldsKey: string, topLevelKey: string): unknown => {
  const fields = fieldsOf(item);
  if (fields && hasOwnKey(fields, fieldsKey)) return fields[fieldsKey];
  return isRecord(item) ? item[topLevelKey] : undefined;
};

const asList = (value: unknown): readonly unknown[] | undefined => (Array.isArray(value) ? value : undefined);

/** A feature-set key holds for the member; "!" + name holds when the member lacks the name. */
export const isFeatureAvailableForUser = (key: unknown, features: FeatureList): boolean => {
  if (typeof key !== 'string') return false;
  const held = features ?? [];
  return key.startsWith('!') ? !held.includes(key.slice(1)) : held.includes(key);
};

/** A filter entry asks for all of `allRequired`, else any of `anyRequired`; with neither, it passes. */
export const isContentFeatureSetAvailable = (filter: unknown, features: FeatureList): boolean => {
  const fields = fieldsOf(filter);
  const allRequired = asList(fields?.allRequired);
  if (allRequired && allRequired.length > 0)
    return allRequired.every((key) => isFeatureAvailableForUser(key, features));
  const anyRequired = asList(fields?.anyRequired);
  if (anyRequired && anyRequired.length > 0) return anyRequired.some((key) => isFeatureAvailableForUser(key, features));
  return true;
};

/** Blocked when the item lists filters and the member satisfies none of them (so an empty list blocks). */
export const isContentBlockedByFeatureSets = (item: unknown, features: FeatureList = []): boolean => {
  const filters = asList(restrictionOf(item, 'featureSetFilters', 'featureSetFilters'));
  if (!filters) return false;
  return !filters.some((filter) => isContentFeatureSetAvailable(filter, features));
};

/** Blocked when the item has sensitivities that are not all admitted by the member's clearance. */
export const isContentBlockedBySensitivities = (item: unknown, restrictive: RestrictiveTags): boolean => {
  const sensitivities = asList(restrictionOf(item, 'sensitivities', 'sensitivities'));
  if (!sensitivities || sensitivities.length === 0) return false;
  const admitted: readonly unknown[] = asList(restrictive?.sensitivities) ?? [];
  if (admitted.length === 0) return true;
  return !sensitivities.every((sensitivity) => admitted.includes(sensitivity));
};

/** Blocked when the item is limited to countries and the member's is not among them (or unknown). */
export const isContentBlockedByCountry = (item: unknown, countryCode: string | null | undefined): boolean => {
  const countries = asList(restrictionOf(item, 'limit_to_countries', 'limitToCountries'));
  if (!countries || countries.length === 0) return false;
  if (!countryCode) return true;
  return !countries.includes(countryCode);
};

export const isContentBlocked = (
  item: unknown,
  features: FeatureList,
  restrictive: RestrictiveTags,
  countryCode: string | null | undefined,
): boolean =>
  isContentBlockedByFeatureSets(item, features) ||
  isContentBlockedBySensitivities(item, restrictive) ||
  isContentBlockedByCountry(item, countryCode);

/** The items that none of the three checks blocks, in their order; not a list gives none. */
export const filterContent = <T>(
  items: readonly T[] | null | undefined,
  features: FeatureList,
  restrictive: RestrictiveTags,
  countryCode: string | null | undefined,
): T[] =>
  Array.isArray(items) ? items.filter((item) => !isContentBlocked(item, features, restrictive, countryCode)) : [];

const joinKeys = (value: unknown, separator: string): string | undefined => {
  const keys = asList(value);
  return keys && keys.length > 0 ? keys.join(separator) : undefined;
};

/**
 * The analytics value of an item's feature-set filters: each filter's `allRequired` joined by
 * "&", else its `anyRequired` joined by "|", the filters joined by "|". Nothing without a list.
 */
export const getFeatureSetFilterValuesForTracking = (filters: unknown): string | undefined => {
  const list = asList(filters);
  if (!list) return undefined;
  return list
    .map((filter) => {
      const fields = fieldsOf(filter);
      return joinKeys(fields?.allRequired, '&') ?? joinKeys(fields?.anyRequired, '|') ?? '';
    })
    .join('|');
};
