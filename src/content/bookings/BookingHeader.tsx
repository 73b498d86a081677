/*
 * Two stateless pieces of the booking screens: a picture area that is filled whether or not the
 * entry has a picture, and a one-line pill.
 */
import { Image, StyleSheet } from 'react-native';

import { toUrl } from '@/design-system';
import { Box, CachedImage, getRectangleName, KIT_IMAGES, Typography } from '@/ui/kit';

/**
 * The images take 100% of their parent's height, so the box needs a definite one.
 */
const HEADER_HEIGHT = 180;

/** A booking page's header: the entry's picture, else the textured placeholder of its place. */
export function BookingHeaderImage({ headerImg, index }: { headerImg?: string; index?: number }) {
  // An empty headerImg counts as no picture. The placeholder's testID and source use the same
  // getRectangleName(index), so the id tells which image is drawn.
  return (
    <Box height={HEADER_HEIGHT} width="100%" backgroundColor="background" testID="bookingHeader">
      {headerImg ? (
        <CachedImage testID="bookingHeaderImage" uri={toUrl(headerImg)} style={styles.fill} />
      ) : (
        <Image
          testID={`bookingHeaderPlaceholder_${getRectangleName(index)}`}
          source={KIT_IMAGES[getRectangleName(index)]}
          resizeMode="cover"
          style={styles.fill}
        />
      )}
    </Box>
  );
}

/** An event's short tag. */
export function HookPill({ hook }: { hook: string }) {
  return (
    <Box backgroundColor="pillBackdrop" borderRadius="xxl" paddingHorizontal="s" paddingVertical="xxxs">
      <Typography variant="bodySmallBold" numberOfLines={1}>
        {hook}
      </Typography>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
