// The pieces the conversation draws around and inside its message list. These are plain versions:
// the bubble, the composer bar, the footer and the list accessories each replace theirs here.
import { type ComponentType, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, Pressable, TextInput, type GestureResponderEvent } from 'react-native';

import type { User } from '@/core/auth';
import { useTranslation } from '@/ui/i18n';
import { Box, theme, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import type { MessageListHandle, MessageRowProps, TextPattern } from '../messageList';
import { ParsedText } from '../messageList';
import { CustomView, MediaMessage, UnreadMessagesLabel } from '../messages';
import { getChatUsername } from '../model/naming';
import { UserProfileModal, type UserProfileModalProps } from '../profile/UserProfileModal';
import type { ChatChannel, ChatMessage, ChatSender, ChatSchedule, TypingUser } from '../model/types';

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

export interface ChatFooterProps {
  outOfHoursSchedule?: ChatSchedule;
  showUnreadButton: boolean;
  unreadMessagesCount: number;
  onUnreadPress: () => void;
  onCancelResponsePress: () => void;
  isAIChat: boolean;
  isAIBusy: boolean;
  errorMessage?: string;
  onTryAgainPress: () => void;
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
  UsersTyping: ComponentType<{ users: TypingUser[] }>;
  BotTyping: ComponentType<{ isTyping?: boolean }>;
  LoadEarlier: ComponentType<{ onLoadEarlier: () => void }>;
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

function ChatFooter({
  outOfHoursSchedule,
  showUnreadButton,
  unreadMessagesCount,
  onUnreadPress,
  onCancelResponsePress,
  isAIChat,
  isAIBusy,
  errorMessage,
  onTryAgainPress,
}: ChatFooterProps) {
  const { t } = useTranslation();
  return (
    <Box paddingHorizontal="m">
      {showUnreadButton && (
        <Pressable testID="unreadMessagesButton" accessibilityRole="button" onPress={onUnreadPress}>
          <Typography variant="action" textAlign="center" paddingVertical="xs">
            {t('unread_messages_button', { count: unreadMessagesCount })}
          </Typography>
        </Pressable>
      )}
      {!!outOfHoursSchedule && (
        <Box testID={TEST_IDS.CHAT_OUT_OF_HOURS_ROOT} paddingVertical="xs">
          <Typography variant="bodySmallBold">{t('out_of_hours_title')}</Typography>
          <Typography variant="bodySmall">{outOfHoursSchedule.description}</Typography>
        </Box>
      )}
      {isAIChat && isAIBusy && !errorMessage && (
        <Pressable testID="cancelResponseButton" accessibilityRole="button" onPress={onCancelResponsePress}>
          <Typography variant="action" textAlign="center" paddingVertical="xs">
            {t('cancel_response')}
          </Typography>
        </Pressable>
      )}
      {isAIChat && !isAIBusy && !!errorMessage && (
        <Box paddingVertical="xs">
          <Typography variant="bodySmall" color="errorDark">
            {errorMessage}
          </Typography>
          <Typography variant="action" accessibilityRole="button" onPress={onTryAgainPress}>
            {t('retry')}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

function UsersTyping({ users }: { users: TypingUser[] }) {
  if (users.length === 0) return null;
  return (
    <Typography testID="usersTyping" variant="caption" paddingHorizontal="m">
      {`${users.map((user) => user.name).join(', ')} …`}
    </Typography>
  );
}

function BotTyping({ isTyping = false }: { isTyping?: boolean }) {
  if (!isTyping) return null;
  return (
    <Box testID="botTyping" paddingHorizontal="m" alignItems="flex-start">
      <ActivityIndicator size="small" color={theme.colors.text} />
    </Box>
  );
}

function LoadEarlier({ onLoadEarlier }: { onLoadEarlier: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable testID="loadEarlier" accessibilityRole="button" onPress={onLoadEarlier}>
      <Typography variant="caption" textAlign="center" paddingVertical="s">
        {t('load_earlier_messages')}
      </Typography>
    </Pressable>
  );
}

function ChatEmpty() {
  return (
    <Box testID="chatEmpty" flex={1} alignItems="center" justifyContent="center">
      <ActivityIndicator color={theme.colors.text} />
    </Box>
  );
}

function ScrollToBottom() {
  return (
    <Box
      width={40}
      height={40}
      borderRadius="circle"
      backgroundColor="white"
      alignItems="center"
      justifyContent="center"
    >
      <Typography variant="action">↓</Typography>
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
