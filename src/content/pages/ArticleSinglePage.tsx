/*
 * Draws an article page and measures how far it has been read. The page facts come from the shared
 * content hook and are copied into a mutable record, which the scroll tracking hook is given by
 * reference. While the page is the active one, it lends that record to the surrounding modal
 * through the holder ref passed in as `trackingObject`. Layout callbacks supply the heights of the
 * title area and body, scrolling supplies the position, and going back runs through the reading
 * report.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { Analytics, ARTICLE_SOURCE, DEFAULT_NA, EAuthorType, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { HEADER_CONTENT_HEIGHT } from '@/core/constants';
import { combineArrayValuesForTracking } from '@/core/utils';

import { Markdown } from '../markdown';
import type { ArticleTrackingRecord } from '../modal/types';
import { ArticleHeader } from './ArticleHeader';
import { ContentPageFrame } from './ContentPageFrame';
import { useArticleScrollPercentageTracking } from './useArticleScrollPercentageTracking';
import { useContentPage, type ContentPageInputs } from './useContentPage';
import { useReadingReport } from './useReadingReport';

export type ArticleSinglePageProps = ContentPageInputs<'article'>;

/** Below the title area: the header's share of the page besides the title block. */
const TITLE_AREA_EXTRA = 30;
// Scroll positions reach the read measurement at most this often.
const SCROLL_THROTTLE_MS = 16;
/**
 * The same word names the page kind for the content hook, the record's content type and the type
 * reported for embedded media, so a change here alters all three.
 */
const ARTICLE = 'article';

/** An article, also the page of a bot's information entry: it measures and reports its reading. */
export function ArticleSinglePage(props: ArticleSinglePageProps) {
  // `trackingObject` is a ref shared with the page's surroundings, hence the new name; it may be
  // absent, in which case nothing is handed over.
  const { index, contentFrom, currentActiveIndex, trackingObject: trackingRef, writtenWithAI } = props;
  const page = useContentPage(props, ARTICLE);
  const { id: articleId, title, category, author: authorName, rank: position, readTime: time } = page.facts;
  const { vertical, sensitivities, limitToCountries, featureSetCombinedValue } = page;
  // Only a literal true counts as AI-written and credits the named person as reviewer; undefined
  // means written. The frame's author tag below uses the same test and must stay in step with it.
  const authorType = writtenWithAI === true ? EAuthorType.REVIEWED : EAuthorType.WRITTEN;

  const recordRef = useRef<ArticleTrackingRecord | undefined>(undefined);
  const tracking = useArticleScrollPercentageTracking(recordRef);
  // The value is not drawn anywhere; it is read so that the effect below runs again when the
  // percentage changes.
  const { pctComplete } = tracking;

  // A fresh record for each place in the stack, before anything can be measured into it.
  useLayoutEffect(() => {
    // The record is a snapshot of the facts at this moment. If the title or category changes while
    // `index` stays the same, the record keeps the old ones, and the percentage measured so far is
    // not reset to 0.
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

  // Hands over the record itself, not a copy, so later writes to it show through the holder. The
  // layout effect above runs before this one in the same commit, so the record already exists. The
  // index check keeps covered pages from overwriting the holder of the page on top.
  useEffect(() => {
    if (trackingRef && currentActiveIndex === index) trackingRef.current = recordRef.current;
  }, [currentActiveIndex, index, pctComplete, trackingRef]);

  // The page's own report: "article_verticals" in place of the modal's "vertical", no type.
  const trackOwnArticleViewed = async () => {
    // Takes the facts from the current render and only the percentage from the record. `||` also
    // turns empty strings into `DEFAULT_NA`, whereas `??` for the reading time lets 0 through; a
    // missing record reports 0 percent.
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
      [SegmentProperties.ARTICLE_PCT_COMPLETE]: recordRef.current?.pct_complete ?? 0,
      [SegmentProperties.SENSITIVITIES]: combineArrayValuesForTracking(sensitivities) ?? DEFAULT_NA,
      [SegmentProperties.COUNTRY_LIMITING]: combineArrayValuesForTracking(limitToCountries) ?? DEFAULT_NA,
      [SegmentProperties.FEATURE_SET]: featureSetCombinedValue,
    });
  };

  // The report leaves with this page's record before the page below takes the holder back.
  const goBack = useReadingReport({
    articleId,
    trackingRef,
    goToPreviousArticle: page.goToPreviousArticle,
    report: trackOwnArticleViewed,
  });

  // Goes along with both embedded players, so that their events name the article they sit in. The
  // title falls back to an empty string here, not to `DEFAULT_NA`.
  const mediaTracking = { contentId: articleId, contentTitle: title ?? '', content_type: ARTICLE };
  // Spread into both the header and the Markdown body, so that their media get the same
  // sensitivities and country limits.
  const restrictions = { sensitivities, limitToCountries };

  return (
    <ContentPageFrame
      page={page}
      contentType={props.contentType}
      authorTag={writtenWithAI === true ? 'reviewed_by' : 'written_by'}
      onBack={() => void goBack()}
      scroll={{
        onScroll: tracking.saveScrollPercentage,
        scrollEventThrottle: SCROLL_THROTTLE_MS,
        onScrollViewLayout: tracking.onScrollViewLayout,
      }}
      titleArea={{
        testID: 'article-title-area',
        // The measured block does not include the header picture, so its height is added here with
        // the fixed extra. A title block of 120 gives `HEADER_CONTENT_HEIGHT` + 150.
        // `ArticleHeader` falls back to the same constant for its picture, since this page passes
        // it no height.
        onLayout: (event) =>
          tracking.setHeaderHeight(event.nativeEvent.layout.height + HEADER_CONTENT_HEIGHT + TITLE_AREA_EXTRA),
      }}
      header={
        <ArticleHeader
          asset={props.articleHeader}
          previewAsset={props.videoPreview}
          articleId={articleId}
          title={title}
          {...restrictions}
        />
      }
      related={{
        relatedArticlesTitle: props.relatedArticlesTitle,
        relatedArticles: props.relatedArticles,
        addNewArticle: page.addNewArticle,
        contentFrom: ARTICLE_SOURCE.RELATED_ARTICLE,
      }}
    >
      <View
        testID="article-body"
        onLayout={(event) => tracking.setArticleContentHeight(event.nativeEvent.layout.height)}
      >
        <Markdown
          onArticleLinkClick={(entryId) => page.follow(entryId)}
          {...restrictions}
          featureSetCombinedValue={featureSetCombinedValue}
          embeddedVideosConfig={{ videos: props.embeddedVideos ?? [], tracking: mediaTracking }}
          embeddedAudioConfig={{ audio: props.embeddedAudio ?? [], tracking: mediaTracking }}
        >
          {props.content}
        </Markdown>
      </View>
    </ContentPageFrame>
  );
}
