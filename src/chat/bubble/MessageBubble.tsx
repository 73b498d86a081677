/*
 * Draws one chat message as a bubble and wires up its long-press menu, swipe to reply and quote.
 * The message's fields pick one of three bodies: media, a custom view, or parsed text. All three
 * get the same header and quote renderers, so those behave alike wherever a body places them. The
 * finished bubble is returned plainly aligned, or inside a swipeable row when a reply by swipe is
 * allowed. The menu and the swipe share one function for starting a reply.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, Platform, Pressable, View, type GestureResponderEvent } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { logError } from '@/core/errorReporting';
import { copyTextToClipboard, hapticImpactMedium } from '@/core/platform';
import { useAppDispatch } from '@/core/store';
import { Box, theme } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { deleteCurrentMessage } from '../actions/messageList';
import { useChat } from '../conversation/useChat';
import { useReplyMessages } from '../conversation/useReplyMessages';
import { ParsedText, type TextPattern } from '../messageList';
import { CustomView, MediaMessage, UnreadMessagesLabel } from '../messages';
import type { ChatMessage } from '../model/types';
import { MessageHeader } from './MessageHeader';
import { ReplyIcon } from './ReplyIcon';
import { ReplyOriginalMessage } from './ReplyOriginalMessage';
import { canSwipeToReply, isOperatorSender, isOwnMessage, MENU_OPTIONS, messageMenu, showsHeader } from './rules';
import { Time } from './Time';
import type { BubbleProps } from './types';

/** Widest bubble: the window at start-up less the row's margins; a later resize keeps it. */
const BUBBLE_MAX_WIDTH = Dimensions.get('window').width - 3 * theme.spacing.l;
const BUBBLE_MIN_WIDTH = 75;
/**
 * Margin kept free on the side the bubble does not sit on, so own and other messages stay visibly
 * offset.
 */
const FACING_SPACE = 2 * theme.spacing.l;
const SWIPE_FRICTION = 1;
const SWIPE_LEFT_THRESHOLD = 60;
/**
 * Milliseconds the row stays open after a swipe before it closes itself.
 */
const SWIPE_CLOSE_DELAY = 50;
const REPLY_SCROLL_DELAY = 100;
/**
 * One shared array, so the default for textPatterns keeps its identity from render to render.
 */
const NO_PATTERNS: readonly TextPattern[] = [];

/**
 * The event is undefined when the press comes from a quote. The message is passed explicitly, so
 * the handler never has to find it from the event.
 */
type LongPressHandler = (event: GestureResponderEvent | undefined, message: ChatMessage) => void;

/** The quoted message above a reply; it scrolls the list, so only replies hold the scrolling hook. */
function QuotedReply({
  message,
  listOfMessages,
  currentUser,
  chatRef,
  onLongPress,
}: Pick<BubbleProps, 'listOfMessages' | 'currentUser' | 'chatRef'> & {
  message: ChatMessage;
  /**
   * Called with the reply itself, so a long press on the quote opens the reply's menu.
   */
  onLongPress: LongPressHandler;
}) {
  const { scrollToNewMessageInToChat } = useChat();
  return (
    <ReplyOriginalMessage
      message={message}
      listOfMessages={listOfMessages}
      currentUser={currentUser}
      onPress={(index) =>
        scrollToNewMessageInToChat({ messageContainerRef: chatRef, index, timeout: REPLY_SCROLL_DELAY })
      }
      onLongPress={() => onLongPress(undefined, message)}
    />
  );
}

