import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  companyHasFeatureForCountry,
  EAuthCategoryFeatureSet,
  type Company,
  type CompanySubsidiary,
} from '@/core/auth';
import { countries } from '@/design-system';

import { registrationKeys } from '../gp/queries';
import type { RegistrationParams } from '../params';

/** The client employer whose staff register with their staff code, never by e-mail. */
export const KELSMORE_EMAIL_DOMAIN = 'kelsmore.com';

/** Companies whose members go straight on to the support choice from the code path. */
export const COMPANIES_WITHOUT_CONFIRMATION: readonly string[] = ['Kelsmore', 'Orvanta'];

export const isKelsmoreEmail = (email: string) => email.toLowerCase().endsWith(`@${KELSMORE_EMAIL_DOMAIN}`);

export const hasSubsidiaries = (company: Company): company is Company & { subsidiaries: CompanySubsidiary[] } =>
  Array.isArray(company.subsidiaries) && company.subsidiaries.length > 0;

export const hasDomains = (company: Company) => Array.isArray(company.domains) && company.domains.length > 0;

/** The country the eligibility checks ask about (Great Britain when the record holds none). */
export const countryCodeOf = (record: RegistrationParams) => record.countryCode || countries.GB.code;

const NO_SUBSIDIARIES: CompanySubsidiary[] = [];
const companyKeyOf = (companyId: RegistrationParams['companyId']) => String(companyId ?? '');

/**
 * Keeps a company's locations for the main-location step, in the query cache by the company's
 * id: route parameters hold plain data only, so the step finds them there, not in its record.
 */
export function useKeepSubsidiaries(): (company: Company) => void {
  const client = useQueryClient();
  return useCallback(
    (company: Company) =>
      client.setQueryData(registrationKeys.companySubsidiaries(companyKeyOf(company.id)), company.subsidiaries ?? []),
    [client],
  );
}

/** The locations kept for the record's company; none once the page has reloaded. */
export function useCompanySubsidiaries(companyId: RegistrationParams['companyId']): CompanySubsidiary[] {
  const { data } = useQuery({
    queryKey: registrationKeys.companySubsidiaries(companyKeyOf(companyId)),
    // Only ever filled by the look-up that found the company.
    queryFn: () => NO_SUBSIDIARIES,
    enabled: false,
    staleTime: Infinity,
  });
  return Array.isArray(data) ? data : NO_SUBSIDIARIES;
}

/** True when the company or location offers no practitioner care in the member's country. */
export const isNonPCA = (company: Company | CompanySubsidiary, record: RegistrationParams) =>
  !companyHasFeatureForCountry(company, EAuthCategoryFeatureSet.PCA, countryCodeOf(record));

/** The company's own fields of the record handed on. */
export const companyFields = (company: Company): Partial<RegistrationParams> => ({
  companyVerticals: company.verticals ?? [],
  companyName: company.name,
  companyId: company.id,
});

/**
 * The e-mail path's confirmation text when the company has none of its own. It stays in English
 * on every device: the same words as the translated text of the code path.
 */
export const defaultEmailConfirmation = (companyName = '') =>
  `Zumra is only available to employees of ${companyName}. Please confirm you are an employee of ${companyName}.`;
