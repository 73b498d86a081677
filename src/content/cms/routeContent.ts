import { useQueries, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryClient as appQueryClient } from '@/core/query';

import { contentTypeOf, idOf } from '../model/cmsFields';
import type { CmsEntry } from '../model/types';
import { contentEntryQuery, contentKeys, useContentEntryQuery } from './queries';

/**
 * What a screen that opens an entry in its content modal (the home screen, the bookings tab) is
 * handed: the entry by its id, as route parameters hold plain data only. `openedAt` tells one
 * opening from the next, so the same entry opened twice opens twice.
 */
export interface ContentRouteParams {
  contentId?: string;
  /** where the entry was opened from (an `ARTICLE_SOURCE` value) */
  contentFrom?: string;
  openedAt?: number;
}

/**
 * The parameters that open `entry` on such a screen. The entry the caller holds (as a push, a
 * link or a task delivered it) waits in the query cache under its id, so the screen shows it at
 * once instead of asking the CMS again; a screen that does not find it there asks.
 */
export function contentRouteParams(
  entry: unknown,
  contentFrom: string,
  client: QueryClient = appQueryClient,
): ContentRouteParams {
  const contentId = idOf(entry);
  if (contentId) client.setQueryData(contentKeys.entry(contentId), entry);
  return { contentId, contentFrom, openedAt: Date.now() };
}

/** The entry a screen's route names, with its content type: a new record for each opening. */
export function useRouteContent(
  params: ContentRouteParams | undefined,
): (CmsEntry & { contentType?: string }) | undefined {
  const { data } = useContentEntryQuery(params?.contentId);
  const openedAt = params?.openedAt;
  return useMemo(() => {
    if (!data) return undefined;
    const given = (data as { contentType?: unknown }).contentType;
    return { ...data, contentType: typeof given === 'string' ? given : contentTypeOf(data) };
    // A new record for each opening, so that the modal opens again for the same entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, openedAt]);
}

/**
 * The ids of a list of entries for a screen's route, each entry waiting in the query cache under
 * its id (as `contentRouteParams` does for one).
 */
export function cachedContentIds(entries: readonly unknown[], client: QueryClient = appQueryClient): string[] {
  return entries.flatMap((entry) => {
    const id = idOf(entry);
    if (!id) return [];
    client.setQueryData(contentKeys.entry(id), entry);
    return [id];
  });
}

/** The entries of `ids` in their order, as each is at hand (from the cache, else asked for). */
export function useContentEntries(ids: readonly string[] | undefined): CmsEntry[] {
  const list = Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string' && id !== '') : [];
  return useQueries({
    queries: list.map((id) => contentEntryQuery(id)),
    combine: (results) => results.flatMap((result) => (result.data ? [result.data] : [])),
  });
}
