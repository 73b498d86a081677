import { ARTICLE_SOURCE } from '@/core/analytics';
import { appTourActions, EAppTourSource, getAppTourScreens } from '@/core/appTour';
import { useAppDispatch } from '@/core/store';
import { toUrl } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, Button } from '@/ui/kit';

import { Markdown } from '../markdown';
import { ContentImageHeader } from '../media/video/ContentImageHeader';
import { ContentPageFrame } from './ContentPageFrame';
import { usePausingPush } from './PageVideoHeader';
import { useContentPage, type ContentPageInputs } from './useContentPage';

export type VideoSinglePageProps = ContentPageInputs<'video'>;

const VIDEO = 'video';
/** The tour starts this long after the sheet begins to close, so that it opens over the screen. */
export const APP_TOUR_START_DELAY_MS = 500;
const noop = () => undefined;

/** A stand-alone video: its video, author and description, then the rating and more, or the app tour. */
export function VideoSinglePage(props: VideoSinglePageProps) {
  const { index, contentFrom, closeModal = noop, thumbnail, description } = props;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const page = useContentPage(props, VIDEO);
  const { videoRef, pushPausing } = usePausingPush(page.addNewArticle);
  const fromTask = contentFrom === ARTICLE_SOURCE.TASK;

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
      video={{ asset: props.video, preview: thumbnail, handle: videoRef }}
      // Without its video the page shows the thumbnail, else the card texture.
      header={
        <ContentImageHeader
          contentId={page.facts.id}
          title={page.facts.title}
          contentType={VIDEO}
          headerContentType={thumbnail?.contentType}
          previewUrl={toUrl(thumbnail?.url)}
          contentUrl={toUrl(thumbnail?.url)}
          index={index}
        />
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
