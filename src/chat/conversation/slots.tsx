// The pieces the conversation draws around and inside its message list. The bubble and the
// composer bar are still plain versions here, each to be replaced by its own.
import { type ComponentType, type ReactNode, type RefObject } from 'react';
import { Pressable, TextInput, type GestureResponderEvent } from 'react-native';

import type { User } from '@/core/auth';
import { Box, theme, Typography } from '@/ui/kit';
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
import { CustomView, MediaMessage, UnreadMessagesLabel } from '../messages';
import { getChatUsername } from '../model/naming';
import { UserProfileModal, type UserProfileModalProps } from '../profile/UserProfileModal';
import type { ChatChannel, ChatMessage, ChatSender } from '../model/types';

export type { ChatFooterProps } from '../footer';

/** The height bounds of the composer's text input. */
export const COMPOSER_HEIGHT = { MIN: 56, MAX: 156 } as const;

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

export interface InputToolbarProps {
  text: string;
  onTextChanged: (text: string) => void;
  onSend: (messages: { text: string }[]) => void;
  placeholder: string;
  /** the composer accepts no input */
  disabled: boolean;
  inputRef: RefObject<TextInput | null>;
  /** drawn beside the composer (attachments) */
  renderActions?: () => ReactNode;
  /** room under the bar, for the home indicator */
  bottomInset: number;
}

export interface AttachActionsProps {
  user: User | null | undefined;
  channelUrl: string;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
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

function InputToolbar({
  text,
  onTextChanged,
  onSend,
  placeholder,
  disabled,
  inputRef,
  renderActions,
  bottomInset,
}: InputToolbarProps) {
  const canSend = !disabled && text.trim() !== '';
  return (
    <Box
      testID="chatInputToolbar"
      flexDirection="row"
      alignItems="flex-end"
      paddingHorizontal="m"
      paddingTop="xs"
      borderTopWidth={1}
      borderColor="borderColor"
      style={{ paddingBottom: bottomInset + theme.spacing.xs }}
    >
      {renderActions?.()}
      <TextInput
        ref={inputRef}
        testID="chatComposerInput"
        value={text}
        onChangeText={onTextChanged}
        placeholder={placeholder}
        editable={!disabled}
        multiline
        style={{
          flex: 1,
          minHeight: COMPOSER_HEIGHT.MIN,
          maxHeight: COMPOSER_HEIGHT.MAX,
          ...theme.textVariants.body,
          paddingVertical: theme.spacing.s,
        }}
      />
      <Pressable
        testID="chatSendButton"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={() => onSend([{ text: text.trim() }])}
        style={{ height: COMPOSER_HEIGHT.MIN, justifyContent: 'center', paddingLeft: theme.spacing.s }}
      >
        <Typography variant="action" color={canSend ? 'link' : 'borderColor'}>
          ➤
        </Typography>
      </Pressable>
    </Box>
  );
}

function AttachActions(_props: AttachActionsProps) {
  return null;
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