/** One message of a conversation: its bubble on its side, with its header, quote, body and time. */
export function MessageBubble({
  currentMessage,
  previousMessage,
  position,
  user,
  channel,
  operators,
  chatRef,
  chatInputRef,
  listOfMessages,
  currentUser,
  openUserProfileModal,
  showActionSheetWithOptions,
  textPatterns = NO_PATTERNS,
}: BubbleProps) {
  const dispatch = useAppDispatch();
  const { showReplyMessageModal } = useReplyMessages();
  const swipeRef = useRef<SwipeableMethods>(null);
  // Held in a ref because the timer must survive renders without causing one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending close; clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Stores the reply first and then focuses the composer. With no composer mounted the focus is
  // skipped and the reply is still started.
  const startReply = useCallback(
    (message: ChatMessage) => {
      showReplyMessageModal(message);
      chatInputRef.current?.focus();
    },
    [chatInputRef, showReplyMessageModal],
  );

  // Gives the haptic at once, without waiting for it, then opens the menu that fits the message.
  // It stops quietly if the message has no menu or no opener was passed.
  const onLongPress: LongPressHandler = (_event, message) => {
    hapticImpactMedium();
    const menu = messageMenu(isOwnMessage(user, message), message);
    if (!menu || !showActionSheetWithOptions) return;
    showActionSheetWithOptions(menu, (index) => {
      // Switches on the label rather than the position, because menus differ: index 0 is "Delete"
      // on an own message and "Reply" on someone else's. A missing index, "Cancel" and unknown
      // labels fall through to the default and do nothing.
      switch (index === undefined ? undefined : menu.options[index]) {
        case MENU_OPTIONS.DELETE:
          // Without a channel there is nothing to delete from, so the choice has no effect.
          if (channel) void dispatch(deleteCurrentMessage(channel, message));
          break;
        case MENU_OPTIONS.COPY_TEXT:
          if (typeof message.text === 'string') {
            // A failed copy is logged, which also keeps the rejection from going unhandled.
            copyTextToClipboard(message.text).catch((error: unknown) => logError(error, 'Unable to copy a message'));
          }
          break;
        case MENU_OPTIONS.VIEW_PROFILE:
          openUserProfileModal(message.sender ?? message.user);
          break;
        case MENU_OPTIONS.REPLY:
          startReply(message);
          break;
        default:
      }
    });
  };

  // Has to stay below the hooks, which must run in the same order on every render.
  if (currentMessage.system) return null;

  // The side decides colour, corner and header, while the menu above works out ownership from the
  // user and the message.
  const own = position === 'right';
  const isOperator = isOperatorSender(currentMessage, operators, channel?.customType);
  // Passed down as a function so that each body can choose where the header goes. It gives null
  // for a message that continues a run.
  const renderMessageHeader = (): ReactNode =>
    showsHeader(own, currentMessage, previousMessage) ? (
      <MessageHeader
        message={currentMessage}
        isOperator={isOperator}
        onPress={() => openUserProfileModal(currentMessage.sender ?? currentMessage.user)}
      />
    ) : null;
  // Takes the message as an argument because the media and custom bodies call it themselves.
  const renderReplyMessage = (message: ChatMessage): ReactNode =>
    message.replyMessage ? (
      <QuotedReply
        message={message}
        listOfMessages={listOfMessages}
        currentUser={currentUser}
        chatRef={chatRef}
        onLongPress={onLongPress}
      />
    ) : null;

  const media = !!currentMessage.image || !!currentMessage.video;
  const custom = !!currentMessage.article || !!currentMessage.appointed || !!currentMessage.file;
  let content: ReactNode;
  // Media is tested first, so a message with both an image and a file is drawn as media.
  if (media) {
    content = (
      <MediaMessage
        currentMessage={currentMessage}
        currentUser={currentMessage.image ? currentUser : undefined}
        renderMessageHeader={renderMessageHeader}
        renderReplyMessage={renderReplyMessage}
        onLongPress={onLongPress}
      />
    );
  } else if (custom) {
    content = (
      <CustomView
        currentMessage={currentMessage}
        position={position}
        renderMessageHeader={renderMessageHeader}
        renderReplyMessage={renderReplyMessage}
        onLongPress={onLongPress}
      />
    );
  } else {
    // An empty string still draws a text element; only a text that is not a string is left out.
    content = (
      <>
        {renderReplyMessage(currentMessage)}
        {renderMessageHeader()}
        {typeof currentMessage.text === 'string' && (
          <ParsedText
            testID={TEST_IDS.CHAT_MESSAGE_TEXT}
            variant="body"
            patterns={textPatterns}
            color={own ? 'chatRightText' : 'chatLeftText'}
          >
            {currentMessage.text}
          </ParsedText>
        )}
      </>
    );
  }

  // Built once and used by both returns below, so a bubble looks the same with or without the
  // swipe.
  const bubble = (
    <Pressable
      testID={TEST_IDS.CHAT_MESSAGE_BUBBLE}
      onLongPress={(event) => onLongPress(event, currentMessage)}
      // On the web a focusable bubble would hold the sender's name and the quoted reply, both
      // buttons, inside another control; its menu is a long press there, not a key.
      focusable={Platform.OS !== 'web'}
      style={{
        minWidth: BUBBLE_MIN_WIDTH,
        maxWidth: BUBBLE_MAX_WIDTH,
        padding: theme.spacing.s,
        backgroundColor: own ? theme.colors.chatBubbleRight : theme.colors.chatBubbleLeft,
        borderRadius: theme.borderRadii.xxxl,
        ...(own
          ? { borderBottomRightRadius: 0, marginLeft: FACING_SPACE }
          : { borderBottomLeftRadius: 0, marginRight: FACING_SPACE }),
      }}
    >
      <View testID={TEST_IDS.CHAT_MESSAGE_CONTENT}>{content}</View>
      <Box flexDirection="row" justifyContent="flex-end">
        <Time currentMessage={currentMessage} position={position} />
      </Box>
    </Pressable>
  );

  // Rows that cannot be swiped end here, so they get neither the reply icon nor the unread
  // divider.
  if (!canSwipeToReply(own, currentMessage, channel)) {
    return <Box alignItems={own ? 'flex-end' : 'flex-start'}>{bubble}</Box>;
  }
  return (
    <View>
      {currentMessage.latestUnread && <UnreadMessagesLabel />}
      <ReanimatedSwipeable
        ref={swipeRef}
        testID={TEST_IDS.CHAT_MESSAGE_SWIPEABLE}
        containerStyle={{ width: '100%' }}
        friction={SWIPE_FRICTION}
        leftThreshold={SWIPE_LEFT_THRESHOLD}
        renderLeftActions={(_progress: SharedValue<number>, drag: SharedValue<number>) => <ReplyIcon dragX={drag} />}
        onSwipeableWillOpen={() => {
          // Runs as the row starts to open, so the composer has focus before the row settles.
          hapticImpactMedium();
          startReply(currentMessage);
        }}
        onSwipeableOpen={() => {
          // Opening again within the delay restarts it, leaving at most one close pending.
          clearTimeout(closeTimer.current);
          // The ref is read when the timer fires, so a row that has gone by then is skipped.
          closeTimer.current = setTimeout(() => swipeRef.current?.close(), SWIPE_CLOSE_DELAY);
        }}
      >
        <Box alignItems="flex-start">{bubble}</Box>
      </ReanimatedSwipeable>
    </View>
  );
}
