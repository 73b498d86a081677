// The pieces the conversation draws around and inside its message list. The bubble is still a
// plain version here, to be replaced by its own.
import type { ComponentType, RefObject } from 'react';
import type { GestureResponderEvent, TextInput } from 'react-native';

import type { User } from '@/core/auth';
import { Box, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import {
  BotTyping,
  ChatEmpty,
  ChatFooter,
  LoadEarlier,
  ScrollToBottom,
  UsersTyping,
  type BotTypingProps,
  type ChatFooterProps,
  type UsersTypingProps,
} from '../footer';
import type { MessageListHandle, MessageRowProps, TextPattern } from '../messageList';
import { ParsedText } from '../messageList';
import { AttachActions, InputToolbar, type AttachActionsProps, type InputToolbarProps } from '../composer';
import { CustomView, MediaMessage, UnreadMessagesLabel } from '../messages';
import { getChatUsername } from '../model/naming';
import { UserProfileModal, type UserProfileModalProps } from '../profile/UserProfileModal';
import type { ChatChannel, ChatMessage, ChatSender } from '../model/types';

export type { ChatFooterProps } from '../footer';

/** What a message bubble is given besides the row's own properties. */
export interface BubbleProps extends MessageRowProps {
  channel: ChatChannel | null;
  operators: string[];
  chatRef: RefObject<MessageListHandle | null>;
  chatInputRef: RefObject<TextInput | null>;
  currentUser: User | null | undefined;
  openUserProfileModal: (user: ChatSender | ChatMessage['user']) => void;
  /** the text patterns for the bubble's side */
  textPatterns: readonly TextPattern[];
}

export type { UserProfileModalProps };

export interface ConversationSlots {
  MessageBubble: ComponentType<BubbleProps>;
  InputToolbar: ComponentType<InputToolbarProps>;
  AttachActions: ComponentType<AttachActionsProps>;
  ChatFooter: ComponentType<ChatFooterProps>;
  UsersTyping: ComponentType<UsersTypingProps>;
  BotTyping: ComponentType<BotTypingProps>;
  LoadEarlier: ComponentType;
  ChatEmpty: ComponentType;
  ScrollToBottom: ComponentType;
  UserProfileModal: ComponentType<UserProfileModalProps>;
}

const noLongPress = (_event: GestureResponderEvent | undefined, _message: ChatMessage) => undefined;

function MessageBubble({ currentMessage, previousMessage, position, currentUser, textPatterns }: BubbleProps) {
  if (currentMessage.system) return null;
  const own = position === 'right';
  const firstOfRun = previousMessage?.user?._id !== currentMessage.user?._id;
  const renderMessageHeader = () =>
    !own && firstOfRun ? (
      <Typography testID={TEST_IDS.CHAT_MESSAGE_HEADER} variant="bodySmallBold" color="chatLeftText" marginBottom="xxs">
        {getChatUsername(currentMessage)}
      </Typography>
    ) : null;
  const media = !!currentMessage.image || !!currentMessage.video;
  const custom = !!currentMessage.article || !!currentMessage.appointed || !!currentMessage.file;
  return (
    <Box marginBottom="xs">
      {currentMessage.latestUnread && <UnreadMessagesLabel />}
      <Box
        testID={TEST_IDS.CHAT_MESSAGE_BUBBLE}
        alignSelf={own ? 'flex-end' : 'flex-start'}
        maxWidth="85%"
        padding="s"
        borderRadius="xxxl"
        backgroundColor={own ? 'chatBubbleRight' : 'chatBubbleLeft'}
      >
        {media && (
          <MediaMessage
            currentMessage={currentMessage}
            currentUser={currentUser}
            renderMessageHeader={renderMessageHeader}
            onLongPress={noLongPress}
          />
        )}
        {custom && (
          <CustomView
            currentMessage={currentMessage}
            position={position}
            renderMessageHeader={renderMessageHeader}
            onLongPress={noLongPress}
          />
        )}
        {!media && !custom && (
          <>
            {renderMessageHeader()}
            {typeof currentMessage.text === 'string' && (
              <ParsedText
                testID={TEST_IDS.CHAT_MESSAGE_TEXT}
                patterns={textPatterns}
                color={own ? 'chatRightText' : 'chatLeftText'}
              >
                {currentMessage.text}
              </ParsedText>
            )}
          </>
        )}
      </Box>
    </Box>
  );
}

export const CONVERSATION_SLOTS: ConversationSlots = {
  MessageBubble,
  InputToolbar,
  AttachActions,
  ChatFooter,
  UsersTyping,
  BotTyping,
  LoadEarlier,
  ChatEmpty,
  ScrollToBottom,
  UserProfileModal,
};
