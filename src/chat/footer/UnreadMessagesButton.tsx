/*
 * Draws the pill that tells how many messages are unread and reports a press through `onPress`. It
 * does not count, scroll or mark anything as read; the caller does that. Its wrapper takes no room
 * in the footer's layout.
 */
import { Pressable } from 'react-native';

import { ChevronUp } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, theme, Typography } from '@/ui/kit';

import { SOFT_SHADOW } from './softShadow';

export const TEST_IDS = {
  UNREAD_MESSAGES_WRAPPER: 'unreadMessagesWrapper',
  UNREAD_MESSAGES_BUTTON: 'unreadMessagesButton',
} as const;

export interface UnreadMessagesButtonProps {
  count: number;
  onPress: () => void;
}

/**
 * Floats just above its container, over the messages; touches beside the button reach the list.
 */
export function UnreadMessagesButton({ count, onPress }: UnreadMessagesButtonProps) {
  const { t } = useTranslation();
  // Guards against zero and negative counts even when the footer asks for the button.
  if (count <= 0) return null;
  // Picks the text key by hand: 1 gives '1 unread message', 12 gives '12 unread messages'.
  const label = count === 1 ? t('unread_messages_button_one', { count }) : t('unread_messages_button_other', { count });
  // `bottom="100%"` puts the wrapper's lower edge on the parent's upper edge, so it moves up as
  // the footer grows.
  return (
    <Box
      testID={TEST_IDS.UNREAD_MESSAGES_WRAPPER}
      position="absolute"
      left={0}
      right={0}
      bottom="100%"
      alignItems="center"
      zIndex={1}
      pointerEvents="box-none"
    >
      <Pressable testID={TEST_IDS.UNREAD_MESSAGES_BUTTON} accessibilityRole="button" onPress={onPress}>
        <Box
          flexDirection="row"
          alignItems="center"
          paddingVertical="xs"
          paddingHorizontal="m"
          backgroundColor="secondaryBackground"
          borderRadius="m"
          {...SOFT_SHADOW}
        >
          <Typography variant="action" marginRight="xs">
            {label}
          </Typography>
          <ChevronUp width={14} height={14} fill={theme.colors.text} />
        </Box>
      </Pressable>
    </Box>
  );
}
