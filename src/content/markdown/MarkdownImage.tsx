import { Image, View, type ImageStyle, type ViewStyle } from 'react-native';

import { cmsImageAddress } from '@/core/links';
import { useTranslation } from '@/ui/i18n';
import { Typography } from '@/ui/kit';
import { COLORS } from '@/ui/theme';

import type { MarkdownStyles } from './styles';
import type { MarkdownImageNode, RenderImage } from './types';

export interface MarkdownImageProps {
  node: MarkdownImageNode;
  styles: MarkdownStyles;
}

/** A Markdown image with its alt text as the label and, when there is one, as a caption under it. */
export function MarkdownImage({ node, styles }: MarkdownImageProps) {
  const { t } = useTranslation();
  const alt = typeof node.alt === 'string' ? node.alt : '';
  // The CMS writes image addresses without their scheme; only its own asset hosts are loaded.
  const source = cmsImageAddress(node.target);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={alt || t('image')}
      style={styles.imageWrapper as ViewStyle}
    >
      {source ? <Image source={{ uri: source }} style={styles.image as ImageStyle} /> : null}
      {alt ? (
        <View style={{ padding: 10, backgroundColor: COLORS.MONO.SOFT_YELLOW }}>
          <Typography variant="body" numberOfLines={2} ellipsizeMode="tail">
            {alt}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

export const renderMarkdownImage: RenderImage = (node, key, styles) => (
  <MarkdownImage key={key} node={node} styles={styles} />
);
