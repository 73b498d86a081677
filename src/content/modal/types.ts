import type { MutableRefObject } from 'react';

import type { CmsEntry, CmsSys, ContentAsset, ContentRecord } from '../model';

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

/** The three restrictions of an entry; the content filters read them. */
export interface VisibilityFields {
  sensitivities?: string[];
  limitToCountries?: string[];
  /** the linked feature-set filter entries */
  featureSetFilters?: CmsEntry[];
}

/** The author entry's fields as the author row takes them. */
export type PageAuthor = {
  author_name?: string;
  author_description?: string;
  /** the photo's full address */
  author_photo?: string;
  /** Markdown */
  author_bio?: string;
};

/** A CMS value that may be one text, one number or a list of texts (a recipe's dietary notes). */
export type TextsOrAmount = string | number | string[];

interface PageBase {
  contentType?: string;
  /** the title of the page below a pushed page, shown on its back row */
  prevArticleTitle?: string;
}

export interface ArticleEntryProps extends PageBase, VisibilityFields {
  key: string;
  articleId: string;
  title?: string;
  authorName?: string;
  articleCategories: string;
  author?: PageAuthor;
  /** the Markdown body */
  content?: string;
  newLabel?: string | boolean;
  articleHeader?: ContentAsset;
  videoPreview?: ContentAsset;
  relatedArticlesTitle?: string;
  relatedArticles?: CmsEntry[];
  embeddedVideos?: CmsEntry[];
  embeddedAudio?: CmsEntry[];
  readingTime?: string | number;
  writtenWithAI?: boolean;
  contentFrom: string | null;
}

/** An article shown for a bot's information entry: no restrictions of its own, never an origin. */
export type BotInfoEntryProps = Omit<ArticleEntryProps, keyof VisibilityFields> & { contentFrom: null };

export interface SeriesEntryProps extends PageBase, VisibilityFields {
  key: string;
  title?: string;
  author?: PageAuthor;
  seriesImageCard?: ContentAsset;
  seriesHeader?: ContentAsset;
  seriesDescription?: string;
  seriesLabelTitle?: string;
  seriesIcon?: string;
  seriesItems?: CmsEntry[];
  sys?: CmsSys;
  categoryTitle: string;
  contentFrom: string | null;
}

export interface EventEntryProps extends PageBase, VisibilityFields {
  key: string;
  title?: string;
  linkUrl?: string;
  linkLabel?: string;
  date?: string;
  content?: string;
  /** the header asset's file address as the CMS stores it (no scheme) */
  headerImg?: string;
  hook?: string;
}

export interface AppointmentEntryProps extends PageBase, VisibilityFields {
  key: string;
  apptId: string;
  title?: string;
  content?: string;
  linkLabel?: string;
  linkUrl?: string;
  headerImg?: string;
}

export interface BroadcastEntryProps extends PageBase, VisibilityFields {
  key: string;
  title?: string;
  description?: string;
  labelTitle: string;
  labelIcon: string;
  length?: string;
  video?: ContentAsset;
  header?: ContentAsset;
  author?: PageAuthor;
  relatedArticles?: CmsEntry[];
  sys?: CmsSys;
  readingTime?: string | number;
  categoryTitle: string;
  contentFrom: string | null;
}

export interface RecipeEntryProps extends PageBase, VisibilityFields {
  key: string;
  header?: ContentAsset;
  title?: string;
  prepTime?: string | number;
  cookingTime?: string | number;
  dietary?: TextsOrAmount;
  serves?: string | number;
  author?: PageAuthor;
  calories?: string | number;
  carbs?: string | number;
  fat?: string | number;
  protein?: string | number;
  allergens?: TextsOrAmount;
  ingredients?: string[];
  method?: string;
  labelIcon: string;
  labelTitle: string;
  sys?: CmsSys;
  articleCategories?: string;
  contentFrom: string | null;
}

export type WorkoutEntryProps = PageBase &
  VisibilityFields &
  // A workout has none of the record's recipe or programme values.
  Partial<
    Omit<ContentRecord, 'contentType' | 'author' | 'dietary' | 'allergens' | 'vertical' | keyof VisibilityFields>
  > & {
    author?: PageAuthor;
    labelIcon: string;
    labelTitle: string;
    sys?: CmsSys;
    articleCategories?: string;
    contentFrom: string | null;
  };

export interface VideoEntryProps extends PageBase, VisibilityFields {
  contentId: string;
  title?: string;
  /** Markdown */
  description?: string;
  duration?: string | number;
  video?: ContentAsset;
  thumbnail?: ContentAsset;
  author?: PageAuthor;
  resources?: CmsEntry[];
  contentFrom: string | null;
  articleCategories?: string;
  sys?: CmsSys;
}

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
  sensitivities?: string[];
  limitToCountries?: string[];
  featureSetCombinedValue?: string;
  recipe_prep_time?: number | string;
  recipe_cook_time?: number | string;
  recipe_serves?: number | string;
  recipe_calories?: number | string;
  recipe_carbs?: number | string;
  recipe_fat?: number | string;
  recipe_protein?: number | string;
  recipe_dietary?: TextsOrAmount;
  recipe_allergens?: TextsOrAmount;
  pct_ticked?: number;
}

/** The modal's holder of the active page's reading record; pages write it while they are active. */
export type ArticleTrackingHolder = MutableRefObject<ArticleTrackingRecord | undefined>;
