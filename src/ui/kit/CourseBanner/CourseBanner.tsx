import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Box } from '../Box';
import { KIT_IMAGES, type KitImageName } from '../images';
import { LoadingIndicator } from '../LoadingIndicator';

export interface CourseBannerProps {
  bannerUrl?: string | null;
  /** Name of the textured background picture drawn under the banner. */
  texturedBackground: KitImageName;
}

/** A remote banner over a textured background, with a spinner until the background is ready. */
export function CourseBanner({ bannerUrl, texturedBackground }: CourseBannerProps) {
  const [loading, setLoading] = useState(true);

  return (
    <Box flex={1} testID="course-banner">
      {loading ? (
        <Box testID="course-banner-loading" style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center">
          <LoadingIndicator size="small" />
        </Box>
      ) : null}
      <Image
        testID="course-banner-background"
        source={KIT_IMAGES[texturedBackground]}
        resizeMode="cover"
        style={styles.fill}
        onLoadEnd={() => setLoading(false)}
      />
      {/* Without an address there is nothing to fetch: the textured background shows alone. */}
      {bannerUrl ? (
        <Image testID="course-banner-image" source={{ uri: bannerUrl }} resizeMode="cover" style={styles.banner} />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  banner: { width: '100%', height: '100%' },
});
