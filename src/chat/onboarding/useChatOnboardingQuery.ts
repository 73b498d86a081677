import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getIsElevatedFromClearance } from '@/core/auth';
import { HOUR, QUERY_KEYS } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { usePullToRefresh, useRefreshOnFocus } from '@/core/query';
import { getStore, useAppSelector } from '@/core/store';
import { isRecord } from '@/core/utils';
import { getContentNameForVertical } from '@/core/verticals';
import { Contentful, EContentIds, itemsOf, queryEntries } from '@/content';

/** One step of the introduction's script. */
export interface OnboardingScriptEntry {
  fields?: {
    message?: unknown;
    /** a CMS entry shown as its content card in place of the text */
    content?: { sys?: { id?: unknown } } | null;
  };
}

/** The fields of the vertical's introduction entry. */
export interface OnboardingSequence {
  vertical?: string;
  messages?: OnboardingScriptEntry[];
  [field: string]: unknown;
}

/** The keys of the chats' cached data; `onboardings` covers the introduction of every member. */
export const chatKeys = {
  onboardings: [QUERY_KEYS.AI_CHAT_SEQUENCE] as const,
  onboarding: (uid: string | undefined) => [QUERY_KEYS.AI_CHAT_SEQUENCE, uid] as const,
};

async function loadSequence(): Promise<OnboardingSequence | null> {
  const state = getStore()?.getState();
  const user = state?.auth.user;
  if (!user) throw new Error('No user');
  try {
    const client = Contentful.getInstance();
    if (!client) throw new Error('Failed to get Contentful client instance');
    const vertical = await getContentNameForVertical(user, getIsElevatedFromClearance(state.auth.clearance));
    const answer = await queryEntries(client, {
      'fields.vertical': vertical,
      content_type: EContentIds.AIOnboardingSequence,
      include: 3,
      limit: 50,
    });
    const fields = itemsOf(answer)[0]?.fields;
    if (!isRecord(fields)) throw new Error('No data returned from Contentful');
    // A list of its own per fetch: the screen plays the script anew for every list it is handed.
    const { messages } = fields;
    return { ...fields, messages: Array.isArray(messages) ? [...messages] : messages } as OnboardingSequence;
  } catch (error) {
    // An introduction that cannot be had plays nothing; the screen stays usable.
    logError(error, 'error getting ai chat data');
    return null;
  }
}

export interface ChatOnboardingQuery {
  entity: OnboardingSequence | null | undefined;
  isLoading: boolean;
  /** refetches regardless of age */
  forceRefresh: () => void;
  isRefreshing: boolean;
}

/** The vertical's AI concierge introduction, cached per member for an hour and refetched on return when stale. */
export function useChatOnboardingQuery(): ChatOnboardingQuery {
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const client = useQueryClient();
  const query = useQuery({
    queryKey: chatKeys.onboarding(uid),
    queryFn: loadSequence,
    staleTime: HOUR,
    // Every answer is a new script to play.
    structuralSharing: false,
    meta: { errorMessage: 'error getting chat onboarding data' },
  });

  useRefreshOnFocus(() => {
    void client.refetchQueries({ queryKey: chatKeys.onboardings, stale: true });
  });

  const { isRefreshing, refresh } = usePullToRefresh(chatKeys.onboarding(uid));
  const forceRefresh = useCallback(() => void refresh(), [refresh]);

  return { entity: query.data, isLoading: query.isLoading, forceRefresh, isRefreshing };
}
