import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { getIsElevatedFromClearance } from '@/core/auth';
import { HOUR, QUERY_KEYS } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { getStore, useAppSelector } from '@/core/store';
import { isRecord } from '@/core/utils';
import { getContentNameForVertical } from '@/core/verticals';
import { Contentful, EContentIds, itemsOf, queryEntries } from '@/content';
// The leaf module: the home's face draws screens that open the chats.
import { useRefreshOnFocus } from '@/home/data/useRefreshOnFocus';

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

export const chatOnboardingKey = (uid: string | undefined) => [QUERY_KEYS.AI_CHAT_SEQUENCE, uid] as const;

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
    queryKey: chatOnboardingKey(uid),
    queryFn: loadSequence,
    staleTime: HOUR,
    // Every answer is a new script to play.
    structuralSharing: false,
  });

  useEffect(() => {
    if (query.error) logError(query.error, 'error getting chat onboarding data');
  }, [query.error, query.errorUpdatedAt]);

  useRefreshOnFocus(() => {
    void client.refetchQueries({ queryKey: [QUERY_KEYS.AI_CHAT_SEQUENCE], stale: true });
  });

  const [isRefreshing, setIsRefreshing] = useState(false);
  const forceRefresh = useCallback(() => {
    setIsRefreshing(true);
    void client.refetchQueries({ queryKey: chatOnboardingKey(uid), exact: true }).finally(() => setIsRefreshing(false));
  }, [client, uid]);

  return { entity: query.data, isLoading: query.isLoading, forceRefresh, isRefreshing };
}
