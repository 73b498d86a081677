import { useQuery } from '@tanstack/react-query';

import { getCompanyVerticals } from '@/core/api';
import { QUERY_KEYS } from '@/core/constants';
import { Updater } from '@/core/updates';

export const settingsKeys = {
  companyVerticals: (companyId: string, countryCode: string) =>
    [QUERY_KEYS.COMPANY_VERTICALS, companyId, countryCode] as const,
  updateBranches: [QUERY_KEYS.UPDATE_BRANCHES] as const,
};

// Both lists are asked for each time their screen shows.
const ASK_EACH_SHOWING = 0;

/** The vertical slugs the member's company offers in a country; empty without a company or on failure. */
export function useCompanyVerticalsQuery(companyId: string | undefined, countryCode: string): string[] {
  const { data } = useQuery({
    queryKey: settingsKeys.companyVerticals(companyId ?? '', countryCode),
    queryFn: () => getCompanyVerticals(companyId ?? '', countryCode),
    enabled: Boolean(companyId),
    staleTime: ASK_EACH_SHOWING,
    meta: { errorMessage: 'Failed to fetch company verticals' },
  });
  return data ?? [];
}

const branchNames = (list: unknown[]): string[] =>
  list.filter((branch): branch is string => typeof branch === 'string' && branch !== '');

/** The update server's branches for this app version (the client answers an empty list on failure). */
export function useUpdateBranchesQuery() {
  return useQuery({
    queryKey: settingsKeys.updateBranches,
    queryFn: async () => branchNames(await Updater.listUpdates()),
    staleTime: ASK_EACH_SHOWING,
    meta: { silent: true },
  });
}
