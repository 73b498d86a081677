/*
 * Renders a message's sending time as a small caption whose colour and growth depend on the side
 * the bubble is on.
 */
import { format } from 'date-fns/format';

import { Typography } from '@/ui/kit';

import type { RowPosition } from '../messageList';
import type { ChatMessage } from '../model/types';

export interface TimeProps {
  currentMessage: ChatMessage;
  position: RowPosition;
}

const TIME_PATTERN = 'h:mm a';

/** The time a message was sent, in lower case ("9:05 am"), at the bubble's end. */
export function Time({ currentMessage, position }: TimeProps) {
  const { createdAt } = currentMessage;
  // Formatting an invalid date throws, so NaN and infinities are turned away here, as are a
  // missing time and one that isn't a number.
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt)) return null;
  const left = position === 'left';
  return (
    <Typography
      testID="chatMessageTime"
      variant="caption"
      color={left ? 'chatLeftText' : 'chatRightText'}
      textAlign="right"
      marginTop="xs"
      flexGrow={left ? 1 : undefined}
    >
      {format(createdAt, TIME_PATTERN).toLowerCase()}
    </Typography>
  );
}
