/*
 * Wraps page content in a white themed `Box` whose padding follows the safe area. Insets and theme
 * spacing give the vertical padding, and `center` adds a window-high absolute placement.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/design-system';

import { Box, type BoxProps } from '../Box';

export type FullScreenContainerProps = Omit<BoxProps, 'children'> & {
  children?: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Centre the content on the whole window. */
  center?: boolean;
  /** Add the top safe-area inset to the top padding. */
  topInsets?: boolean;
};

/** The padded white body of full-screen form and message pages. */
export function FullScreenContainer({
  children,
  wrapperStyle,
  testID,
  center = false,
  topInsets = false,
  ...boxProps
}: FullScreenContainerProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  // The inset replaces the spacing instead of adding to it: 0 gives 24, 34 gives 34.
  const paddingBottom = insets.bottom === 0 ? theme.spacing.l : insets.bottom;
  const paddingTop = theme.spacing.l + (topInsets ? insets.top : 0);

  // `height` gives the box the window's full height, measured up from the parent's bottom edge.
  const placement: Partial<BoxProps> = center
    ? {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        justifyContent: 'center',
        alignItems: 'center',
      }
    : {};

  // `boxProps` comes last, so it overrides the placement and the defaults; a `style` passed there
  // would replace the whole padding array, whereas `wrapperStyle` is merged over it.
  return (
    <Box
      testID={testID}
      flex={1}
      paddingHorizontal="l"
      backgroundColor="white"
      style={[{ paddingBottom, paddingTop }, wrapperStyle]}
      {...placement}
      {...boxProps}
    >
      {children}
    </Box>
  );
}
