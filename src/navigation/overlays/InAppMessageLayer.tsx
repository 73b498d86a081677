/*
 * Draws one in-app message either as a rounded card or over the full screen. Two facts steer the
 * layout: whether the message is fullscreen and whether it has any text. Together they decide the
 * image's size and whether the buttons sit below the text or float over the image. The layer keeps
 * no open or closed state of its own; presses go out through onClose and onAction, and the caller
 * decides what happens next.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type ImageStyle, type StyleProp } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { InAppMessage, InAppMessageAction } from '@/core/data';
import { Cross } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, PressableBase, Typography } from '@/ui/kit';

export const IN_APP_MESSAGE_IDS = {
  ROOT: 'inAppMessageRoot',
  CARD: 'inAppMessageModal',
  CLOSE: 'inAppMessageCloseBtn',
  IMAGE: 'inAppMessageImage',
  BUTTONS: 'inAppMessageButtonContainer',
  PRIMARY: 'inAppMessagePrimaryBtn',
  SECONDARY: 'inAppMessageSecondaryBtn',
} as const;

const SIDE_MARGIN = 20;
const CARD_RADIUS = 8;
const CARD_MIN_HEIGHT = 100;
/**
 * The largest share of the window's height a card may take: 640 of an 800-point window. Whatever
 * is taller is cut off by the card's hidden overflow.
 */
const CARD_MAX_SHARE = 0.8;
/**
 * Width over height of the image in a card with text: 335 points wide gives a height of about 116.
 */
const TEXT_IMAGE_RATIO = 2.9;
const CLOSE_SIZE = 34;
const CLOSE_TOP = 15;
const CLOSE_RIGHT = 20;
// A small kit button keeps to its label's width: here each takes its whole share of the row.
const FULL_SHARE = { alignSelf: 'stretch' } as const;
const CLOSE_HIT_SLOP = { top: 15, bottom: 15, left: 10, right: 10 };

/** The image's own width-to-height ratio once known (the text layout's until then). */
function useImageAspectRatio(url: string, wanted: boolean): number {
  // The ratio stays at this value if the size can't be read. After a change of url the earlier
  // image's ratio is kept until the new size arrives.
  const [ratio, setRatio] = useState(TEXT_IMAGE_RATIO);
  useEffect(() => {
    // Only a card without text uses the image's own ratio, so the other layouts skip the size
    // lookup.
    if (!wanted) return;
    // Belongs to this run of the effect alone. Cleanup clears it on unmount or a change of url, so
    // a late answer for an earlier image can't overwrite the newer ratio.
    let current = true;
    Image.getSize(
      url,
      (width, height) => {
        // A zero height would divide to Infinity and a zero width would give a ratio of 0, neither
        // of which can lay out the image.
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url, wanted]);
  return ratio;
}

export interface InAppMessageLayerProps {
  message: InAppMessage;
  onClose: () => void;
  /**
   * Receives the pressed button's own action. onClose is not called along with it, so a caller
   * that wants the message gone after an action has to close it itself.
   */
  onAction: (action: InAppMessageAction) => void;
}

/** The card of an in-app message: its image, texts and buttons, with the close cross. */
export function InAppMessageLayer({ message, onClose, onAction }: InAppMessageLayerProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { fullscreen, primaryAction, secondaryAction } = message;
  // Empty strings count as no text, so a message with a blank title and body gets the image-only
  // layout.
  const hasText = Boolean(message.title || message.message);
  const ownRatio = useImageAspectRatio(message.imageUrl, !hasText && !fullscreen);

  // Four cases. Fullscreen with text gives the image the top half of the window; fullscreen
  // without text lets it fill the whole card. A card with text uses the fixed ratio, and one
  // without uses the image's own: 600 by 800 gives 0.75, so 335 points wide becomes about 447
  // high.
  let imageStyle: StyleProp<ImageStyle>;
  if (fullscreen) imageStyle = hasText ? { width: '100%', height: window.height / 2 } : StyleSheet.absoluteFill;
  else imageStyle = { width: '100%', aspectRatio: hasText ? TEXT_IMAGE_RATIO : ownRatio };

  const hasButtons = Boolean(primaryAction || secondaryAction);
  // With text the row follows it in the normal flow. Without text it is pinned to the bottom edge
  // over the image, and in fullscreen it is raised by the bottom inset, which overrides the
  // style's zero because it comes later in the array. A lone button fills the row; two share it
  // equally.
  const buttons = hasButtons ? (
    <Box
      testID={IN_APP_MESSAGE_IDS.BUTTONS}
      flexDirection="row"
      gap="xs"
      padding="m"
      style={hasText ? undefined : [styles.floatingButtons, fullscreen ? { bottom: insets.bottom } : undefined]}
    >
      {secondaryAction ? (
        <Box flex={1}>
          <Button
            testID={IN_APP_MESSAGE_IDS.SECONDARY}
            style={FULL_SHARE}
            variant="secondary"
            small
            text={secondaryAction.label}
            onPress={() => onAction(secondaryAction)}
          />
        </Box>
      ) : null}
      {primaryAction ? (
        <Box flex={1}>
          <Button
            testID={IN_APP_MESSAGE_IDS.PRIMARY}
            style={FULL_SHARE}
            variant="primary"
            small
            text={primaryAction.label}
            onPress={() => onAction(primaryAction)}
          />
        </Box>
      ) : null}
    </Box>
  ) : null;

  // Order matters here: the floating buttons and the cross come after the image, so they are drawn
  // over it even when it fills the card. In fullscreen the cross also moves down by the top inset:
  // an inset of 47 puts it at 62 instead of 15.
  return (
    <View
      testID={IN_APP_MESSAGE_IDS.CARD}
      style={fullscreen ? styles.fullscreenCard : [styles.card, { maxHeight: window.height * CARD_MAX_SHARE }]}
    >
      <Image
        testID={IN_APP_MESSAGE_IDS.IMAGE}
        source={{ uri: message.imageUrl }}
        resizeMode="cover"
        style={imageStyle}
      />
      {hasText ? (
        <Box padding="m" gap="xs">
          {message.title ? (
            <Typography variant="h2" textAlign="center">
              {message.title}
            </Typography>
          ) : null}
          {message.message ? (
            <Typography variant="body" textAlign="center">
              {message.message}
            </Typography>
          ) : null}
        </Box>
      ) : null}
      {buttons}
      <View style={[styles.close, { top: CLOSE_TOP + (fullscreen ? insets.top : 0) }]}>
        <PressableBase
          testID={IN_APP_MESSAGE_IDS.CLOSE}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={CLOSE_HIT_SLOP}
          style={styles.closeButton}
          onPress={onClose}
        >
          <Cross width={13} height={13} fill="#FFFFFF" strokeWidth={3} />
        </PressableBase>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow is what clips the image to the rounded corners; the fullscreen
 * variant has neither margin nor radius and needs no clipping.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: SIDE_MARGIN,
    minHeight: CARD_MIN_HEIGHT,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  fullscreenCard: { flex: 1, backgroundColor: '#FFFFFF' },
  floatingButtons: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  close: { position: 'absolute', right: CLOSE_RIGHT },
  closeButton: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
