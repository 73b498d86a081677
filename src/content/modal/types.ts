import type { MutableRefObject } from 'react';

import type { CmsEntry, ContentRecord } from '../model';

/**
 * What a screen hands to the content modal: a CMS entry as delivered, with the content type it
 * was opened as (else the entry's own), where the member came from and the category list title.
 */
export type ContentItem = CmsEntry & {
  contentType?: string;
  /** an `ARTICLE_SOURCE` value, sent as "article_from" and similar analytics properties */
  contentFrom?: string;
  categoryTitle?: string;
};

/** The three restrictions of an entry, as delivered; the content filters read them. */
export interface VisibilityFields {
  sensitivities?: unknown;
  limitToCountries?: unknown;
  featureSetFilters?: unknown;
}

interface PageBase {
  contentType?: string;
  /** the title of the page below a pushed page, shown on its back row */
  prevArticleTitle?: string;
}

export interface ArticleEntryProps extends PageBase, VisibilityFields {
  key: string;
  articleId: string;
  title?: unknown;
  authorName?: unknown;
  articleCategories: string;
  author?: unknown;
  /** the Markdown body */
  content?: unknown;
  newLabel?: unknown;
  articleHeader?: unknown;
  videoPreview?: unknown;
  relatedArticlesTitle?: unknown;
  relatedArticles?: unknown;
  embeddedVideos?: unknown;
  embeddedAudio?: unknown;
  readingTime?: unknown;
  writtenWithAI?: unknown;
  contentFrom: string | null;
}

/** An article shown for a bot's information entry: no restrictions of its own, never an origin. */
export type BotInfoEntryProps = Omit<ArticleEntryProps, keyof VisibilityFields> & { contentFrom: null };

export interface SeriesEntryProps extends PageBase, VisibilityFields {
  key: string;
  title?: unknown;
  author?: unknown;
  seriesImageCard?: unknown;
  seriesHeader?: unknown;
  seriesDescription?: unknown;
  seriesLabelTitle?: unknown;
  seriesIcon?: unknown;
  seriesItems?: unknown;
  sys?: unknown;
  categoryTitle: string;
  contentFrom: string | null;
}

export interface EventEntryProps extends PageBase, VisibilityFields {
  key: string;
  title?: unknown;
  linkUrl?: unknown;
  linkLabel?: unknown;
  date?: unknown;
  content?: unknown;
  /** the header asset's file address as the CMS stores it (no scheme) */
  headerImg?: string;
  hook?: unknown;
}

export interface AppointmentEntryProps extends PageBase, VisibilityFields {
  key: string;
  apptId: string;
  title?: unknown;
  content?: unknown;
  linkLabel?: unknown;
  linkUrl?: unknown;
  headerImg?: string;
}

export interface BroadcastEntryProps extends PageBase, VisibilityFields {
  key: string;
  title?: unknown;
  description?: unknown;
  labelTitle: unknown;
  labelIcon: unknown;
  length?: unknown;
  video?: unknown;
  header?: unknown;
  author?: unknown;
  relatedArticles?: unknown;
  sys?: unknown;
  readingTime?: unknown;
  categoryTitle: string;
  contentFrom: string | null;
}

export interface RecipeEntryProps extends PageBase, VisibilityFields {
  key: string;
  header?: unknown;
  title?: unknown;
  prepTime?: unknown;
  cookingTime?: unknown;
  dietary?: unknown;
  serves?: unknown;
  author?: unknown;
  calories?: unknown;
  carbs?: unknown;
  fat?: unknown;
  protein?: unknown;
  allergens?: unknown;
  ingredients?: unknown;
  method?: unknown;
  labelIcon: string;
  labelTitle: string;
  sys?: unknown;
  articleCategories?: string;
  contentFrom: string | null;
}

export type WorkoutEntryProps = PageBase &
  VisibilityFields &
  Partial<Omit<ContentRecord, 'contentType' | keyof VisibilityFields>> & {
    labelIcon: string;
    labelTitle: string;
    sys?: unknown;
    articleCategories?: string;
    contentFrom: string | null;
  };

/** Every field of a video entry as delivered, plus these. */
export type VideoEntryProps = PageBase &
  Record<string, unknown> & {
    contentId: string;
    contentFrom: string | null;
    articleCategories?: string;
    sys?: unknown;
    limitToCountries?: unknown;
  };

/** The data of one page of the content modal, by content type; an unknown type gives an empty record. */
export type EntryProps =
  | ArticleEntryProps
  | BotInfoEntryProps
  | SeriesEntryProps
  | EventEntryProps
  | AppointmentEntryProps
  | BroadcastEntryProps
  | RecipeEntryProps
  | WorkoutEntryProps
  | VideoEntryProps
  | PageBase;

/** The reading record of the page now shown, from which "Article Viewed" is sent. */
export interface ArticleTrackingRecord {
  articleId?: string;
  title?: string;
  categoryTitle?: string;
  authorName?: string;
  /** "Written" or "Reviewed" */
  authorType?: string;
  index?: number;
  verticalSlug?: string;
  readingTime?: number | string;
  pct_complete?: number;
  article_from?: string;
  contentType?: string;
  sensitivities?: unknown;
  limitToCountries?: unknown;
  featureSetCombinedValue?: string;
  recipe_prep_time?: number | string;
  recipe_cook_time?: number | string;
  recipe_serves?: number | string;
  recipe_calories?: number | string;
  recipe_carbs?: number | string;
  recipe_fat?: number | string;
  recipe_protein?: number | string;
  recipe_dietary?: unknown;
  recipe_allergens?: unknown;
  pct_ticked?: number;
}

/** The modal's holder of the active page's reading record; pages write it while they are active. */
export type ArticleTrackingHolder = MutableRefObject<ArticleTrackingRecord | undefined>;
