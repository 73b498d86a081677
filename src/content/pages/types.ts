/** What a page hands to its bookmark for the saved-content analytics. */
export interface ContentTrackingInfo {
  id: string;
  title?: string;
  /** the content type id */
  type: string;
  vertical?: string;
  category?: string;
  author?: string;
  sensitivities?: string[];
  limitToCountries?: string[];
  featureSetCombinedValue?: string;
}

/** One entry of the member's library as the backend returns it. */
export interface SavedContentItem {
  /** the saved record's id, used to remove it */
  id: string;
  /** the CMS entry id */
  contentId: string;
}
