/*
 * Decides where a date line belongs between two neighbouring messages and draws it. The same two
 * messages also settle the space above it, through the sender check. The memo compares only their
 * `_id` values, so new content under an unchanged id does not redraw the line.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { memo } from 'react';

import { formatChatDate } from '@/core/utils';
import { Box, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import type { ChatMessage } from '../model/types';

export interface CustomDayProps {
  currentMessage?: ChatMessage | null;
  /** the older neighbour in the list */
  previousMessage?: ChatMessage | null;
}

/**
 * Turns down NaN and the infinities as well as a missing time, so the date functions behind it get
 * a finite number; a time of 0 passes.
 */
const hasTime = (message: ChatMessage | null | undefined): message is ChatMessage & { createdAt: number } =>
  typeof message?.createdAt === 'number' && Number.isFinite(message.createdAt);

/** Whether two messages fall on one calendar day; the oldest loaded message has no neighbour and gets its day. */
export const isSameChatDay = (current: ChatMessage | null | undefined, previous: ChatMessage | null | undefined) =>
  hasTime(current) && hasTime(previous) && isSameDay(current.createdAt, previous.createdAt);

/**
 * The current id must be non-empty, so two messages that both lack a sender do not count as one
 * run.
 */
export const isSameSender = (current: ChatMessage | null | undefined, previous: ChatMessage | null | undefined) =>
  !!current?.user?._id && current.user._id === previous?.user?._id;

/** The day separator above the first message of a day. */
export const CustomDay = memo(
  function CustomDay({ currentMessage, previousMessage }: CustomDayProps) {
    if (!hasTime(currentMessage) || isSameChatDay(currentMessage, previousMessage)) return null;
    return (
      <Box
        testID={TEST_IDS.CHAT_MESSAGE_DAY}
        alignItems="center"
        justifyContent="center"
        marginTop={isSameSender(currentMessage, previousMessage) ? 'm' : 'none'}
        marginBottom="l"
      >
        <Box position="absolute" left={0} right={0} height={1} backgroundColor="borderColor" />
        <Box backgroundColor="background" paddingHorizontal="s">
          <Typography variant="bodySmall">{formatChatDate(currentMessage.createdAt)}</Typography>
        </Box>
      </Box>
    );
  },
  (before, after) =>
    before.currentMessage?._id === after.currentMessage?._id &&
    before.previousMessage?._id === after.previousMessage?._id,
);
