import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { VideoRef } from 'react-native-video';

import { Analytics, ARTICLE_SOURCE, DEFAULT_NA, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { logError } from '@/core/errorReporting';
import { combineArrayValuesForTracking } from '@/core/utils';
import { toUrl } from '@/design-system';
import { Box, ContentRating, Separator, type RatingValue } from '@/ui/kit';

import { Markdown } from '../markdown';
import { VideoHeader } from '../media/video/VideoHeader';
import type { ContentPageProps } from '../modal/pages';
import type { BroadcastEntryProps, EntryProps } from '../modal/types';
import { ArticleAuthor } from './ArticleAuthor';
import { ArticleHeader, readHeaderAsset } from './ArticleHeader';
import { ContentHeader } from './ContentHeader';
import { ContentSinglePageWrapper } from './ContentSinglePageWrapper';
import { ContentTitle } from './ContentTitle';
import {
  amountOf,
  authorNameOf,
  authorRowProps,
  featureSetValueOf,
  positionOf,
  sysIdOf,
  textListOf,
  textOf,
} from './pageValues';
import { RelatedContent } from './RelatedContent';
import type { ContentTrackingInfo } from './types';
import { useContentRating } from './useContentRating';
import { useCurrentVerticalSlug } from './useCurrentVertical';
import { useLinkedContent } from './useLinkedContent';

export type BroadcastSinglePageProps = Partial<BroadcastEntryProps> & ContentPageProps;

const BROADCAST = 'broadcast';
const noop = () => undefined;

/** A recorded event: its video at the top, its description, and where to go next. */
export function BroadcastSinglePage(props: BroadcastSinglePageProps) {
  const {
    index,
    mainIndex,
    contentFrom,
    prevArticleTitle,
    addNewArticle = noop,
    goToPreviousArticle = noop,
    sys,
    header,
    video,
    author,
    description,
    readingTime,
    relatedArticles,
    categoryTitle = '',
    contentType = BROADCAST,
    featureSetFilters,
  } = props;
  const id = sysIdOf(sys);
  const title = textOf(props.title);
  const length = textOf(props.length);
  const sensitivities = textListOf(props.sensitivities);
  const limitToCountries = textListOf(props.limitToCountries);
  const slug = useCurrentVerticalSlug();
  const featureSetCombinedValue = featureSetValueOf(featureSetFilters);
  const position = positionOf(index, mainIndex);
  const authorName = authorNameOf(author);
  const { onContentLinkClick } = useLinkedContent();
  const videoRef = useRef<VideoRef | null>(null);

  // Once per drawing of the page: coming back to it from a pushed page does not count again.
  useEffect(() => {
    try {
      Analytics.track(SegmentEvents.BROADCAST_VIEWED, {
        [SegmentProperties.BROADCAST_ID]: id,
        [SegmentProperties.BROADCAST_TITLE]: title,
        [SegmentProperties.BROADCAST_FROM]: contentFrom || DEFAULT_NA,
        [SegmentProperties.BROADCAST_AUTHOR]: authorName || DEFAULT_NA,
        [SegmentProperties.BROADCAST_READ_TIME]: amountOf(readingTime),
        [SegmentProperties.BROADCAST_VIEW_TIME]: length,
        [SegmentProperties.BROADCAST_RANK]: position,
        [SegmentProperties.SENSITIVITIES]: combineArrayValuesForTracking(sensitivities) ?? DEFAULT_NA,
        [SegmentProperties.COUNTRY_LIMITING]: combineArrayValuesForTracking(limitToCountries) ?? DEFAULT_NA,
        [SegmentProperties.FEATURE_SET]: featureSetCombinedValue,
      });
    } catch (error) {
      logError(error, `Track ${SegmentEvents.BROADCAST_VIEWED} error`);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Every push from here first pauses the header video, without waiting for it. */
  const pushPausing = useCallback(
    (page: EntryProps) => {
      void videoRef.current?.pause();
      return addNewArticle(page);
    },
    [addNewArticle],
  );

  const bookmarkRecord = useMemo<ContentTrackingInfo>(
    () => ({
      title,
      id,
      type: BROADCAST,
      category: categoryTitle,
      author: authorName,
      vertical: slug,
      sensitivities,
      limitToCountries,
      featureSetCombinedValue,
    }),
    [authorName, categoryTitle, featureSetCombinedValue, id, limitToCountries, sensitivities, slug, title],
  );
  const { rating, setRating, isLoading } = useContentRating(id, {
    author: authorName,
    title,
    type: BROADCAST,
    categories: categoryTitle,
    vertical: slug || DEFAULT_NA,
    duration: amountOf(readingTime),
    sensitivities,
    limitToCountries,
    featureSetCombinedValue,
  });
  const authorRow = authorRowProps(author);
  const videoAsset = readHeaderAsset(video);

  return (
    <ContentSinglePageWrapper>
      {videoAsset?.url ? (
        <VideoHeader
          ref={videoRef}
          previewUrl={toUrl(readHeaderAsset(header)?.url)}
          contentUrl={toUrl(videoAsset.url)}
          contentId={id}
          contentTitle={title ?? ''}
          contentType={contentType}
          videoId={videoAsset.id ?? ''}
          videoTitle={videoAsset.title ?? ''}
          sensitivities={sensitivities}
          limitToCountries={limitToCountries}
          featureSetCombinedValue={featureSetCombinedValue}
        />
      ) : (
        // Without its video the recorded event shows its preview picture, when it has one.
        <ArticleHeader articleHeader={header} articleId={id} title={title} />
      )}
      <Box paddingHorizontal="m">
        <ContentHeader
          title={title}
          contentId={id}
          length={length}
          trackingObject={bookmarkRecord}
          contentType={contentType}
        />
        {authorRow ? (
          <>
            <ArticleAuthor {...authorRow} broadcast_id={id} broadcast_title={title} />
            {prevArticleTitle ? null : <Separator />}
          </>
        ) : null}
        <ContentTitle prevArticleTitle={prevArticleTitle} hideSeparator onBackButtonPress={goToPreviousArticle} />
        <Markdown onArticleLinkClick={(entryId) => void onContentLinkClick(entryId, pushPausing)}>
          {textOf(description)}
        </Markdown>
        {!isLoading ? (
          <ContentRating
            contentType={contentType}
            userRating={rating?.item?.value as RatingValue | undefined}
            onRatingPress={setRating}
          />
        ) : null}
        <Separator />
        <RelatedContent
          relatedArticles={relatedArticles}
          addNewArticle={pushPausing}
          contentFrom={ARTICLE_SOURCE.BROADCAST}
        />
      </Box>
    </ContentSinglePageWrapper>
  );
}
