import { useQuery, useQueryClient } from '@tanstack/react-query';

import { Analytics, SegmentEvents } from '@/core/analytics';
import { searchGP } from '@/core/api';
import { QUERY_KEYS } from '@/core/constants';

import { gpEventProperties, type GPPractice } from './gp';

/** The keys of registration's cached data. */
export const registrationKeys = {
  gpSearch: (term: string) => [QUERY_KEYS.GP_SEARCH, term] as const,
  /** A company's locations as its look-up gave them, for the main-location step. */
  companySubsidiaries: (companyId: string) => [QUERY_KEYS.COMPANY_SUBSIDIARIES, companyId] as const,
};

/** A practice search runs from this many characters, spaces included. */
export const MIN_GP_SEARCH_LENGTH = 2;

/**
 * The practices found for `term`, as typed. Every search of a term asks again (nothing counts as
 * fresh), and an answer without practices is tracked as such once per answer.
 */
export function useGPSearchQuery(term: string, edit: boolean | undefined) {
  return useQuery({
    queryKey: registrationKeys.gpSearch(term),
    queryFn: async () => {
      const found = await searchGP(term);
      if (found.length === 0) Analytics.track(SegmentEvents.GP_DETAILS_NOT_FOUND, gpEventProperties(edit));
      return found;
    },
    enabled: term.length >= MIN_GP_SEARCH_LENGTH,
    retry: false,
    // A search is asked for by typing only.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    meta: { errorMessage: 'Error in th GP search' },
  });
}

/**
 * A practice the search found for `term`, by its organisation id, as the search answered it. None
 * once the search is forgotten (the page reloaded): the member searches again.
 */
export function useFoundPractice(term: string | undefined, orgId: string | undefined): GPPractice | undefined {
  const client = useQueryClient();
  if (term === undefined || !orgId) return undefined;
  const found = client.getQueryData<GPPractice[]>(registrationKeys.gpSearch(term));
  return Array.isArray(found) ? found.find((practice) => practice.orgId === orgId) : undefined;
}
