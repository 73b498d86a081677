import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics, DEFAULT_NA, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { EProblemCode, getProblemFromError, searchContent } from '@/core/api';
import { useIsElevatedUser } from '@/core/auth';
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import { isAppActive, useInternetReachability } from '@/core/platform';
import { useAppSelector } from '@/core/store';
import { isRecord } from '@/core/utils';
import { getContentNameForVertical } from '@/core/verticals';

import type { ContentSearchHit, ContentSearchRequest, ContentSearchResponse, SearchCategory } from './types';
import { useAsync } from './useAsync';

export const HITS_PER_PAGE = 20;
/** Typing waits this long after the last keystroke before it searches. */
export const SEARCH_DEBOUNCE_MS = 300;
/** Fewer meaningful characters than this search nothing unless a category is chosen. */
export const MIN_QUERY_LENGTH = 2;

const SEARCH_FUNCTION = 'Search';
const CATEGORY_FILTER = 'Category';

/** What one search asks for. */
interface SearchRequest {
  query: string | undefined;
  category: SearchCategory | undefined;
}

/** The analytics properties of the last first page. */
interface TrackingState {
  null_results: boolean | null;
  num_results: number | null;
  num_previous_results: number | string | null;
  search_made: boolean | null;
  category_title: string | null;
  filters: string[] | null;
  function?: string;
}

const INITIAL_TRACKING: TrackingState = {
  null_results: null,
  num_results: null,
  num_previous_results: null,
  search_made: null,
  category_title: null,
  filters: null,
};

export interface SearchContent {
  error: boolean;
  networkError: boolean;
  /** the device's internet reachability; null while not yet known */
  networkAvailable: boolean | null;
  results: ContentSearchHit[];
  loading: boolean;
  searchString: string | undefined;
  category: SearchCategory | undefined;
  canFetchMore: boolean;
  fetchingMore: boolean;
  emptyResults: boolean;
  setCategory: (category?: SearchCategory) => void;
  setSearchString: (text: string) => void;
  fetchMore: () => void;
  onScrollContent: () => void;
}

const buildRequest = (
  { query, category }: SearchRequest,
  page: number,
  verticalName: string,
): ContentSearchRequest => ({
  ...(query !== undefined ? { query } : {}),
  searchOptions: {
    page,
    hitsPerPage: HITS_PER_PAGE,
    facetFilters: [`category.vertical:${verticalName}`, ...(category ? [`category.title:${category.name}`] : [])],
    ...(category ? { facets: ['category.title', 'category.vertical'] } : {}),
  },
});

const hitsOf = (answer: ContentSearchResponse): ContentSearchHit[] =>
  Array.isArray(answer.hits) ? answer.hits.filter(isRecord) : [];

const isCancel = (failure: unknown, signal: AbortSignal): boolean =>
  signal.aborted ||
  getProblemFromError(failure) === EProblemCode.CANCEL_ERROR ||
  (isRecord(failure) && failure.errorCode === 'ERR_CANCELED');

/**
 * The content search of one open screen: a query typed with a 300 ms wait, or a category searched
 * at once, in pages of 20, with at most one request in flight and none while the app is in the
 * background.
 */
