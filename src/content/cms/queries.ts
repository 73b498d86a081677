import { queryOptions, useQuery } from '@tanstack/react-query';

import { MINUTE, QUERY_KEYS } from '@/core/constants';
import { queryClient } from '@/core/query';

import type { CmsEntry } from '../model';
import { Contentful } from './Contentful';

/** The keys of the content's cached data. */
export const contentKeys = {
  entry: (id: string) => [QUERY_KEYS.CONTENT_ENTRY, id] as const,
  rating: (contentId: string) => [QUERY_KEYS.CONTENT_RATING, contentId] as const,
};

/** A fetched entry is taken as current this long; the CMS changes it rarely. */
export const CONTENT_ENTRY_STALE_TIME = 5 * MINUTE;

/**
 * Links are resolved three deep, as for every entry the content modal loads: the service's
 * default of one level would leave out the files of a series' audio and video items and of a
 * page's embedded audio, and the delivery drops what it cannot resolve.
 */
const LINK_DEPTH = 3;

/** The CMS entry `id` as delivered; rejects without a CMS client and when the delivery fails. */
export async function loadContentEntry(id: string): Promise<CmsEntry> {
  const client = Contentful.getInstance();
  if (!client) throw new Error('Failed to get Contentful client instance');
  return (await client.getEntry(id, { include: LINK_DEPTH })) as unknown as CmsEntry;
}

export const contentEntryQuery = (id: string) =>
  queryOptions({
    queryKey: contentKeys.entry(id),
    queryFn: () => loadContentEntry(id),
    staleTime: CONTENT_ENTRY_STALE_TIME,
    // A failed look-up shows its retry at once rather than after the backoff.
    retry: false,
    meta: { errorMessage: `Unable to get CMS entry ${id}` },
  });

/** One CMS entry by id, shared by every row and screen that shows it; nothing without an id. */
export function useContentEntryQuery(id: string | undefined) {
  return useQuery({ ...contentEntryQuery(id ?? ''), enabled: Boolean(id) });
}

/**
 * The CMS entry `id` for code outside screens: the cached one while it is current, else a new
 * delivery through the same loader (left out of the cache, which belongs to what screens show).
 */
export async function readContentEntry(id: string): Promise<CmsEntry> {
  const state = queryClient.getQueryState<CmsEntry>(contentKeys.entry(id));
  if (
    state?.data !== undefined &&
    !state.isInvalidated &&
    Date.now() - state.dataUpdatedAt < CONTENT_ENTRY_STALE_TIME
  ) {
    return state.data;
  }
  return loadContentEntry(id);
}
