import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { searchContent } from '@/core/api';
import { useIsElevatedUser } from '@/core/auth';
import { captureBreadcrumb } from '@/core/errorReporting';
import { isAppActive, useInternetReachability } from '@/core/platform';
import { useAppSelector } from '@/core/store';
import { getContentNameForVertical } from '@/core/verticals';

import { homeKeys } from '../data/queries';
import { buildRequest, createSearchTracker, HITS_PER_PAGE, isCancel, isSearchable, toPage } from './searchRequest';
import type { SearchRequest } from './searchRequest';
import type { SearchCategory, SearchContent } from './types';
import { useAsync } from './useAsync';

/** Typing waits this long after the last keystroke before it searches. */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * The content search of one open screen: a query typed with a 300 ms wait, or a category searched
 * at once, in pages of 20. The search is a query keyed by what it asks for, so a newer search
 * aborts the one in flight and only the latest answer shows; none starts in the background.
 */
export function useSearchContent(initialCategory?: SearchCategory): SearchContent {
  const user = useAppSelector((state) => state.auth.user);
  const isElevated = useIsElevatedUser();
  const networkAvailable = useInternetReachability();
  // No search runs before the vertical name is known.
  const vertical = useAsync(() => getContentNameForVertical(user, isElevated)).value || undefined;

  const [draft, setDraft] = useState<SearchRequest>({ query: undefined, category: initialCategory });
  const [applied, setApplied] = useState<SearchRequest>(draft);
  const [waiting, setWaiting] = useState(false);
  const [tracker] = useState(createSearchTracker);
  const latest = useRef({ draft, applied, networkAvailable });
  const delayed = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current.networkAvailable = networkAvailable;
  });
  useEffect(() => () => clearTimeout(delayed.current), []);

  const query = useInfiniteQuery({
    queryKey: homeKeys.search(applied.query, applied.category?.id, vertical ?? ''),
    queryFn: async ({ pageParam, signal }) => {
      if (pageParam === 0) tracker.startSearch();
      try {
        const page = toPage(await searchContent(buildRequest(applied, pageParam, vertical ?? ''), signal));
        if (pageParam === 0) tracker.firstPage(applied, page);
        tracker.setKnownTotal(page.total);
        return page;
      } catch (failure) {
        if (isCancel(failure, signal)) {
          captureBreadcrumb('canceled api content search');
        } else {
          if (pageParam === 0) tracker.setKnownTotal(undefined);
          // "No internet" only when the device itself says the internet is out of reach.
          if (latest.current.networkAvailable === false)
            captureBreadcrumb('searchContentScreen - possible network error');
        }
        throw failure;
      }
    },
    initialPageParam: 0,
    getNextPageParam: (last, _pages, page) => ((page + 1) * HITS_PER_PAGE < last.total ? page + 1 : undefined),
    enabled: Boolean(vertical) && isSearchable(applied),
    // Each search asks anew and only when the member asks: nothing is kept or refetched by itself.
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    meta: { errorMessage: 'search content failed' },
  });

  const apply = useCallback(
    (request: SearchRequest) => {
      clearTimeout(delayed.current);
      setWaiting(false);
      // In the background nothing is sent and the list shown stays.
      if (isSearchable(request) && !isAppActive()) return;
      if (!isSearchable(request)) tracker.setKnownTotal(undefined);
      latest.current.applied = request;
      setApplied(request);
    },
    [tracker],
  );

  const change = useCallback(
    (next: SearchRequest, now: boolean) => {
      latest.current.draft = next;
      setDraft(next);
      if (now || !isSearchable(next)) {
        apply(next);
        return;
      }
      clearTimeout(delayed.current);
      setWaiting(true);
      delayed.current = setTimeout(() => apply(latest.current.draft), SEARCH_DEBOUNCE_MS);
    },
    [apply],
  );

  const setSearchString = useCallback(
    (text: string) => change({ ...latest.current.draft, query: text }, false),
    [change],
  );
  // Another category searches at once; the same one again (or none) waits like the typing.
  const setCategory = useCallback(
    (next?: SearchCategory) =>
      change({ ...latest.current.draft, category: next }, !!next && next.id !== latest.current.applied.category?.id),
    [change],
  );

  const { data, hasNextPage, isFetching, isError, fetchNextPage } = query;
  const searchable = isSearchable(applied);
  const results = useMemo(
    () => (waiting || !searchable ? [] : (data?.pages.flatMap((page) => page.hits) ?? [])),
    [data, searchable, waiting],
  );
  const pages = data?.pages ?? [];
  const total = searchable ? pages[pages.length - 1]?.total : undefined;
  const loading = waiting || (searchable && isFetching);
  const error = searchable && isError;

  const fetchMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetching]);

  return {
    error,
    networkError: error && networkAvailable === false,
    networkAvailable,
    results,
    loading,
    searchString: draft.query,
    category: draft.category,
    canFetchMore: searchable && hasNextPage,
    fetchingMore: results.length > 0 && loading,
    emptyResults: results.length === 0 && total === 0 && !loading && !error,
    setCategory,
    setSearchString,
    fetchMore,
    onScrollContent: tracker.scrolled,
  };
}
