import { Analytics, DEFAULT_NA, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { EProblemCode, getProblemFromError } from '@/core/api';
import { captureBreadcrumb } from '@/core/errorReporting';
import { isRecord } from '@/core/utils';

import type { ContentSearchHit, ContentSearchRequest, ContentSearchResponse, SearchCategory } from './types';

export const HITS_PER_PAGE = 20;
/** Fewer meaningful characters than this search nothing unless a category is chosen. */
export const MIN_QUERY_LENGTH = 2;

const SEARCH_FUNCTION = 'Search';
const CATEGORY_FILTER = 'Category';

/** What one search asks for. */
export interface SearchRequest {
  query: string | undefined;
  category: SearchCategory | undefined;
}

/** One page of a search's answer. */
export interface SearchPage {
  hits: ContentSearchHit[];
  /** the number of hits of the whole search */
  total: number;
  /** the number of hits the index said it has (0 when it did not say) */
  reportedTotal: number;
}

export const isSearchable = ({ query, category }: SearchRequest): boolean =>
  Boolean(category) || (query ?? '').trim().length >= MIN_QUERY_LENGTH;

export const buildRequest = (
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

export const toPage = (answer: ContentSearchResponse): SearchPage => {
  const hits = answer.hits ?? [];
  const reportedTotal = answer.nbHits ?? 0;
  // An index without pages and without a list of hits has nothing, whatever its count says.
  if (!answer.hits && answer.nbPages === 0) return { hits, total: 0, reportedTotal };
  return { hits, total: answer.nbHits ?? hits.length, reportedTotal };
};

export const isCancel = (failure: unknown, signal: AbortSignal): boolean =>
  signal.aborted ||
  getProblemFromError(failure) === EProblemCode.CANCEL_ERROR ||
  (isRecord(failure) && failure.errorCode === 'ERR_CANCELED');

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

/**
 * The analytics of one open search screen: what the last first page found, the total shown
 * before a new search, and whether the list's first scroll is still to be told.
 */
export function createSearchTracker() {
  let tracking = INITIAL_TRACKING;
  let knownTotal: number | undefined;
  let scrollPending = false;

  return {
    /** a first page is asked for */
    startSearch() {
      tracking = { ...tracking, num_previous_results: knownTotal ? knownTotal : DEFAULT_NA };
    },
    /** the total now shown; none once the list is emptied */
    setKnownTotal(total: number | undefined) {
      knownTotal = total;
    },
    firstPage(request: SearchRequest, { hits, reportedTotal }: SearchPage) {
      scrollPending = hits.length > 0;
      try {
        const next: TrackingState = {
          ...tracking,
          num_results: reportedTotal,
          null_results: hits.length === 0,
          search_made: (request.query ?? '').trim() !== '',
          category_title: request.category?.name ?? DEFAULT_NA,
          filters: request.category ? [CATEGORY_FILTER] : [],
          function: request.category?.source ?? SEARCH_FUNCTION,
        };
        const name = request.category?.name;
        if (name && tracking.category_title !== name) {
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
        tracking = next;
        Analytics.track(SegmentEvents.SEARCH_INPUTTED, {
          [SegmentProperties.NUM_RESULTS]: next.num_results,
          [SegmentProperties.NULL_RESULTS]: next.null_results,
        });
      } catch {
        captureBreadcrumb('error tracking search error');
      }
    },
    /** the first scroll of a list of results */
    scrolled() {
      if (!scrollPending) return;
      scrollPending = false;
      Analytics.track(SegmentEvents.SEARCH_LIST_SCROLLED, {
        [SegmentProperties.FILTERS]: tracking.filters,
        [SegmentProperties.CATEGORY_TITLE]: tracking.category_title,
        [SegmentProperties.NUM_RESULTS]: tracking.num_results,
      });
    },
  };
}
