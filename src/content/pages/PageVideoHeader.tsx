import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import type { VideoRef } from 'react-native-video';

import { toUrl } from '@/design-system';

import { VideoHeader } from '../media/video/VideoHeader';
import type { EntryProps } from '../modal/types';
import type { ContentAsset } from '../model';
import type { ContentPage } from './useContentPage';

/** The page's header video, and the push that first pauses it (without waiting for it). */
export function usePausingPush(push: (page: EntryProps) => void | Promise<void>) {
  const videoRef = useRef<VideoRef | null>(null);
  const pushPausing = useCallback(
    (next: EntryProps) => {
      void videoRef.current?.pause();
      return push(next);
    },
    [push],
  );
  return { videoRef, pushPausing };
}

/** A header video: its asset, the picture shown before it plays, and the handle that pauses it. */
export interface PageVideo {
  asset?: ContentAsset;
  preview?: ContentAsset;
  handle: RefObject<VideoRef | null>;
}

export interface PageVideoHeaderProps extends PageVideo {
  page: ContentPage;
  /** what stands in for a page without its video */
  fallback: ReactNode;
}

/** A page's header video, reported as the page's own content; the fallback without a video file. */
export function PageVideoHeader({ page, asset: video, preview, handle, fallback }: PageVideoHeaderProps) {
  if (!video?.url) return <>{fallback}</>;
  return (
    <VideoHeader
      ref={handle}
      previewUrl={toUrl(preview?.url)}
      contentUrl={toUrl(video.url)}
      contentId={page.facts.id}
      contentTitle={page.facts.title ?? ''}
      contentType={page.kind}
      videoId={video.id ?? ''}
      videoTitle={video.title ?? ''}
      sensitivities={page.sensitivities}
      limitToCountries={page.limitToCountries}
      featureSetCombinedValue={page.featureSetCombinedValue}
    />
  );
}