export function useSearchContent(initialCategory?: SearchCategory): SearchContent {
  const user = useAppSelector((state) => state.auth.user);
  const isElevated = useIsElevatedUser();
  const networkAvailable = useInternetReachability();

  const [searchString, setSearchStringState] = useState<string | undefined>(undefined);
  const [category, setCategoryState] = useState<SearchCategory | undefined>(initialCategory);
  const [results, setResults] = useState<ContentSearchHit[]>([]);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [nextPage, setNextPage] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [networkError, setNetworkError] = useState(false);

  // What the search steps read as it is now, not as it was when they were made.
  const live = useRef<{
    verticalName: string | null;
    query: string | undefined;
    category: SearchCategory | undefined;
    total: number | undefined;
    networkAvailable: boolean | null;
  }>({ verticalName: null, query: undefined, category: initialCategory, total: undefined, networkAvailable });
  useEffect(() => {
    live.current.total = total;
    live.current.networkAvailable = networkAvailable;
  });
  const lastCompleted = useRef<SearchRequest | undefined>(undefined);
  const controller = useRef(new AbortController());
  const tracking = useRef<TrackingState>(INITIAL_TRACKING);
  const scrollPending = useRef(false);
  const delayed = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const dropDelayed = () => {
    clearTimeout(delayed.current);
    delayed.current = undefined;
  };

  const trackFirstPage = useCallback((request: SearchRequest, answer: ContentSearchResponse) => {
    try {
      const hits = hitsOf(answer);
      const next: TrackingState = {
        ...tracking.current,
        num_results: typeof answer.nbHits === 'number' ? answer.nbHits : 0,
        null_results: hits.length === 0,
        search_made: (request.query ?? '').trim() !== '',
        category_title: request.category?.name ?? DEFAULT_NA,
        filters: request.category ? [CATEGORY_FILTER] : [],
        function: live.current.category?.source ?? SEARCH_FUNCTION,
      };
      const name = request.category?.name;
      if (name && tracking.current.category_title !== name) {
        Analytics.track(SegmentEvents.SEARCH_FILTERED, {
          [SegmentProperties.NULL_RESULTS]: next.null_results,
          [SegmentProperties.NUM_RESULTS]: next.num_results,
          [SegmentProperties.NUM_PREVIOUS_RESULTS]: next.num_previous_results,
          [SegmentProperties.SEARCH_MADE]: next.search_made,
          [SegmentProperties.CATEGORY_TITLE]: next.category_title,
          [SegmentProperties.FILTERS]: next.filters,
          [SegmentProperties.FUNCTION]: next.function,
        });
      }
      tracking.current = next;
      Analytics.track(SegmentEvents.SEARCH_INPUTTED, {
        [SegmentProperties.NUM_RESULTS]: next.num_results,
        [SegmentProperties.NULL_RESULTS]: next.null_results,
      });
    } catch {
      captureBreadcrumb('error tracking search error');
    }
  }, []);

  const searchStep = useCallback(
    (request: SearchRequest, page: number) => {
      const vertical = live.current.verticalName;
      if (!vertical) {
        logError(new Error('tried to search content without vertical'));
        return;
      }
      if (page === 0) {
        const known = live.current.total;
        tracking.current = { ...tracking.current, num_previous_results: known ? known : DEFAULT_NA };
        lastCompleted.current = undefined;
      }
      controller.current.abort();
      const own = new AbortController();
      controller.current = own;
      if (!isAppActive()) return;

      setLoading(true);
      setError(false);
      setNetworkError(false);
      if (page === 0) setResults([]);

      searchContent<ContentSearchResponse>(buildRequest(request, page, vertical), own.signal).then(
        (raw) => {
          // An answer that a newer search overtook is not shown.
          if (controller.current !== own) return;
          const answer: ContentSearchResponse = isRecord(raw) ? raw : {};
          if (page === 0) trackFirstPage(request, answer);
          const hits = hitsOf(answer);
          if (!Array.isArray(answer.hits) && answer.nbPages === 0) {
            setLoading(false);
            setResults([]);
            setTotal(0);
            setNextPage(undefined);
            scrollPending.current = false;
            setError(false);
            setNetworkError(false);
            return;
          }
          lastCompleted.current = request;
          setLoading(false);
          setError(false);
          setResults((shown) => (page === 0 ? hits : [...shown, ...hits]));
          setTotal(typeof answer.nbHits === 'number' ? answer.nbHits : hits.length);
          setNextPage(page + 1);
          if (page === 0) scrollPending.current = hits.length > 0;
        },
        (failure: unknown) => {
          if (isCancel(failure, own.signal) || controller.current !== own) {
            captureBreadcrumb('canceled api content search');
            return;
          }
          logError(failure, 'search content failed');
          if (page === 0) {
            setResults([]);
            setTotal(undefined);
            setNextPage(undefined);
          }
          setLoading(false);
          setError(true);
          // "No internet" only when the device itself says the internet is out of reach.
          const offline = live.current.networkAvailable === false;
          if (offline) captureBreadcrumb('searchContentScreen - possible network error');
          setNetworkError(offline);
        },
      );
    },
    [trackFirstPage],
  );

  // When a search starts: on every change of the query, the category or the vertical name.
  const start = useCallback(() => {
    const { verticalName, query, category: chosen } = live.current;
    if (!verticalName) return;
    const request: SearchRequest = { query, category: chosen };
    if (!chosen && (query ?? '').trim().length < MIN_QUERY_LENGTH) {
      // A wait still running belongs to a query no longer in the field.
      dropDelayed();
      controller.current.abort();
      setLoading(false);
      setResults([]);
      setTotal(undefined);
      setError(false);
      setNetworkError(false);
      setNextPage(undefined);
      return;
    }
    const last = lastCompleted.current;
    if (chosen && chosen.id !== last?.category?.id) {
      dropDelayed();
      searchStep(request, 0);
      return;
    }
    const hasQuery = query !== undefined && query !== '';
    const lastQuery = last?.query;
    const lastHadQuery = lastQuery !== undefined && lastQuery !== '';
    if ((hasQuery && !lastHadQuery) || (lastHadQuery && query !== lastQuery)) {
      setResults([]);
      setLoading(true);
    }
    dropDelayed();
    delayed.current = setTimeout(() => {
      delayed.current = undefined;
      searchStep(request, 0);
    }, SEARCH_DEBOUNCE_MS);
  }, [searchStep]);

  // No search runs before the vertical name is known; its arrival starts the first one.
  useAsync(async () => {
    const name = await getContentNameForVertical(user, isElevated);
    live.current.verticalName = name || null;
    start();
    return name;
  });

  // Closing the screen ends what it started.
  useEffect(
    () => () => {
      dropDelayed();
      controller.current.abort();
    },
    [],
  );

  const canFetchMore = nextPage !== undefined && total !== undefined && nextPage * HITS_PER_PAGE < total;

  const fetchMore = useCallback(() => {
    const last = lastCompleted.current;
    if (!canFetchMore || !last || nextPage === undefined || nextPage < 1) return;
    searchStep(last, nextPage);
  }, [canFetchMore, nextPage, searchStep]);

  const onScrollContent = useCallback(() => {
    if (!scrollPending.current) return;
    scrollPending.current = false;
    const { filters, category_title, num_results } = tracking.current;
    Analytics.track(SegmentEvents.SEARCH_LIST_SCROLLED, {
      [SegmentProperties.FILTERS]: filters,
      [SegmentProperties.CATEGORY_TITLE]: category_title,
      [SegmentProperties.NUM_RESULTS]: num_results,
    });
  }, []);

  const setCategory = useCallback(
    (next?: SearchCategory) => {
      live.current.category = next;
      setCategoryState(next);
      start();
    },
    [start],
  );
  const setSearchString = useCallback(
    (text: string) => {
      live.current.query = text;
      setSearchStringState(text);
      start();
    },
    [start],
  );

  return {
    error,
    networkError,
    networkAvailable,
    results,
    loading,
    searchString,
    category,
    canFetchMore,
    fetchingMore: results.length > 0 && loading,
    emptyResults: results.length === 0 && total === 0 && !loading && !error,
    setCategory,
    setSearchString,
    fetchMore,
    onScrollContent,
  };
}
