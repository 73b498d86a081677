import { Pressable } from 'react-native';

import type { User } from '@/core/auth';
import { useIsElevatedUser } from '@/core/auth';
import { chatFileAddress } from '@/core/links';
import { useTranslation } from '@/ui/i18n';
import { Box } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { EMessageType } from '../model/constants';
import { getChatUsername } from '../model/naming';
import { replyDataFor } from '../model/replyData';
import type { ChatMessage } from '../model/types';
import { ReplyMessageContent } from './ReplyMessageContent';

export interface ReplyOriginalMessageProps {
  /** the reply */
  message: ChatMessage;
  /** the loaded messages, newest first */
  listOfMessages: readonly ChatMessage[];
  currentUser: User | null | undefined;
  /** given the replied message's position in the loaded list; not called when it is not loaded */
  onPress: (index: number) => void;
  onLongPress: () => void;
}

const ACCENT_WIDTH = 4;
const MIN_WIDTH = 200;

/** The message a reply answers, quoted above the reply; pressing it goes to that message. */
export function ReplyOriginalMessage({
  message,
  listOfMessages,
  currentUser,
  onPress,
  onLongPress,
}: ReplyOriginalMessageProps) {
  const { t } = useTranslation();
  const isElevated = useIsElevatedUser();
  const reply = message.replyMessage;
  if (!reply) return null;

  // Only a message of this conversation, loaded here, is quoted: the reply's own copy of the
  // words and sender is written by the replier and can say anything, so it is never drawn.
  const found = listOfMessages.findIndex(
    (loaded) =>
      loaded.messageId === reply.id &&
      (!loaded.channelUrl || !message.channelUrl || loaded.channelUrl === message.channelUrl),
  );
  const index = Math.min(found, listOfMessages.length - 1);
  const original = index >= 0 ? listOfMessages[index] : undefined;
  let content: { messageType: string; text?: string; sender: string; thumbnailUrl?: string };
  if (original) {
    const quoted = replyDataFor(original);
    const originalName = original.user?.name;
    content = {
      messageType: quoted.type,
      text: quoted.m,
      sender:
        !!originalName && originalName === currentUser?.displayName ? t('you') : getChatUsername(original, isElevated),
      thumbnailUrl: chatFileAddress(quoted.furl) ?? undefined,
    };
  } else {
    content = { messageType: EMessageType.Text, text: t('message_content.unavailable'), sender: '' };
  }

  return (
    <Pressable
      testID={TEST_IDS.REPLY_ORIGINAL_MESSAGE}
      accessibilityRole="button"
      onPress={() => {
        if (index >= 0) onPress(index);
      }}
      onLongPress={onLongPress}
    >
      <Box
        flexDirection="row"
        backgroundColor="chatReplyBackground"
        borderRadius="m"
        minWidth={MIN_WIDTH}
        marginBottom="xs"
        overflow="hidden"
      >
        <Box width={ACCENT_WIDTH} backgroundColor="chatReplyAccent" />
        <Box flex={1} padding="xs">
          <ReplyMessageContent variant="message" {...content} />
        </Box>
      </Box>
    </Pressable>
  );
}
