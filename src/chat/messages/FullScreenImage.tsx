/*
 * Shows one image in a full-screen modal, under a bar with optional titles and a close button.
 * Visibility belongs to the parent: the component only calls `onClose`, and the parent has to
 * change `isVisible`. Its one piece of state is the address that last finished loading, from which
 * the spinner is worked out.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Cross } from '@/design-system';
import { Box, CachedImage, LoadingIndicator, Modal, theme, Typography } from '@/ui/kit';

const CLOSE_SIZE = 19;

export interface FullScreenImageProps {
  testID?: string;
  isVisible?: boolean;
  /**
   * Serves the swipe, the modal's own close request and the cross alike, so it should bear being
   * called for any of them.
   */
  onClose: () => void;
  title?: string;
  subtitle?: string;
  uri: string;
}

/** An image over the whole screen, fitted without cropping; a downward swipe or the cross closes it. */
export function FullScreenImage({ testID, isVisible = false, onClose, title, subtitle, uri }: FullScreenImageProps) {
  // The modal covers the whole screen, so the top inset is added as padding to keep the bar clear
  // of the status bar or a notch.
  const insets = useSafeAreaInsets();
  // Each address is a new load: the spinner shows until the image at that address has loaded.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // Comparing addresses needs no reset: after A has loaded, a render with B is loading at once,
  // because A !== B. A plain boolean would still say loaded for that render.
  const loading = loadedUri !== uri;

  return (
    <Modal
      testID={testID}
      isVisible={isVisible}
      fullscreen
      backdropColor={theme.colors.imageBackdrop}
      backdropOpacity={1}
      swipeDirection="down"
      onSwipeComplete={onClose}
      onRequestClose={onClose}
    >
      <Box flex={1} style={{ paddingTop: insets.top }}>
        <Box flexDirection="row" alignItems="center" paddingHorizontal="m" paddingVertical="s">
          <Box flex={1} alignItems="center">
            {!!title && (
              <Typography variant="bodySmallBold" color="white" textAlign="center">
                {title}
              </Typography>
            )}
            {!!subtitle && (
              <Typography variant="bodySmall" color="white" textAlign="center">
                {subtitle}
              </Typography>
            )}
          </Box>
          <Pressable testID="fullScreenImageClose" accessibilityRole="button" onPress={onClose} hitSlop={12}>
            <Cross width={CLOSE_SIZE} height={CLOSE_SIZE} fill={theme.colors.white} stroke={theme.colors.white} />
          </Pressable>
        </Box>
        <Box flex={1}>
          <CachedImage
            memoryOnly
            uri={uri}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            onLoadEnd={() => setLoadedUri(uri)}
          />
          {loading && (
            <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center">
              <LoadingIndicator testID="fullScreenImageLoading" size="small" color={theme.colors.white} />
            </Box>
          )}
        </Box>
      </Box>
    </Modal>
  );
}
