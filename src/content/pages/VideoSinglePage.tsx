import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { VideoRef } from 'react-native-video';

import { Analytics, ARTICLE_SOURCE, DEFAULT_NA, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { appTourActions, EAppTourSource, getAppTourScreens } from '@/core/appTour';
import { LABEL_TITLES } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { useAppDispatch } from '@/core/store';
import { combineArrayValuesForTracking } from '@/core/utils';
import { toUrl } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, ContentRating, Separator, type RatingValue } from '@/ui/kit';

import { ContentCardLabel } from '../cards/ContentCardLabel';
import { Markdown } from '../markdown';
import { ContentImageHeader } from '../media/video/ContentImageHeader';
import { VideoHeader } from '../media/video/VideoHeader';
import type { ContentPageProps } from '../modal/pages';
import type { EntryProps, VideoEntryProps } from '../modal/types';
import { ArticleAuthor } from './ArticleAuthor';
import { readHeaderAsset } from './ArticleHeader';
import { ContentHeader } from './ContentHeader';
import { ContentSinglePageWrapper } from './ContentSinglePageWrapper';
import { ContentTitle } from './ContentTitle';
import { amountOf, authorFieldsOf, authorNameOf, featureSetValueOf, textListOf, textOf } from './pageValues';
import { RelatedContent } from './RelatedContent';
import type { ContentTrackingInfo } from './types';
import { useContentRating } from './useContentRating';
import { useCurrentVerticalSlug } from './useCurrentVertical';
import { useLinkedContent } from './useLinkedContent';
import { reportedRank } from './WorkoutSinglePage';

export type VideoSinglePageProps = Partial<VideoEntryProps> & ContentPageProps & { categoryTitle?: string };

const VIDEO = 'video';
/** The tour starts this long after the sheet begins to close, so that it opens over the screen. */
export const APP_TOUR_START_DELAY_MS = 500;
const noop = () => undefined;

