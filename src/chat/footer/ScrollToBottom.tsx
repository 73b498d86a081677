import type { ViewStyle } from 'react-native';

import { ArrowDown } from '@/design-system';
import { Box, theme } from '@/ui/kit';

import { SOFT_SHADOW } from './softShadow';

/**
 * Takes the place of the list kit's own look of the scroll-to-bottom holder: the holder only
 * places the control, which draws its own box.
 */
export const scrollToBottomResetStyle = {
  width: 'auto',
  height: 'auto',
  right: theme.spacing.l - theme.spacing.xxs,
  bottom: theme.spacing.xs,
  opacity: 1,
  borderRadius: 0,
  shadowOpacity: 0,
  elevation: 0,
  backgroundColor: 'transparent',
} as const satisfies ViewStyle;

/** The content of the list's scroll-to-bottom control: a down arrow in a floating box. */
export function ScrollToBottom() {
  return (
    <Box
      testID="scrollToBottomArrow"
      backgroundColor="secondaryBackground"
      borderRadius="m"
      padding="m"
      {...SOFT_SHADOW}
    >
      <ArrowDown width={16} height={16} fill={theme.colors.text} />
    </Box>
  );
}
