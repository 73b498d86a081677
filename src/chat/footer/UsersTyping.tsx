import { useEffect, useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Avatar, Box, theme } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { getBackgroundColorForUser } from '../bubble';
import type { TypingUser } from '../model/types';
import { TypingBubble } from './TypingBubble';

export interface UsersTypingProps {
  users: TypingUser[];
}

const NO_ONE: TypingUser[] = [];

/** Beyond this many typists the count is shown as "9+". */
const MAX_COUNT = 9;

function TypistsAvatar({ users }: { users: TypingUser[] }) {
  const [first] = users;
  if (users.length === 1 && first) {
    return (
      <Avatar
        testID="usersTypingAvatar"
        size="xs"
        uri={first.avatarUri}
        outline={first.isOperator}
        fallback="letter"
        name={first.name}
        backgroundColor={getBackgroundColorForUser(first.name)}
      />
    );
  }
  return (
    <Avatar
      testID="usersTypingAvatar"
      size="xs"
      fallback="name"
      name={users.length > MAX_COUNT ? `${MAX_COUNT}+` : String(users.length)}
      backgroundColor={theme.colors.primaryBackground}
      textColor={theme.colors.textAlt}
    />
  );
}

/**
 * The people's typing row. When the last typist stops it shrinks away still showing them, and
 * only then lets them go.
 */
export function UsersTyping({ users }: UsersTypingProps) {
  const progress = useSharedValue(0);
  const [shown, setShown] = useState(users);
  const typing = users.length > 0;
  if (typing && users !== shown) setShown(users);

  useEffect(() => {
    if (typing) {
      progress.value = withTiming(1);
      return;
    }
    progress.value = withTiming(0, undefined, (finished) => {
      'worklet';
      // A new typist before the end takes the row over again.
      if (finished) scheduleOnRN(setShown, NO_ONE);
    });
  }, [progress, typing]);

  if (shown.length === 0) return null;
  return (
    <TypingBubble progress={progress} testID={TEST_IDS.USERS_TYPING}>
      <Box marginRight="xs">
        <TypistsAvatar users={shown} />
      </Box>
    </TypingBubble>
  );
}
