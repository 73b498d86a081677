import { DEFAULT_NA, SegmentEvents, SegmentProperties, type AnalyticsProperties } from '@/core/analytics';
import { LABEL_TITLES } from '@/core/constants';
import { combineArrayValuesForTracking } from '@/core/utils';

import type { StackedPageData } from '../modal/pages';
import type { CmsSys } from '../model';

/*
 * What sets the content pages apart from each other, as data: how each kind fills its bookmark
 * record, its rating details and its viewed event, and how its title block is laid out.
 */

export type ContentKind = 'article' | 'recipe' | 'broadcast' | 'video' | 'workout' | 'series';

/** What a page knows of itself once its data is read; the tables below pick from it. */
export interface PageFacts {
  id: string;
  title?: string;
  author?: string;
  /** where the page was opened from, as given */
  from?: string;
  /** the member's current vertical slug, possibly empty */
  vertical: string;
  rank?: number;
  /** `articleCategories`, else `categoryTitle`, else empty */
  category: string;
  categoryTitle?: string;
  readTime?: string | number;
  viewTime?: string;
  duration?: string | number;
  workoutType?: string;
  targets?: string;
  intensity?: number;
  seriesType?: string;
  sensitivities?: string[];
  limitToCountries?: string[];
  featureSet: string;
}

/**
 * How a missing value is sent: as it is, as "na" when empty (`orNa`) or absent (`nullishNa`),
 * left out when absent (`omitAbsent`), or a list joined, "na" when empty (`joined`).
 */
export type Missing = 'asIs' | 'orNa' | 'nullishNa' | 'omitAbsent' | 'joined';

export type ViewedProperty = readonly [name: string, fact: keyof PageFacts, missing: Missing];

export type ViewedEvent =
  /** the article sends its own "Article Viewed" from its reading record */
  | { by: 'page' }
  /** the modal reports the page's reading record */
  | { by: 'modal' }
  | { by: 'event'; name: string; properties: readonly ViewedProperty[]; errorFor?: string };

export interface BookmarkColumns {
  category: 'asIs' | 'orNa';
  vertical: 'asIs' | 'orNa';
  featureSet: boolean;
}

export interface RatingColumns {
  categories: 'category' | 'categoryTitle';
  duration: 'readTime' | 'na' | 'none';
  /** an absent title goes as the empty text */
  emptyTitle: boolean;
  featureSet: boolean;
  /** the content type the rating card names */
  label: string;
}

export interface FrameLayout {
  /** the type pill over the title: the page's own content type, the kind, or none */
  pill: 'own' | 'kind' | 'none';
  /** the card label above the title block */
  label: boolean;
  /** the author row: only with an author, the same followed by a separator on a first page, or always */
  author: 'ifAny' | 'ifAnyThenSeparator' | 'always';
  /** the analytics the author row's biography carries */
  authorFor: 'article' | 'broadcast' | 'series';
  /** the back row's separators: both, the top one only, or none and one below */
  backRow: 'separated' | 'topOnly' | 'bare';
}

export interface KindRow<Data> {
  idOf: (page: Partial<Data>) => string;
  /** the facts of this kind beyond the common ones */
  facts?: (page: Partial<Data>) => Partial<PageFacts>;
  bookmark: BookmarkColumns;
  rating: RatingColumns | null;
  viewed: ViewedEvent;
  frame: FrameLayout;
}

type KindData = Pick<StackedPageData, ContentKind>;

const sysId = (page: { sys?: CmsSys }): string => page.sys?.id ?? '';

const P = SegmentProperties;
const RESTRICTIONS: readonly ViewedProperty[] = [
  [P.SENSITIVITIES, 'sensitivities', 'joined'],
  [P.COUNTRY_LIMITING, 'limitToCountries', 'joined'],
  [P.FEATURE_SET, 'featureSet', 'asIs'],
];

