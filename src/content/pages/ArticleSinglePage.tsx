import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { Analytics, ARTICLE_SOURCE, DEFAULT_NA, EAuthorType, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { HEADER_CONTENT_HEIGHT, LABEL_TITLES } from '@/core/constants';
import { onAppStateChange } from '@/core/platform';
import { combineArrayValuesForTracking } from '@/core/utils';
import { Box, ContentRating, Separator, type RatingValue } from '@/ui/kit';

import { Markdown } from '../markdown';
import type { ContentPageProps } from '../modal/pages';
import type { ArticleEntryProps, ArticleTrackingRecord } from '../modal/types';
import { ArticleAuthor } from './ArticleAuthor';
import { ArticleHeader } from './ArticleHeader';
import { ContentHeader } from './ContentHeader';
import { ContentSinglePageWrapper } from './ContentSinglePageWrapper';
import { ContentTitle } from './ContentTitle';
import {
  amountOf,
  authorNameOf,
  authorRowProps,
  featureSetValueOf,
  positionOf,
  textListOf,
  textOf,
} from './pageValues';
import { RelatedContent } from './RelatedContent';
import type { ContentTrackingInfo } from './types';
import { useArticleScrollPercentageTracking } from './useArticleScrollPercentageTracking';
import { useContentRating } from './useContentRating';
import { useCurrentVerticalSlug } from './useCurrentVertical';
import { useLinkedContent } from './useLinkedContent';

export type ArticleSinglePageProps = Partial<ArticleEntryProps> &
  ContentPageProps & {
    /** which the content modal does not set for articles */
    categoryTitle?: string;
  };

/** Below the title area: the header's share of the page besides the title block. */
const TITLE_AREA_EXTRA = 30;
// Scroll positions reach the read measurement at most this often.
const SCROLL_THROTTLE_MS = 16;
const ARTICLE = 'article';

const noop = () => undefined;

/** An article, also the page of a bot's information entry: it measures and reports its reading. */
export function ArticleSinglePage(props: ArticleSinglePageProps) {
  const {
    index,
    mainIndex,
    contentFrom,
    prevArticleTitle,
    addNewArticle = noop,
    goToPreviousArticle = noop,
    currentActiveIndex,
    trackingObject: trackingRef,
    articleId = '',
    articleHeader,
    videoPreview,
    author,
    content,
    embeddedVideos,
    embeddedAudio,
    readingTime,
    writtenWithAI,
    articleCategories,
    categoryTitle,
    relatedArticlesTitle,
    relatedArticles,
    contentType,
    featureSetFilters,
  } = props;
  const title = textOf(props.title);
  const sensitivities = textListOf(props.sensitivities);
  const limitToCountries = textListOf(props.limitToCountries);
  const slug = useCurrentVerticalSlug();
  const vertical = slug || DEFAULT_NA;
  const category = articleCategories || categoryTitle || '';
  const featureSetCombinedValue = featureSetValueOf(featureSetFilters);
  const position = positionOf(index, mainIndex);
  const authorName = authorNameOf(author);
  const authorType = writtenWithAI === true ? EAuthorType.REVIEWED : EAuthorType.WRITTEN;
  const time = amountOf(readingTime);
  const { onContentLinkClick } = useLinkedContent();

  const recordRef = useRef<ArticleTrackingRecord | undefined>(undefined);
  const tracking = useArticleScrollPercentageTracking(recordRef);
  const { pctComplete } = tracking;

  // A fresh record for each place in the stack, before anything can be measured into it.
  useLayoutEffect(() => {
    recordRef.current = {
      contentType: ARTICLE,
      articleId,
      title,
      categoryTitle: category,
      authorName,
      authorType,
      index: position,
      verticalSlug: vertical,
      article_from: contentFrom || DEFAULT_NA,
      pct_complete: 0,
      readingTime: time,
      sensitivities,
      limitToCountries,
      featureSetCombinedValue,
    };
    // Only the page's place makes it a new reading.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  useEffect(() => {
    if (trackingRef && currentActiveIndex === index) trackingRef.current = recordRef.current;
  }, [currentActiveIndex, index, pctComplete, trackingRef]);

  const trackOwnArticleViewed = useCallback(async () => {
    const record = recordRef.current;
    await Analytics.trackAsync(SegmentEvents.ARTICLE_VIEWED, {
      [SegmentProperties.ARTICLE_ID]: articleId || DEFAULT_NA,
      [SegmentProperties.ARTICLE_TITLE]: title || DEFAULT_NA,
      [SegmentProperties.ARTICLE_CATEGORIES]: category || DEFAULT_NA,
      [SegmentProperties.ARTICLE_AUTHOR]: authorName || DEFAULT_NA,
      [SegmentProperties.ARTICLE_AUTHOR_TYPE]: authorType,
      [SegmentProperties.ARTICLE_RANK]: position,
      [SegmentProperties.ARTICLE_VERTICALS]: vertical,
      [SegmentProperties.ARTICLE_FROM]: contentFrom || DEFAULT_NA,
      [SegmentProperties.ARTICLE_READ_TIME]: time ?? DEFAULT_NA,
      [SegmentProperties.ARTICLE_PCT_COMPLETE]: record?.pct_complete ?? 0,
      [SegmentProperties.SENSITIVITIES]: combineArrayValuesForTracking(sensitivities) ?? DEFAULT_NA,
      [SegmentProperties.COUNTRY_LIMITING]: combineArrayValuesForTracking(limitToCountries) ?? DEFAULT_NA,
      [SegmentProperties.FEATURE_SET]: featureSetCombinedValue,
    });
  }, [
    articleId,
    authorName,
    authorType,
    category,
    contentFrom,
    featureSetCombinedValue,
    limitToCountries,
    position,
    sensitivities,
    time,
    title,
    vertical,
  ]);

  // The report leaves with this page's record before the page below takes the holder back.
  const goBack = useCallback(async () => {
    await trackOwnArticleViewed();
    if (trackingRef) trackingRef.current = undefined;
    goToPreviousArticle();
  }, [goToPreviousArticle, trackOwnArticleViewed, trackingRef]);

  const reportRef = useRef(trackOwnArticleViewed);
  useEffect(() => {
    reportRef.current = trackOwnArticleViewed;
  }, [trackOwnArticleViewed]);
  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state !== 'background') return;
        void (async () => {
          if (trackingRef?.current?.articleId === articleId) await reportRef.current();
          await Analytics.flush();
        })();
      }),
    [articleId, trackingRef],
  );

  const bookmarkRecord = useMemo<ContentTrackingInfo>(
    () => ({
      title,
      id: articleId,
      type: ARTICLE,
      category,
      author: authorName,
      vertical,
      sensitivities,
      limitToCountries,
      featureSetCombinedValue,
    }),
    [articleId, authorName, category, featureSetCombinedValue, limitToCountries, sensitivities, title, vertical],
  );
  const { rating, setRating, isLoading } = useContentRating(articleId, {
    author: authorName,
    title,
    type: ARTICLE,
    categories: category,
    vertical,
    duration: time,
    sensitivities,
    limitToCountries,
    featureSetCombinedValue,
  });
  const authorRow = authorRowProps(author, writtenWithAI === true ? 'reviewed_by' : 'written_by');
  const mediaTracking = { contentId: articleId, contentTitle: title ?? '', content_type: ARTICLE };

  return (
    <ContentSinglePageWrapper
      onScroll={tracking.saveScrollPercentage}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onScrollViewLayout={tracking.onScrollViewLayout}
    >
      <ArticleHeader
        articleHeader={articleHeader}
        articleId={articleId}
        title={title}
        videoPreview={videoPreview}
        sensitivities={sensitivities}
        limitToCountries={limitToCountries}
      />
      <Box paddingHorizontal="m">
        <View
          testID="article-title-area"
          onLayout={(event) =>
            tracking.setHeaderHeight(event.nativeEvent.layout.height + HEADER_CONTENT_HEIGHT + TITLE_AREA_EXTRA)
          }
        >
          <ContentHeader
            title={title}
            contentId={articleId}
            trackingObject={bookmarkRecord}
            contentType={contentType}
          />
          {authorRow ? (
            <ArticleAuthor
              {...authorRow}
              article_id={articleId}
              article_title={title}
              article_category={categoryTitle}
              article_rank={index}
            />
          ) : null}
          <ContentTitle prevArticleTitle={prevArticleTitle} onBackButtonPress={() => void goBack()} />
        </View>
        <View
          testID="article-body"
          onLayout={(event) => tracking.setArticleContentHeight(event.nativeEvent.layout.height)}
        >
          <Markdown
            onArticleLinkClick={(entryId) => void onContentLinkClick(entryId, addNewArticle)}
            sensitivities={sensitivities}
            limitToCountries={limitToCountries}
            featureSetCombinedValue={featureSetCombinedValue}
            embeddedVideosConfig={{
              videos: Array.isArray(embeddedVideos) ? embeddedVideos : [],
              tracking: mediaTracking,
            }}
            embeddedAudioConfig={{ audio: Array.isArray(embeddedAudio) ? embeddedAudio : [], tracking: mediaTracking }}
          >
            {textOf(content)}
          </Markdown>
        </View>
        {!isLoading ? (
          <ContentRating
            contentType={LABEL_TITLES.ARTICLE.toLowerCase()}
            userRating={rating?.item?.value as RatingValue | undefined}
            onRatingPress={setRating}
          />
        ) : null}
        <Separator />
        <RelatedContent
          relatedArticlesTitle={relatedArticlesTitle}
          relatedArticles={relatedArticles}
          addNewArticle={addNewArticle}
          contentFrom={ARTICLE_SOURCE.RELATED_ARTICLE}
        />
      </Box>
    </ContentSinglePageWrapper>
  );
}
