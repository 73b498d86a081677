import { ERole } from '@/design-system';
import { getStore, useAppSelector } from '@/core/store';
import type { Company, CompanyCountry, CompanySubsidiary } from './company';

import type { Clearance, EAuthCategoryFeatureSet } from './accessTypes';
import { hasFeatureSet, hasPii, isOperations, isPractitioner, isSuper, isUser } from './clearance';

/**
 * Whether the signed-in member holds `featureSet`, read from the store at the moment of the call
 * (for code outside screens). Screens that must follow changes use a reactive selector instead.
 */
export function hasFeatureAccess(featureSet: EAuthCategoryFeatureSet): boolean {
  const clearance = getStore()?.getState().auth.clearance;
  return clearance ? hasFeatureSet(clearance, featureSet) : false;
}

/** Whether the employer (or one of its locations) offers `featureSet` in the country `countryCode`. */
export function companyHasFeatureForCountry(
  company: Company | CompanySubsidiary | null | undefined,
  featureSet: EAuthCategoryFeatureSet,
  countryCode: string,
): boolean {
  // An employer record comes from the backend: a malformed country list answers "no".
  const countries: unknown = company?.countries;
  const entry = Array.isArray(countries)
    ? (countries as Array<Partial<CompanyCountry> | null | undefined>).find(
        (country) => country?.countryCode === countryCode,
      )
    : undefined;
  return Array.isArray(entry?.featureSets) ? entry.featureSets.includes(featureSet) : false;
}

/** The member role a clearance stands for; a full override outranks every classification. */
export function getRoleFromClearance(clearance: Clearance | null | undefined): ERole | undefined {
  if (!clearance) return undefined;
  if (isSuper(clearance)) return ERole.SUPER_ADMIN;
  if (isPractitioner(clearance)) return ERole.PRACTITIONER;
  if (isOperations(clearance)) return hasPii(clearance) ? ERole.ADMIN : ERole.ADMIN_NO_PII;
  if (isUser(clearance)) return ERole.USER;
  return undefined;
}

/** Staff members: operations, practitioners and super users. */
export function getIsElevatedFromClearance(clearance: Clearance | null | undefined): boolean {
  if (!clearance) return false;
  return isOperations(clearance) || isPractitioner(clearance) || isSuper(clearance);
}

export function useIsElevatedUser(): boolean {
  return useAppSelector((state) => getIsElevatedFromClearance(state.auth.clearance));
}
