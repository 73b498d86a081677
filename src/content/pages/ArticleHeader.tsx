import { forwardRef, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { FILE_TYPES, HEADER_CONTENT_HEIGHT } from '@/core/constants';
import { toUrl } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, CachedImage, LoadingIndicator } from '@/ui/kit';
import type { VideoRef } from 'react-native-video';

import { VideoHeader } from '../media/video/VideoHeader';
import type { ContentAsset } from '../model';
import { headerAssetOf } from '../model/cmsFields';

export interface ArticleHeaderProps {
  /** the header asset: an image, or an MP4 video */
  articleHeader?: unknown;
  /** the preview image asset of a video header */
  videoPreview?: unknown;
  /** the header asset, already read (in place of `articleHeader`) */
  asset?: ContentAsset;
  /** the preview image, already read (in place of `videoPreview`) */
  previewAsset?: ContentAsset;
  articleId?: string;
  title?: string;
  headerContentHeight?: number;
  sensitivities?: string[];
  limitToCountries?: string[];
  featureSetCombinedValue?: string;
}

function HeaderImage({ asset, height }: { asset: ContentAsset; height: number }) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  return (
    <Box testID="article-header" width="100%" height={height} alignItems="center" justifyContent="center">
      <CachedImage
        testID="article-header-image"
        uri={toUrl(asset.url)}
        priority="high"
        style={[StyleSheet.absoluteFill, { width: Dimensions.get('window').width, height }]}
        onLoadEnd={() => setLoading(false)}
        accessibilityLabel={asset.description || asset.title || t('article_header')}
      />
      {loading ? <LoadingIndicator testID="article-header-loading" size="small" /> : null}
    </Box>
  );
}

/**
 * A page's header: its picture, or its header video (reported as an article's on every page);
 * nothing for a header of any other kind. The reference reaches the header video.
 */
export const ArticleHeader = forwardRef<VideoRef | null, ArticleHeaderProps>(function ArticleHeader(
  {
    articleHeader,
    videoPreview,
    asset: given,
    previewAsset,
    articleId = '',
    title = '',
    headerContentHeight = HEADER_CONTENT_HEIGHT,
    sensitivities,
    limitToCountries,
    featureSetCombinedValue,
  },
  ref,
) {
  const asset = given ?? headerAssetOf(articleHeader);
  if (!asset?.url || !asset.contentType) return null;
  if (FILE_TYPES.IMAGE.includes(asset.contentType)) return <HeaderImage asset={asset} height={headerContentHeight} />;
  if (asset.contentType !== FILE_TYPES.VIDEO) return null;
  return (
    <VideoHeader
      ref={ref}
      previewUrl={toUrl((previewAsset ?? headerAssetOf(videoPreview))?.url)}
      contentUrl={toUrl(asset.url)}
      contentId={articleId}
      contentTitle={title}
      contentType="article"
      videoId={asset.id ?? ''}
      videoTitle={asset.title ?? ''}
      sensitivities={sensitivities}
      limitToCountries={limitToCountries}
      featureSetCombinedValue={featureSetCombinedValue}
    />
  );
});
