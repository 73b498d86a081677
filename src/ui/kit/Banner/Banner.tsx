/*
 * Draws a notice strip whose colours and icon are looked up from its type. The same content is
 * built once and then placed either straight in the outer box or inside a button that fills it,
 * depending on whether a press handler is given. Layout properties from the caller go to the outer
 * box.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';

import { Icon, useTheme, type IconName } from '@/design-system';

import { Box, type BoxProps } from '../Box';
import { Typography } from '../Typography';

export type BannerType = 'info' | 'warning' | 'error';

/**
 * Children are left out of the accepted box properties because the banner fills the box itself.
 */
export interface BannerProps extends Omit<BoxProps, 'children'> {
  /** The notice: a text, or a view such as a "bodySmall" Typography with bold runs. */
  message: ReactNode;
  type?: BannerType;
  /**
   * Only a label at the end of the strip: it takes no press of its own, and an empty text draws
   * nothing.
   */
  actionText?: string;
  /** Makes the whole banner pressable. */
  onPress?: () => void;
  testID?: string;
}

/**
 * Keyed by every banner type, so adding a type without its look fails to compile. The fill is the
 * type's name plus "20", as in "info20".
 */
const LOOK: Record<BannerType, { color: BannerType; fill: `${BannerType}20`; icon: IconName }> = {
  info: { color: 'info', fill: 'info20', icon: 'InfoFillIcon' },
  warning: { color: 'warning', fill: 'warning20', icon: 'WarningFillIcon' },
  error: { color: 'error', fill: 'error20', icon: 'ErrorFillIcon' },
};

/** A coloured notice strip with an icon, a message and an optional action. */
export function Banner({ message, type = 'info', actionText, onPress, testID, ...boxProps }: BannerProps) {
  const theme = useTheme();
  const look = LOOK[type];
  // The stem for the ids of the inner parts: "info-banner" yields "info-banner-bar",
  // "info-banner-action" and "info-banner-button".
  const id = testID ?? `${type}-banner`;

  const content = (
    <>
      <Box
        testID={`${id}-bar`}
        position="absolute"
        left={0}
        top={0}
        bottom={0}
        width={4}
        backgroundColor={look.color}
      />
      <Box height={24} marginLeft="m" marginRight="xs" justifyContent="center" alignItems="center">
        <Icon name={look.icon} width={16} height={16} fill={theme.colors[look.color]} />
      </Box>
      <Box flex={1} marginVertical="xs" marginRight="s">
        {typeof message === 'string' ? <Typography variant="bodySmall">{message}</Typography> : message}
      </Box>
      {actionText ? (
        <Box testID={`${id}-action`} marginRight="m" justifyContent="center" maxWidth="20%">
          <Typography variant="bodySmallBold">{actionText}</Typography>
        </Box>
      ) : null}
    </>
  );

  // The caller's box properties are spread after the defaults and so replace them. Hidden overflow
  // clips the square-cornered bar to the strip's rounded corners.
  return (
    <Box
      testID={id}
      flexDirection="row"
      alignItems="center"
      overflow="hidden"
      minHeight={48}
      marginVertical="s"
      borderRadius="s"
      backgroundColor={look.fill}
      {...boxProps}
    >
      {onPress ? (
        <RectButton testID={`${id}-button`} activeOpacity={0.05} onPress={() => onPress()} style={styles.button}>
          {content}
        </RectButton>
      ) : (
        content
      )}
    </Box>
  );
}

/**
 * With a press handler the content's parent is the button, not the row-shaped box, so the button
 * has to repeat the row layout and stretch to the strip's full height.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
});
