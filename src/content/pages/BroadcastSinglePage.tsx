import { useCallback, useRef } from 'react';
import type { VideoRef } from 'react-native-video';

import { ARTICLE_SOURCE } from '@/core/analytics';
import { toUrl } from '@/design-system';

import { Markdown } from '../markdown';
import { VideoHeader } from '../media/video/VideoHeader';
import type { EntryProps } from '../modal/types';
import { ArticleHeader } from './ArticleHeader';
import { ContentPageFrame } from './ContentPageFrame';
import { useContentPage, type ContentPageInputs } from './useContentPage';

export type BroadcastSinglePageProps = ContentPageInputs<'broadcast'>;

const BROADCAST = 'broadcast';

/** A recorded event: its video at the top, its description, and where to go next. */
export function BroadcastSinglePage(props: BroadcastSinglePageProps) {
  const { header, video, contentType = BROADCAST } = props;
  const page = useContentPage(props, BROADCAST);
  const { id, title } = page.facts;
  const videoRef = useRef<VideoRef | null>(null);
  const { addNewArticle } = page;

  /** Every push from here first pauses the header video, without waiting for it. */
  const pushPausing = useCallback(
    (next: EntryProps) => {
      void videoRef.current?.pause();
      return addNewArticle(next);
    },
    [addNewArticle],
  );

  return (
    <ContentPageFrame
      page={page}
      length={props.length}
      header={
        video?.url ? (
          <VideoHeader
            ref={videoRef}
            previewUrl={toUrl(header?.url)}
            contentUrl={toUrl(video.url)}
            contentId={id}
            contentTitle={title ?? ''}
            contentType={contentType}
            videoId={video.id ?? ''}
            videoTitle={video.title ?? ''}
            sensitivities={page.sensitivities}
            limitToCountries={page.limitToCountries}
            featureSetCombinedValue={page.featureSetCombinedValue}
          />
        ) : (
          // Without its video the recorded event shows its preview picture, when it has one.
          <ArticleHeader asset={header} articleId={id} title={title} />
        )
      }
      related={{
        relatedArticles: props.relatedArticles,
        addNewArticle: pushPausing,
        contentFrom: ARTICLE_SOURCE.BROADCAST,
      }}
    >
      <Markdown onArticleLinkClick={(entryId) => page.follow(entryId, pushPausing)}>{props.description}</Markdown>
    </ContentPageFrame>
  );
}
