/*
 * Draws the pressable line above a bubble, with the sender's avatar and name, and leaves to the
 * caller both when it appears and what a press does.
 */
import { Pressable } from 'react-native';

import { useIsElevatedUser } from '@/core/auth';
import { theme, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { getChatUsername } from '../model/naming';
import type { ChatMessage } from '../model/types';
import { BubbleAvatar } from './BubbleAvatar';

export interface MessageHeaderProps {
  message: ChatMessage;
  /**
   * Worked out by the caller and handed straight to the avatar.
   */
  isOperator: boolean;
  onPress: () => void;
}

/** The sender's avatar and name over the first of their messages; pressing it opens their profile. */
export function MessageHeader({ message, isOperator, onPress }: MessageHeaderProps) {
  // The name shown depends on the viewer as well as the sender, so this goes into the name lookup.
  const isElevated = useIsElevatedUser();
  return (
    <Pressable
      testID={TEST_IDS.CHAT_MESSAGE_HEADER}
      accessibilityRole="button"
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.xxs }}
    >
      <BubbleAvatar user={message.user} isOperator={isOperator} />
      <Typography variant="bodySmallBold" color="chatLeftText" flexShrink={1} numberOfLines={1}>
        {getChatUsername(message, isElevated)}
      </Typography>
    </Pressable>
  );
}
