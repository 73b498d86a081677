import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { HOUR } from '@/core/constants';
import { usePullToRefresh, useRefreshOnFocus } from '@/core/query';
import { useAppSelector } from '@/core/store';
import { Contentful, EContentIds, itemsOf, queryEntries, toContent, type ContentRecord } from '@/content';

import { homeKeys } from '../data/queries';

/** The page of the AI concierge's information entry; null when its linked entry has no record. */
export async function fetchBotInfo(): Promise<ContentRecord | null> {
  const client = Contentful.getInstance();
  if (!client) throw new Error('Failed to get Contentful client instance');
  const answer = await queryEntries(client, { content_type: EContentIds.BotInfo, include: 1, limit: 1 });
  const fields = itemsOf(answer)[0]?.fields;
  if (!fields) throw new Error('No data returned from Contentful');
  return toContent(fields.content);
}

export interface BotInfoQuery {
  entity: ContentRecord | null | undefined;
  isLoading: boolean;
  /** refetches regardless of age */
  forceRefresh: () => void;
  isRefreshing: boolean;
}

/** The AI concierge's information page, cached per member for an hour and refetched on return when stale. */
export function useBotInfoQuery(): BotInfoQuery {
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const client = useQueryClient();
  const key = homeKeys.botInfo(uid);
  const query = useQuery({
    queryKey: key,
    queryFn: fetchBotInfo,
    staleTime: HOUR,
    structuralSharing: false,
    meta: { errorMessage: 'error getting bot info data' },
  });

  useRefreshOnFocus(() => {
    void client.refetchQueries({ queryKey: key, exact: true, stale: true });
  });

  const { isRefreshing, refresh } = usePullToRefresh(key);
  const forceRefresh = useCallback(() => void refresh(), [refresh]);

  return { entity: query.data, isLoading: query.isLoading, forceRefresh, isRefreshing };
}
