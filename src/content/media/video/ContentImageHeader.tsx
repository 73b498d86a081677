/*
 * Picks what stands at the top of a content page from the title, addresses and MIME type it is
 * given. The checks run in a fixed order: the card texture when there is too little to show, then
 * an image, then a video, then nothing. Its one piece of state, the loading flag, matters to the
 * image branch alone; a video is handed over whole to `VideoHeader`.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FILE_TYPES } from '@/core/constants';
import { useTranslation } from '@/ui/i18n';
import { getRectangleName, KIT_IMAGES, LoadingIndicator } from '@/ui/kit';
import { COLORS } from '@/ui/theme';

import { VideoHeader } from './VideoHeader';

/** The height of an image or card-texture header. */
export const CONTENT_IMAGE_HEADER_HEIGHT = 250;

export interface ContentImageHeaderProps {
  contentId?: string;
  contentType: string;
  /** The MIME type of the header file. */
  headerContentType?: string;
  previewUrl?: string;
  contentUrl?: string;
  description?: string;
  title?: string;
  videoId?: string;
  videoTitle?: string;
  /** Position in a list, for the textured fallback. */
  index?: number;
  ignoreModalLayout?: boolean;
  sensitivities?: string[] | null;
  featureSetCombinedValue?: string | null;
}

/** The header of a page: its image, its video, or the card texture of its place in a list. */
export function ContentImageHeader({
  contentId,
  contentType,
  headerContentType,
  previewUrl,
  contentUrl,
  description,
  title,
  videoId,
  videoTitle,
  index,
  ignoreModalLayout,
  sensitivities,
  featureSetCombinedValue,
}: ContentImageHeaderProps) {
  const { t } = useTranslation();
  // Cleared by `onLoadEnd`, which React Native fires after a failed load as well as a good one, so
  // the spinner does not outlive a broken image.
  const [loading, setLoading] = useState(true);

  // This check comes first, so an image with a good address but no title still gets the texture.
  if (!title || (!previewUrl && !contentUrl)) {
    return (
      <Image
        testID="ContentImageHeader_background"
        source={KIT_IMAGES[getRectangleName(index)]}
        style={styles.full}
        resizeMode="cover"
      />
    );
  }
  if (headerContentType && FILE_TYPES.IMAGE.includes(headerContentType)) {
    return (
      <View style={styles.full}>
        <Image
          testID="ContentImageHeader_image"
          source={{ uri: contentUrl }}
          style={styles.full}
          accessibilityLabel={description || title || t('article_header')}
          onLoadEnd={() => setLoading(false)}
        />
        {previewUrl && loading ? (
          <View style={styles.spinner}>
            <LoadingIndicator size="small" color={COLORS.MONO.GREY_2} />
          </View>
        ) : null}
      </View>
    );
  }
  // A missing `contentUrl` does not stop this branch: `VideoHeader` then shows its preview without
  // a player.
  if (headerContentType === FILE_TYPES.VIDEO && previewUrl && videoId) {
    return (
      <VideoHeader
        previewUrl={previewUrl}
        contentUrl={contentUrl}
        videoId={videoId}
        videoTitle={videoTitle ?? ''}
        contentId={contentId ?? ''}
        contentTitle={title ?? ''}
        contentType={contentType}
        ignoreModalLayout={ignoreModalLayout}
        sensitivities={sensitivities}
        featureSetCombinedValue={featureSetCombinedValue}
      />
    );
  }
  // Reached by a type that is neither image nor video, and by a video without its preview or id.
  return null;
}

const styles = StyleSheet.create({
  full: { width: '100%', height: CONTENT_IMAGE_HEADER_HEIGHT },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
