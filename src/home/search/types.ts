import type { ContentSearchHit } from '@/core/api';

export type { ContentSearchHit, ContentSearchRequest, ContentSearchResponse } from '@/core/api';

/** The category a search is narrowed to. */
export interface SearchCategory {
  /** equals the category's title */
  id: string;
  name: string;
  /** where the category was chosen, when not on the search screen ("Home screen element") */
  source?: string;
}

/** What the search screen draws from, and how the member moves it. */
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
