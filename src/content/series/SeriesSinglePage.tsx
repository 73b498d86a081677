import { useEffect, useMemo } from 'react';

import { Analytics, DEFAULT_NA, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { LABEL_TITLES } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { combineArrayValuesForTracking } from '@/core/utils';
import { Box, ContentRating, Separator, type RatingValue } from '@/ui/kit';

import { Markdown } from '../markdown';
import type { ContentPageProps } from '../modal/pages';
import type { SeriesEntryProps } from '../modal/types';
import { ArticleAuthor } from '../pages/ArticleAuthor';
import { ArticleHeader } from '../pages/ArticleHeader';
import { ContentHeader } from '../pages/ContentHeader';
import { ContentSinglePageWrapper } from '../pages/ContentSinglePageWrapper';
import { ContentTitle } from '../pages/ContentTitle';
import { authorNameOf, authorRowProps, featureSetValueOf, sysIdOf, textListOf, textOf } from '../pages/pageValues';
import type { ContentTrackingInfo } from '../pages/types';
import { useContentRating } from '../pages/useContentRating';
import { useCurrentVerticalSlug } from '../pages/useCurrentVertical';
import { useLinkedContent } from '../pages/useLinkedContent';
import { SeriesItems } from './SeriesItems';

export type SeriesSinglePageProps = Partial<SeriesEntryProps> & ContentPageProps;

const SERIES = 'series';
const NO_ITEMS: readonly unknown[] = [];
const noop = () => undefined;

/** A series: its header, author and description, its items by kind, and the rating. */
export function SeriesSinglePage(props: SeriesSinglePageProps) {
  const {
    index,
    mainIndex,
    contentFrom,
    prevArticleTitle,
    addNewArticle = noop,
    goToPreviousArticle = noop,
    sys,
    author,
    seriesHeader,
    seriesDescription,
    seriesIcon,
    seriesItems,
    categoryTitle = '',
    featureSetFilters,
  } = props;
  const seriesId = sysIdOf(sys);
  const title = textOf(props.title);
  const sensitivities = textListOf(props.sensitivities);
  const limitToCountries = textListOf(props.limitToCountries);
  const slug = useCurrentVerticalSlug();
  const featureSetCombinedValue = featureSetValueOf(featureSetFilters);
  const authorName = authorNameOf(author);
  const items = Array.isArray(seriesItems) ? (seriesItems as unknown[]) : NO_ITEMS;
  const { onContentLinkClick } = useLinkedContent();

  // Once per drawing of the page: coming back to it from a pushed page does not count again.
  useEffect(() => {
    try {
      const rank = index === 0 ? mainIndex : index;
      Analytics.track(SegmentEvents.SERIES_VIEWED, {
        [SegmentProperties.SERIES_ID]: seriesId || DEFAULT_NA,
        [SegmentProperties.SERIES_TITLE]: title || DEFAULT_NA,
        [SegmentProperties.SERIES_FROM]: contentFrom || DEFAULT_NA,
        [SegmentProperties.SERIES_TYPE]: `${textOf(seriesIcon) ?? ''} series`,
        [SegmentProperties.SERIES_AUTHOR]: authorName || DEFAULT_NA,
        ...(rank === undefined ? {} : { [SegmentProperties.SERIES_RANK]: rank }),
        [SegmentProperties.SENSITIVITIES]: combineArrayValuesForTracking(sensitivities) ?? DEFAULT_NA,
        [SegmentProperties.COUNTRY_LIMITING]: combineArrayValuesForTracking(limitToCountries) ?? DEFAULT_NA,
        [SegmentProperties.FEATURE_SET]: featureSetCombinedValue,
      });
    } catch (error) {
      logError(error, `Track ${SegmentEvents.SERIES_VIEWED} error`);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bookmarkRecord = useMemo<ContentTrackingInfo>(
    () => ({
      title,
      id: seriesId,
      type: SERIES,
      author: authorName,
      vertical: slug,
      category: categoryTitle,
      sensitivities,
      limitToCountries,
      featureSetCombinedValue,
    }),
    [authorName, categoryTitle, featureSetCombinedValue, limitToCountries, sensitivities, seriesId, slug, title],
  );
  const { rating, setRating, isLoading } = useContentRating(seriesId, {
    author: authorName,
    title,
    type: SERIES,
    categories: categoryTitle,
    vertical: slug || DEFAULT_NA,
    sensitivities,
    limitToCountries,
    featureSetCombinedValue,
  });
  const authorRow = authorRowProps(author);

  return (
    <ContentSinglePageWrapper>
      <ArticleHeader
        articleHeader={seriesHeader}
        articleId={seriesId}
        title={title}
        sensitivities={sensitivities}
        limitToCountries={limitToCountries}
        featureSetCombinedValue={featureSetCombinedValue}
      />
      <Box paddingHorizontal="m">
        <ContentHeader title={title} contentType={SERIES} contentId={seriesId} trackingObject={bookmarkRecord} />
        {authorRow ? (
          <>
            <ArticleAuthor {...authorRow} series_id={seriesId} series_title={title} />
            {prevArticleTitle ? null : <Separator />}
          </>
        ) : null}
        <ContentTitle prevArticleTitle={prevArticleTitle} hideSeparator onBackButtonPress={goToPreviousArticle} />
        <Markdown
          onArticleLinkClick={(entryId) => void onContentLinkClick(entryId, addNewArticle)}
          sensitivities={sensitivities}
          limitToCountries={limitToCountries}
          featureSetCombinedValue={featureSetCombinedValue}
        >
          {textOf(seriesDescription) ?? ''}
        </Markdown>
        <Separator />
        <SeriesItems
          items={items}
          seriesId={seriesId}
          seriesTitle={title}
          sensitivities={sensitivities}
          limitToCountries={limitToCountries}
          featureSetCombinedValue={featureSetCombinedValue}
          addNewArticle={addNewArticle}
        />
        {!isLoading ? (
          <ContentRating
            contentType={LABEL_TITLES.SERIES.toLowerCase()}
            userRating={rating?.item?.value as RatingValue | undefined}
            onRatingPress={setRating}
          />
        ) : null}
      </Box>
    </ContentSinglePageWrapper>
  );
}
