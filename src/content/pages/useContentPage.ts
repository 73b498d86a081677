import { useCallback, useEffect, useMemo } from 'react';

import { Analytics, DEFAULT_NA } from '@/core/analytics';
import { logError } from '@/core/errorReporting';

import { getFeatureSetFilterValuesForTracking } from '../filters';
import type { ContentPageProps, StackedPageData } from '../modal/pages';
import type { CmsEntry } from '../model';
import type { PageAuthor } from '../modal/types';
import { PAGE_KINDS, rankOf, viewedProperties, type ContentKind, type KindRow, type PageFacts } from './pageKinds';
import type { ContentTrackingInfo } from './types';
import { useContentRating, type ContentRatingQuery, type RatingDetails } from './useContentRating';
import { useCurrentVerticalSlug } from './useCurrentVertical';
import { useLinkedContent, type PushPage } from './useLinkedContent';

/** What every page reads of its data, whatever its kind. */
interface CommonInputs {
  title?: string;
  author?: PageAuthor;
  articleCategories?: string;
  categoryTitle?: string;
  sensitivities?: string[];
  limitToCountries?: string[];
  featureSetFilters?: CmsEntry[];
  prevArticleTitle?: string;
}

/** A page's inputs: its kind's data (any of it may be missing) and what the modal adds. */
export type ContentPageInputs<Kind extends ContentKind> = Partial<StackedPageData[Kind]> &
  CommonInputs &
  ContentPageProps;

export interface ContentPage {
  kind: ContentKind;
  /** undefined for a kind the table does not know: the page cannot be drawn */
  row: KindRow<never> | undefined;
  facts: PageFacts;
  index: number;
  prevArticleTitle?: string;
  author?: PageAuthor;
  /** the vertical with "na" for an empty slug */
  vertical: string;
  featureSetCombinedValue: string;
  sensitivities?: string[];
  limitToCountries?: string[];
  addNewArticle: PushPage;
  goToPreviousArticle: () => void;
  /** follows an entry link of the page's body, by default with the page's push */
  follow: (entryId: string, push?: PushPage) => void;
  bookmarkRecord: ContentTrackingInfo;
  /** the member's rating, for the kinds that are rated */
  rating?: ContentRatingQuery;
}

const noop = () => undefined;

const ratingDetails = (row: KindRow<never>, kind: ContentKind, facts: PageFacts, vertical: string): RatingDetails => {
  const columns = row.rating;
  if (!columns) return {};
  return {
    author: facts.author,
    title: columns.emptyTitle ? (facts.title ?? '') : facts.title,
    type: kind,
    categories: columns.categories === 'category' ? facts.category : facts.categoryTitle,
    vertical,
    ...(columns.duration === 'none' ? {} : { duration: columns.duration === 'na' ? DEFAULT_NA : facts.readTime }),
    sensitivities: facts.sensitivities,
    limitToCountries: facts.limitToCountries,
    ...(columns.featureSet ? { featureSetCombinedValue: facts.featureSet } : {}),
  };
};

const bookmarkOf = (
  row: KindRow<never>,
  kind: ContentKind,
  facts: PageFacts,
  vertical: string,
): ContentTrackingInfo => {
  const { category, vertical: verticalColumn, featureSet } = row.bookmark;
  return {
    title: facts.title,
    id: facts.id,
    type: kind,
    category: category === 'orNa' ? facts.category || DEFAULT_NA : facts.category,
    author: facts.author,
    vertical: verticalColumn === 'orNa' ? vertical : facts.vertical,
    sensitivities: facts.sensitivities,
    limitToCountries: facts.limitToCountries,
    ...(featureSet ? { featureSetCombinedValue: facts.featureSet } : {}),
  };
};

/**
 * The values every content page shares, read from its data by its kind's row: the restrictions,
 * the feature-set value, the vertical, the rank, the bookmark record and the rating. Sends the
 * kind's viewed event once, when the page is first drawn.
 */
export function useContentPage<Kind extends ContentKind>(props: ContentPageInputs<Kind>, kind: Kind): ContentPage {
  const row = PAGE_KINDS[kind] as KindRow<never> | undefined;
  const { addNewArticle = noop, goToPreviousArticle = noop, index, mainIndex } = props;
  const slug = useCurrentVerticalSlug();
  const vertical = slug || DEFAULT_NA;
  const { onContentLinkClick } = useLinkedContent();

  const page = props as never;
  const facts: PageFacts = {
    id: row?.idOf(page) ?? '',
    title: props.title,
    author: props.author?.author_name,
    from: props.contentFrom,
    vertical: slug,
    rank: rankOf(index, mainIndex),
    category: props.articleCategories || props.categoryTitle || '',
    categoryTitle: props.categoryTitle,
    sensitivities: props.sensitivities,
    limitToCountries: props.limitToCountries,
    featureSet: getFeatureSetFilterValuesForTracking(props.featureSetFilters) || DEFAULT_NA,
    ...row?.facts?.(page),
  };

  const bookmarkRecord = useMemo(
    () => (row ? bookmarkOf(row, kind, facts, vertical) : { id: facts.id, type: kind }),
    // The record changes with what it holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      row,
      kind,
      vertical,
      facts.id,
      facts.title,
      facts.author,
      facts.category,
      facts.vertical,
      facts.featureSet,
      facts.sensitivities,
      facts.limitToCountries,
    ],
  );
  const rating = useContentRating(row?.rating ? facts.id : '', row ? ratingDetails(row, kind, facts, vertical) : {});

  // Once per drawing of the page: coming back to it from a pushed page does not count again.
  useEffect(() => {
    if (!row) {
      logError(new Error(`No content page for ${kind}`), 'Content page');
      return;
    }
    const viewed = row.viewed;
    if (viewed.by !== 'event') return;
    try {
      Analytics.track(viewed.name, viewedProperties(viewed.properties, facts));
    } catch (error) {
      const subject = viewed.errorFor ? ` for ${viewed.errorFor} ${facts.id}` : '';
      logError(error, `Track ${viewed.name} error${subject}`);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const follow = useCallback(
    (entryId: string, push?: PushPage) => void onContentLinkClick(entryId, push ?? addNewArticle),
    [addNewArticle, onContentLinkClick],
  );

  return {
    kind,
    row,
    facts,
    index,
    prevArticleTitle: props.prevArticleTitle,
    author: props.author,
    vertical,
    featureSetCombinedValue: facts.featureSet,
    sensitivities: props.sensitivities,
    limitToCountries: props.limitToCountries,
    addNewArticle,
    goToPreviousArticle,
    follow,
    bookmarkRecord,
    rating: row?.rating ? rating : undefined,
  };
}
