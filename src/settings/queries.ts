import { useMutation, useQuery } from '@tanstack/react-query';

import { ELogoutReason } from '@/core/analytics';
import { deleteMe, getCompanyVerticals, isCancellation, refuseErrorBody } from '@/core/api';
import { requestLogout } from '@/core/auth';
import { QUERY_KEYS, URLS } from '@/core/constants';
import { useWritePress } from '@/core/query';
import { Updater } from '@/core/updates';
import type { Vertical } from '@/core/verticals';
import { showSuccessMessage, showWarningMessage } from '@/design-system';
import i18n from '@/ui/i18n';

import { saveAccount, type AccountForm, type SaveAccountDeps } from './account/saveAccount';
import { switchVertical, type VerticalSwitchDeps } from './vertical/switchVertical';

export const settingsKeys = {
  companyVerticals: (companyId: string, countryCode: string) =>
    [QUERY_KEYS.COMPANY_VERTICALS, companyId, countryCode] as const,
  updateBranches: [QUERY_KEYS.UPDATE_BRANCHES] as const,
  saveAccount: [QUERY_KEYS.MEMBER, 'account'] as const,
  switchVertical: [QUERY_KEYS.MEMBER, 'vertical'] as const,
  deleteAccount: [QUERY_KEYS.MEMBER, 'delete'] as const,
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

/**
 * The update server's branch names for this app version, each once (the client answers an empty
 * list on failure and keeps only text names).
 */
export function useUpdateBranchesQuery() {
  return useQuery({
    queryKey: settingsKeys.updateBranches,
    queryFn: () => Updater.listUpdates(),
    staleTime: ASK_EACH_SHOWING,
    meta: { silent: true },
  });
}

/**
 * The account form's save: the member record, the date-of-birth answer and, for staff, the chat
 * picture. It says when it has saved; a failure (reported where it happened) keeps the form as the
 * member left it.
 */
export function useSaveAccountMutation() {
  const { mutateAsync, isPending } = useMutation({
    mutationKey: settingsKeys.saveAccount,
    mutationFn: ({ form, deps }: { form: AccountForm; deps: SaveAccountDeps }) => saveAccount(form, deps),
    onSuccess: () => showSuccessMessage({ message: i18n.t('account.saved') }),
    onError: (error) => {
      if (!isCancellation(error)) showWarningMessage({ message: i18n.t('please_try_again') });
    },
    meta: { errorMessage: 'Failed to save the account' },
  });
  return { saveAccount: useWritePress(settingsKeys.saveAccount, mutateAsync), isSaving: isPending };
}

/**
 * The switch of the member's vertical, one at a time. The switch reports its own failure (its
 * message names the vertical) and shows its warning; a late answer after a logout does neither.
 */
export function useSwitchVerticalMutation() {
  const { mutateAsync, isPending } = useMutation({
    mutationKey: settingsKeys.switchVertical,
    mutationFn: ({ vertical, deps }: { vertical: Vertical; deps: VerticalSwitchDeps }) =>
      switchVertical(vertical, deps),
    meta: { silent: true },
  });
  return { switchVertical: useWritePress(settingsKeys.switchVertical, mutateAsync), isSwitching: isPending };
}

/**
 * The deletion of the member's account (DELETE "/me"), then the logout that follows it. A second
 * confirmation while it is under way sends nothing; a failure leaves the member signed in.
 */
export function useDeleteAccountMutation() {
  const { mutateAsync, isPending } = useMutation({
    mutationKey: settingsKeys.deleteAccount,
    mutationFn: async () => refuseErrorBody(await deleteMe(), URLS.ME),
    onSuccess: () => requestLogout(undefined, ELogoutReason.DELETE_ACC_REQUEST),
    meta: { errorMessage: 'Error in deleting account' },
  });
  return { deleteAccount: useWritePress(settingsKeys.deleteAccount, mutateAsync), isDeleting: isPending };
}
