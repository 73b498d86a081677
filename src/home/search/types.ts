/** The category a search is narrowed to. */
export interface SearchCategory {
  /** equals the category's title */
  id: string;
  name: string;
  /** where the category was chosen, when not on the search screen ("Home screen element") */
  source?: string;
}

/** The body of POST "/content/index-search". */
export interface ContentSearchRequest {
  query?: string;
  searchOptions: {
    page?: number;
    hitsPerPage?: number;
    facetFilters: string[] | string;
    facets?: string[];
  };
}

/** One match, already in the form a card shows. */
export interface ContentSearchHit {
  contentId?: string;
  contentType?: string;
  title?: string;
  label?: string;
  labelIcon?: string;
  date?: string;
  time?: number | string;
  header?: { previewUrl?: string; url?: string };
  featureSetFilters?: unknown;
  sensitivities?: unknown;
  limitToCountries?: unknown;
  [key: string]: unknown;
}

/** The answer of the content index search. */
export interface ContentSearchResponse {
  hits?: ContentSearchHit[];
  nbHits?: number;
  nbPages?: number;
  facets?: Record<string, Record<string, number>>;
  renderingContent?: unknown;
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
