import { useCallback, useRef } from 'react';
import type { VideoRef } from 'react-native-video';

import { ARTICLE_SOURCE } from '@/core/analytics';
import { appTourActions, EAppTourSource, getAppTourScreens } from '@/core/appTour';
import { useAppDispatch } from '@/core/store';
import { toUrl } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, Button } from '@/ui/kit';

import { Markdown } from '../markdown';
import { ContentImageHeader } from '../media/video/ContentImageHeader';
import { VideoHeader } from '../media/video/VideoHeader';
import type { EntryProps } from '../modal/types';
import { ContentPageFrame } from './ContentPageFrame';
import { useContentPage, type ContentPageInputs } from './useContentPage';

export type VideoSinglePageProps = ContentPageInputs<'video'>;

const VIDEO = 'video';
/** The tour starts this long after the sheet begins to close, so that it opens over the screen. */
export const APP_TOUR_START_DELAY_MS = 500;
const noop = () => undefined;

/** A stand-alone video: its video, author and description, then the rating and more, or the app tour. */
export function VideoSinglePage(props: VideoSinglePageProps) {
  const { index, contentFrom, closeModal = noop, video, thumbnail, description } = props;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const page = useContentPage(props, VIDEO);
  const { id, title } = page.facts;
  const videoRef = useRef<VideoRef | null>(null);
  const { addNewArticle } = page;
  const fromTask = contentFrom === ARTICLE_SOURCE.TASK;

  /** Every push from here first pauses the header video, without waiting for it. */
  const pushPausing = useCallback(
    (next: EntryProps) => {
      void videoRef.current?.pause();
      return addNewArticle(next);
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

  return (
    <ContentPageFrame
      page={page}
      header={
        video?.url ? (
          <VideoHeader
            ref={videoRef}
            previewUrl={toUrl(thumbnail?.url)}
            contentUrl={toUrl(video.url)}
            contentId={id}
            contentTitle={title ?? ''}
            contentType={VIDEO}
            videoId={video.id ?? ''}
            videoTitle={video.title ?? ''}
            sensitivities={page.sensitivities}
            limitToCountries={page.limitToCountries}
            featureSetCombinedValue={page.featureSetCombinedValue}
          />
        ) : (
          // Without its video the page shows the thumbnail, else the card texture.
          <ContentImageHeader
            contentId={id}
            title={title}
            contentType={VIDEO}
            headerContentType={thumbnail?.contentType}
            previewUrl={toUrl(thumbnail?.url)}
            contentUrl={toUrl(thumbnail?.url)}
            index={index}
          />
        )
      }
      rated={!fromTask}
      related={{
        relatedArticlesTitle: t('video.resources'),
        relatedArticles: props.resources,
        addNewArticle: pushPausing,
        contentFrom,
      }}
    >
      {description ? (
        <Markdown onArticleLinkClick={(entryId) => page.follow(entryId, pushPausing)}>{description}</Markdown>
      ) : null}
      {fromTask ? (
        <Box marginVertical="l">
          <Button testID="take-app-tour" text={t('app_tour.take_app_tour')} onPress={takeAppTour} />
        </Box>
      ) : null}
    </ContentPageFrame>
  );
}