/** A stand-alone video: its video, author and description, then the rating and more, or the app tour. */
export function VideoSinglePage(given: EntryProps & ContentPageProps) {
  // The modal draws this page for video entries only, whose data `getEntryProps` builds as such.
  const props = given as VideoSinglePageProps;
  const {
    index,
    mainIndex,
    contentFrom,
    prevArticleTitle,
    addNewArticle = noop,
    goToPreviousArticle = noop,
    closeModal = noop,
    contentId = '',
    articleCategories,
    categoryTitle,
    author,
    resources,
    featureSetFilters,
  } = props;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const title = textOf(props.title);
  const description = textOf(props.description);
  const duration = amountOf(props.duration);
  const sensitivities = textListOf(props.sensitivities);
  const limitToCountries = textListOf(props.limitToCountries);
  const slug = useCurrentVerticalSlug();
  const category = articleCategories || categoryTitle || '';
  const featureSetCombinedValue = featureSetValueOf(featureSetFilters);
  const authorName = authorNameOf(author);
  const authorFields = authorFieldsOf(author);
  const { onContentLinkClick } = useLinkedContent();
  const videoRef = useRef<VideoRef | null>(null);

  useEffect(() => {
    try {
      Analytics.track(SegmentEvents.VIDEO_CONTENT_VIEWED, {
        [SegmentProperties.CMS_ID]: contentId || DEFAULT_NA,
        [SegmentProperties.CONTENT_TITLE]: title || DEFAULT_NA,
        [SegmentProperties.VIDEO_AUTHOR]: authorName || DEFAULT_NA,
        [SegmentProperties.VIDEO_DURATION]: duration || DEFAULT_NA,
        [SegmentProperties.VERTICAL]: slug || DEFAULT_NA,
        [SegmentProperties.VIDEO_RANK]: reportedRank(index, mainIndex),
        [SegmentProperties.VIDEO_FROM]: contentFrom || DEFAULT_NA,
        [SegmentProperties.VIDEO_CATEGORIES]: category || DEFAULT_NA,
        [SegmentProperties.SENSITIVITIES]: combineArrayValuesForTracking(sensitivities) ?? DEFAULT_NA,
        [SegmentProperties.COUNTRY_LIMITING]: combineArrayValuesForTracking(limitToCountries) ?? DEFAULT_NA,
        [SegmentProperties.FEATURE_SET]: featureSetCombinedValue,
      });
    } catch (error) {
      logError(error, `Track ${SegmentEvents.VIDEO_CONTENT_VIEWED} error for video ${contentId}`);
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

  const takeAppTour = () => {
    closeModal();
    // Not cancelled when the page goes with the sheet: the tour belongs to the app.
    setTimeout(
      () => dispatch(appTourActions.start({ source: EAppTourSource.Onboarding, screens: getAppTourScreens() })),
      APP_TOUR_START_DELAY_MS,
    );
  };

  const bookmarkRecord = useMemo<ContentTrackingInfo>(
    () => ({
      title,
      id: contentId,
      type: VIDEO,
      author: authorName,
      vertical: slug || DEFAULT_NA,
      category: category || DEFAULT_NA,
      sensitivities,
      limitToCountries,
    }),
    [authorName, category, contentId, limitToCountries, sensitivities, slug, title],
  );
  const { rating, setRating, isLoading } = useContentRating(contentId, {
    author: authorName,
    title: title ?? '',
    type: VIDEO,
    categories: categoryTitle,
    vertical: slug || DEFAULT_NA,
    sensitivities,
    limitToCountries,
  });
  const video = readHeaderAsset(props.video);
  const thumbnail = readHeaderAsset(props.thumbnail);

  return (
    <ContentSinglePageWrapper>
      {video?.url ? (
        <VideoHeader
          ref={videoRef}
          previewUrl={toUrl(thumbnail?.url)}
          contentUrl={toUrl(video.url)}
          contentId={contentId}
          contentTitle={title ?? ''}
          contentType={VIDEO}
          videoId={video.id ?? ''}
          videoTitle={video.title ?? ''}
          sensitivities={sensitivities}
          limitToCountries={limitToCountries}
          featureSetCombinedValue={featureSetCombinedValue}
        />
      ) : (
        // Without its video the page shows the thumbnail, else the card texture.
        <ContentImageHeader
          contentId={contentId}
          title={title}
          contentType={VIDEO}
          headerContentType={thumbnail?.contentType}
          previewUrl={toUrl(thumbnail?.url)}
          contentUrl={toUrl(thumbnail?.url)}
          index={index}
        />
      )}
      <Box paddingHorizontal="m">
        <Box marginTop="l">
          <ContentCardLabel contentType={VIDEO} variant="header" />
        </Box>
        <ContentHeader title={title} contentId={contentId} trackingObject={bookmarkRecord} style={{ marginTop: 0 }} />
        <ArticleAuthor
          author_name={authorName}
          author_description={textOf(authorFields?.author_description)}
          author_photo={authorFields?.author_photo}
          author_bio={textOf(authorFields?.author_bio)}
          article_id={contentId}
          article_title={title}
          article_category={categoryTitle}
          article_rank={index}
        />
        <ContentTitle
          prevArticleTitle={prevArticleTitle}
          hideSeparator
          hideLastSeparator
          onBackButtonPress={goToPreviousArticle}
        />
        <Separator />
        {description ? (
          <Markdown onArticleLinkClick={(entryId) => void onContentLinkClick(entryId, pushPausing)}>
            {description}
          </Markdown>
        ) : null}
        {contentFrom === ARTICLE_SOURCE.TASK ? (
          <Box marginVertical="l">
            <Button testID="take-app-tour" text={t('app_tour.take_app_tour')} onPress={takeAppTour} />
          </Box>
        ) : (
          <>
            {!isLoading ? (
              <ContentRating
                contentType={LABEL_TITLES.VIDEO.toLowerCase()}
                userRating={rating?.item?.value as RatingValue | undefined}
                onRatingPress={setRating}
              />
            ) : null}
            <Separator />
            <RelatedContent
              relatedArticlesTitle={t('video.resources')}
              relatedArticles={resources}
              addNewArticle={pushPausing}
              contentFrom={contentFrom}
            />
          </>
        )}
      </Box>
    </ContentSinglePageWrapper>
  );
}
