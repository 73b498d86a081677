import { Pressable } from 'react-native';

import type { User } from '@/core/auth';
import { useIsElevatedUser } from '@/core/auth';
import { useTranslation } from '@/ui/i18n';
import { Box } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { EMessageType } from '../model/constants';
import { getChatUsername } from '../model/naming';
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

  const index = Math.min(
    listOfMessages.findIndex((loaded) => loaded.messageId === reply.id),
    listOfMessages.length - 1,
  );
  const original = index >= 0 ? listOfMessages[index] : undefined;
  const storedName = typeof reply.n === 'string' ? reply.n : '';
  let sender = storedName;
  if (storedName !== '' && storedName === currentUser?.displayName) sender = t('you');
  else if (original) sender = getChatUsername(original, isElevated);
  const messageType = reply.type ?? (reply.furl ? EMessageType.Media : EMessageType.Text);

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
          <ReplyMessageContent
            variant="message"
            messageType={messageType}
            text={typeof reply.m === 'string' ? reply.m : undefined}
            sender={sender}
            thumbnailUrl={typeof reply.furl === 'string' && reply.furl ? reply.furl : undefined}
          />
        </Box>
      </Box>
    </Pressable>
  );
}