export const PAGE_KINDS: { [Kind in ContentKind]: KindRow<KindData[Kind]> } = {
  article: {
    idOf: (page) => page.articleId ?? '',
    facts: (page) => ({ readTime: page.readingTime }),
    bookmark: { category: 'asIs', vertical: 'orNa', featureSet: true },
    rating: {
      categories: 'category',
      duration: 'readTime',
      emptyTitle: false,
      featureSet: true,
      label: LABEL_TITLES.ARTICLE.toLowerCase(),
    },
    viewed: { by: 'page' },
    frame: { pill: 'own', label: false, author: 'ifAny', authorFor: 'article', backRow: 'separated' },
  },
  recipe: {
    idOf: sysId,
    bookmark: { category: 'orNa', vertical: 'orNa', featureSet: true },
    rating: {
      categories: 'category',
      duration: 'na',
      emptyTitle: false,
      featureSet: true,
      label: LABEL_TITLES.RECIPE.toLowerCase(),
    },
    viewed: { by: 'modal' },
    frame: { pill: 'kind', label: false, author: 'always', authorFor: 'article', backRow: 'bare' },
  },
  broadcast: {
    idOf: sysId,
    facts: (page) => ({ readTime: page.readingTime, viewTime: page.length }),
    bookmark: { category: 'asIs', vertical: 'asIs', featureSet: true },
    rating: { categories: 'category', duration: 'readTime', emptyTitle: false, featureSet: true, label: 'broadcast' },
    viewed: {
      by: 'event',
      name: SegmentEvents.BROADCAST_VIEWED,
      properties: [
        [P.BROADCAST_ID, 'id', 'asIs'],
        [P.BROADCAST_TITLE, 'title', 'asIs'],
        [P.BROADCAST_FROM, 'from', 'orNa'],
        [P.BROADCAST_AUTHOR, 'author', 'orNa'],
        [P.BROADCAST_READ_TIME, 'readTime', 'asIs'],
        [P.BROADCAST_VIEW_TIME, 'viewTime', 'asIs'],
        [P.BROADCAST_RANK, 'rank', 'asIs'],
        ...RESTRICTIONS,
      ],
    },
    frame: { pill: 'kind', label: false, author: 'ifAnyThenSeparator', authorFor: 'broadcast', backRow: 'topOnly' },
  },
  video: {
    idOf: (page) => page.contentId ?? '',
    facts: (page) => ({ duration: page.duration }),
    bookmark: { category: 'orNa', vertical: 'orNa', featureSet: false },
    rating: {
      categories: 'categoryTitle',
      duration: 'none',
      emptyTitle: true,
      featureSet: false,
      label: LABEL_TITLES.VIDEO.toLowerCase(),
    },
    viewed: {
      by: 'event',
      name: SegmentEvents.VIDEO_CONTENT_VIEWED,
      errorFor: 'video',
      properties: [
        [P.CMS_ID, 'id', 'orNa'],
        [P.CONTENT_TITLE, 'title', 'orNa'],
        [P.VIDEO_AUTHOR, 'author', 'orNa'],
        [P.VIDEO_DURATION, 'duration', 'orNa'],
        [P.VERTICAL, 'vertical', 'orNa'],
        [P.VIDEO_RANK, 'rank', 'orNa'],
        [P.VIDEO_FROM, 'from', 'orNa'],
        [P.VIDEO_CATEGORIES, 'category', 'orNa'],
        ...RESTRICTIONS,
      ],
    },
    frame: { pill: 'none', label: true, author: 'always', authorFor: 'article', backRow: 'bare' },
  },
  workout: {
    idOf: (page) => page.contentId ?? '',
    facts: (page) => ({
      duration: page.time,
      workoutType: page.type,
      targets: page.targets,
      intensity: page.intensity,
    }),
    bookmark: { category: 'orNa', vertical: 'orNa', featureSet: true },
    rating: null,
    viewed: {
      by: 'event',
      name: SegmentEvents.WORKOUT_CONTENT_VIEWED,
      properties: [
        [P.CMS_ID, 'id', 'orNa'],
        [P.CONTENT_TITLE, 'title', 'orNa'],
        [P.WORKOUT_AUTHOR, 'author', 'orNa'],
        [P.WORKOUT_TYPE, 'workoutType', 'orNa'],
        [P.WORKOUT_DURATION, 'duration', 'nullishNa'],
        [P.AREAS_TARGETED, 'targets', 'orNa'],
        [P.WORKOUT_INTENSITY, 'intensity', 'nullishNa'],
        [P.VERTICAL, 'vertical', 'orNa'],
        [P.WORKOUT_RANK, 'rank', 'orNa'],
        [P.WORKOUT_FROM, 'from', 'orNa'],
        [P.WORKOUT_CATEGORIES, 'category', 'orNa'],
        ...RESTRICTIONS,
      ],
    },
    frame: { pill: 'none', label: true, author: 'always', authorFor: 'article', backRow: 'bare' },
  },
  series: {
    idOf: sysId,
    facts: (page) => ({ seriesType: `${page.seriesIcon ?? ''} series` }),
    bookmark: { category: 'asIs', vertical: 'asIs', featureSet: true },
    rating: {
      categories: 'categoryTitle',
      duration: 'none',
      emptyTitle: false,
      featureSet: true,
      label: LABEL_TITLES.SERIES.toLowerCase(),
    },
    viewed: {
      by: 'event',
      name: SegmentEvents.SERIES_VIEWED,
      properties: [
        [P.SERIES_ID, 'id', 'orNa'],
        [P.SERIES_TITLE, 'title', 'orNa'],
        [P.SERIES_FROM, 'from', 'orNa'],
        [P.SERIES_TYPE, 'seriesType', 'asIs'],
        [P.SERIES_AUTHOR, 'author', 'orNa'],
        [P.SERIES_RANK, 'rank', 'omitAbsent'],
        ...RESTRICTIONS,
      ],
    },
    frame: { pill: 'kind', label: false, author: 'ifAnyThenSeparator', authorFor: 'series', backRow: 'topOnly' },
  },
};

/** The rank to report: the opening card's on the first page, the page's own place on a pushed one. */
export const rankOf = (index: number, mainIndex: number | undefined): number | undefined =>
  index === 0 ? mainIndex : index;

/** The properties of a viewed event, each value after its missing-value rule. */
export const viewedProperties = (properties: readonly ViewedProperty[], facts: PageFacts): AnalyticsProperties => {
  const sent: AnalyticsProperties = {};
  for (const [name, fact, missing] of properties) {
    const value = facts[fact];
    if (missing === 'omitAbsent' && value === undefined) continue;
    if (missing === 'orNa') sent[name] = value || DEFAULT_NA;
    else if (missing === 'nullishNa') sent[name] = value ?? DEFAULT_NA;
    else if (missing === 'joined') sent[name] = combineArrayValuesForTracking(value) ?? DEFAULT_NA;
    else sent[name] = value;
  }
  return sent;
};
