/*
 * Chooses between a sender's own avatar and the logo; both the initial and its background colour
 * are derived from the name.
 */
import { Avatar, Box } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import type { ChatMessageUser } from '../../model/types';
import { getBackgroundColorForUser } from '../avatarColour';

export interface BubbleAvatarProps {
  user?: ChatMessageUser | null;
  /**
   * Outlines the avatar in both branches, the logo included.
   */
  isOperator?: boolean;
}

/** A sender's small avatar: the photo, else the name's initial on the name's colour; the logo for no one. */
export function BubbleAvatar({ user, isOperator = false }: BubbleAvatarProps) {
  // Name and id are both required: a user with a photo but an empty name or no `_id` still gets
  // the logo.
  const known = !!user && !!user.name && !!user._id;
  return (
    <Box marginRight="xs">
      {known ? (
        <Avatar
          testID={TEST_IDS.CHAT_MESSAGE_AVATAR}
          size="xs"
          outline={isOperator}
          uri={typeof user.avatar === 'string' ? user.avatar : undefined}
          name={user.name}
          fallback="letter"
          backgroundColor={getBackgroundColorForUser(user.name)}
        />
      ) : (
        <Avatar testID={TEST_IDS.CHAT_MESSAGE_AVATAR} size="xs" outline={isOperator} fallback="logo" />
      )}
    </Box>
  );
}
