/*
 * Shows the reply held in `state.chat.replyMessage` and renders nothing while there is none. The
 * bar keeps no state of its own: the cross calls `hideReplyMessageModal`, the store's reply is
 * cleared, and the selector then takes the bar away. Sender, type and thumbnail are worked out
 * from the message on each render.
 */
import { Pressable } from 'react-native';

import { useIsElevatedUser } from '@/core/auth';
import { useAppSelector } from '@/core/store';
import { Cross } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, theme } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { ReplyMessageContent } from '../bubble';
import { useReplyMessages } from '../conversation/useReplyMessages';
import { getChatUsername, getMessageThumbnailURL, getMessageType } from '../model/naming';

export interface ReplyMessageBarProps {
  /** laid over the foot of the footer (over the out-of-hours notice) instead of in its flow */
  absolute?: boolean;
}

const ACCENT_WIDTH = 4;
const CLOSE_SIZE = 20;
/**
 * Widens the touch area beyond the drawn cross: 20 + 12 + 12 makes 44 units each way.
 */
const CLOSE_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The message the member is answering, over the composer, with a cross that drops the reply. */
export function ReplyMessageBar({ absolute = false }: ReplyMessageBarProps) {
  const replyMessage = useAppSelector((state) => state.chat.replyMessage);
  // Decides whether `getChatUsername` gives an ordinary sender's name whole or starred.
  const isElevated = useIsElevatedUser();
  const { hideReplyMessageModal } = useReplyMessages();
  const { t } = useTranslation();
  // Must stay below the hooks, which have to run in the same order whether or not there is a
  // reply.
  if (!replyMessage) return null;
  // The text falls back with `||`, so an empty message also gives way to the file's name and then
  // to the message's own `name`. Spreading null adds no props, which leaves the bar in the flow.
  return (
    <Box
      testID={TEST_IDS.REPLY_MESSAGE_BAR}
      flexDirection="row"
      alignItems="center"
      paddingVertical="s"
      paddingHorizontal="m"
      backgroundColor="primaryBackground"
      borderLeftWidth={ACCENT_WIDTH}
      borderLeftColor="chatReplyAccent"
      zIndex={2}
      {...(absolute ? { position: 'absolute', left: 0, right: 0, bottom: 0 } : null)}
    >
      <Box flex={1}>
        <ReplyMessageContent
          variant="composer"
          messageType={getMessageType(replyMessage)}
          sender={getChatUsername(replyMessage, isElevated)}
          text={replyMessage.message || replyMessage.file?.name || replyMessage.name}
          thumbnailUrl={getMessageThumbnailURL(replyMessage)}
        />
      </Box>
      <Pressable
        testID={TEST_IDS.REPLY_MESSAGE_CLOSE}
        accessibilityRole="button"
        accessibilityLabel={t('cancel_reply')}
        hitSlop={CLOSE_SLOP}
        onPress={hideReplyMessageModal}
      >
        <Cross width={CLOSE_SIZE} height={CLOSE_SIZE} fill={theme.colors.textAlt} />
      </Pressable>
    </Box>
  );
}
