import type { EContentIds } from '../cms/contentIds';

/** The delivery format's `sys` of an entry or asset. */
export interface CmsSys {
  id?: string;
  updatedAt?: string;
  contentType?: { sys?: { id?: string } };
  [key: string]: unknown;
}

/**
 * A CMS entry as the delivery client hands it over: linked entries and assets are resolved in
 * place, or missing when they could not be. Nothing in it is guaranteed.
 */
export interface CmsEntry {
  sys?: CmsSys;
  fields?: Record<string, unknown>;
  metadata?: { tags?: Array<{ sys?: { id?: string } }> };
}

/** The content types that `toContent` maps. */
export type MappedContentType =
  | typeof EContentIds.ProgrammeCg
  | typeof EContentIds.ProgrammeArticle
  | typeof EContentIds.Article
  | typeof EContentIds.Series
  | typeof EContentIds.SeriesVideo
  | typeof EContentIds.SeriesAudio
  | typeof EContentIds.Broadcast
  | typeof EContentIds.Event
  | typeof EContentIds.Category
  | typeof EContentIds.ContentCategory
  | typeof EContentIds.Recipe
  | typeof EContentIds.Workout
  | typeof EContentIds.Video;

/** A CMS asset as the app shows it; a member the asset lacks is absent. */
export interface ContentAsset {
  id?: string;
  title?: string;
  description?: string;
  /** the file's MIME type */
  contentType?: string;
  /** the file's full address */
  url?: string;
  /** a still image to show before the media plays */
  previewUrl?: string;
}

export interface ContentAuthorRecord {
  id?: string;
  avatarUri?: string;
  name?: string;
  description?: string;
  bio?: string;
}

export type ContentRecordGroupType = 'subCategories' | 'relatedArticles';

export interface ContentRecordGroup {
  /** absent on a record's `relatedArticles` */
  type?: ContentRecordGroupType;
  title?: string;
  items: ContentRecord[];
}

/**
 * The app's record of one CMS entry. Which fields it has depends on its content type; a field
 * the entry lacks is absent. Fields said to be "as delivered" are the entry's own values.
 */
export interface ContentRecord {
  /** the entry id; empty when the entry carries none */
  contentId: string;
  contentType: MappedContentType;
  title?: string;
  subtitle?: string;
  /** body or summary; Markdown for articles and programme content */
  description?: string;
  label?: string;
  /** a content type id or a CMS icon key */
  labelIcon?: string;
  /** reading, cooking or playing time, as text or as the CMS holds it */
  time?: string | number;
  header?: ContentAsset;
  media?: ContentAsset;
  icon?: ContentAsset;
  author?: ContentAuthorRecord;
  category?: ContentRecord[];
  /** sensitivity keys, as delivered */
  sensitivities?: string[];
  /** country codes, as delivered */
  limitToCountries?: string[];
  /** the linked feature-set filter entries, as delivered */
  featureSetFilters?: CmsEntry[];
  items?: ContentRecord[];
  contentGroups?: ContentRecordGroup[];
  relatedArticles?: ContentRecordGroup;
  /** embedded audio entries, as delivered; the Markdown body refers to them by position */
  audio?: CmsEntry[];
  /** embedded video entries, as delivered; the Markdown body refers to them by position */
  videos?: CmsEntry[];
  content?: string;
  linkLabel?: string;
  linkUrl?: string;
  date?: string;
  hook?: string;
  /** as delivered */
  dietary?: unknown;
  /** as delivered */
  allergens?: unknown;
  /** 1 low, 2 moderate, 3 high */
  intensity?: number;
  type?: string;
  targets?: string;
  /** as delivered */
  vertical?: unknown;
}
