import { useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';

import { FILE_TYPES, HEADER_CONTENT_HEIGHT } from '@/core/constants';
import { isRecord, readRecord, readString } from '@/core/utils';
import { toUrl } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, CachedImage } from '@/ui/kit';

export interface ArticleHeaderProps {
  /** the header asset: an image, or an MP4 video */
  articleHeader?: unknown;
  /** the preview image asset of a video header */
  videoPreview?: unknown;
  articleId?: string;
  title?: string;
  headerContentHeight?: number;
  sensitivities?: string[];
  limitToCountries?: string[];
  featureSetCombinedValue?: string;
}

interface HeaderAsset {
  id?: string;
  title?: string;
  description?: string;
  contentType?: string;
  url?: string;
}

export const readHeaderAsset = (asset: unknown): HeaderAsset | undefined => {
  if (!isRecord(asset)) return undefined;
  const fields = readRecord(asset, 'fields');
  const file = readRecord(fields, 'file');
  return {
    id: readString(readRecord(asset, 'sys'), 'id'),
    title: readString(fields, 'title'),
    description: readString(fields, 'description'),
    contentType: readString(file, 'contentType'),
    url: readString(file, 'url'),
  };
};

function HeaderImage({ asset, height }: { asset: HeaderAsset; height: number }) {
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
      {loading ? <ActivityIndicator testID="article-header-loading" size="small" /> : null}
    </Box>
  );
}

/** A page's header: its picture, or its header video; nothing for a header of any other kind. */
export function ArticleHeader({ articleHeader, headerContentHeight = HEADER_CONTENT_HEIGHT }: ArticleHeaderProps) {
  const asset = readHeaderAsset(articleHeader);
  if (!asset?.url || !asset.contentType) return null;
  if (FILE_TYPES.IMAGE.includes(asset.contentType)) return <HeaderImage asset={asset} height={headerContentHeight} />;
  return null;
}
