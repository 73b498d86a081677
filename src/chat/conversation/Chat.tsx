/*
 * Draws one conversation and keeps it in step with the channel named by its route. When that
 * channel changes, a layout effect clears the stored selection, fetches the channel, stores it and
 * then asks for the first page; the rows are drawn from the store's chat list. A second effect
 * follows typing and the app's state for the same channel. Operators, the hidden composer and the
 * AI variant are read from openChannel, which is null until the stored channel's url matches the
 * route's. Sending, paging and scrolling go through the functions of useChat.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid, isIOS, onAppStateChange } from '@/core/platform';
import { ACTION_TYPES, useAppDispatch, useAppSelector } from '@/core/store';
import { EChatType } from '@/design-system';
import type { SCREENS, ScreenProps } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { AUDIO_PLAYER_PANEL_HEIGHT, Box, type ModalizeHandle } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { clearSelectedGroupChannel } from '../actions/channelList';
import { makeGroupChannelAsRead } from '../actions/messageList';
import { renderCustomMessage } from '../bubble';
import { scrollToBottomResetStyle } from '../footer';
import { MessageList, type DayProps, type MessageListHandle, type MessageRowProps } from '../messageList';
import { CustomDay } from '../messages';
import { CHANNEL_MUTED_STATES } from '../model/constants';
import type { ChatMessage, ChatSender } from '../model/types';
import { sbGetGroupChannel } from '../service/channels';
import { registerTypingHandler } from '../service/messages';
import { useChatHeader } from './chatHeader';
import { CONVERSATION_SLOTS } from './slots';
import { useAssistantControls } from './useAssistantControls';
import { useChannelMetaData } from './useChannelMetaData';
import { useChat } from './useChat';
import { useChatLinks } from './useChatLinks';
import { useKeyboardShown } from './useKeyboardShown';
import { useOutOfHoursSchedule } from './useOutOfHoursSchedule';
import { useTypingNotices } from './useTypingNotices';
import { useUnreadMessages } from './useUnreadMessages';

export interface ChatParams {
  /** the channel to open; required */
  channelUrl: string;
  /** given by some callers; the screen reads the channel itself */
  title?: string;
}

export const MARK_READ_DELAY = 2_000;
const OPERATOR_ROLE = 'operator';

type ChatProps = ScreenProps<typeof SCREENS.CHAT>;

/** One conversation: its messages, newest at the bottom, and the member's composer. */
export function Chat({ navigation, route }: ChatProps) {
  // A push or a link may open the screen without its channel: it is read as it comes.
  const { channelUrl }: Partial<ChatParams> = route.params ?? {};
  // Gives the hooks and children that take a string a value even without a channel. Code that must
  // tell a missing channel apart, such as the two effects below, tests channelUrl instead.
  const url = channelUrl ?? '';
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.auth.user);
  const channel = useAppSelector((state) => state.groupChannels.channel);
  const messages = useAppSelector((state) => state.chat.list);
  const firstUnreadMessageIndex = useAppSelector((state) => state.chat.firstUnreadMessageIndex);
  const typing = useAppSelector((state) => state.chat.typing);
  const playerOpened = useAppSelector((state) => state.audioPlayer.playerOpened);

  // The draft lives here and not in the toolbar, so that onSend can empty it and it outlasts a
  // toolbar that is hidden for a while.
  const [text, setText] = useState('');
  const [attachmentsOpen, setAttachmentsOpen] = useState(false);
  const [profileUser, setProfileUser] = useState<ChatSender | ChatMessage['user'] | null>(null);
  const listRef = useRef<MessageListHandle>(null);
  const inputRef = useRef<TextInput>(null);
  const profileRef = useRef<ModalizeHandle>(null);
  const keyboardShown = useKeyboardShown();

  const { sendMessage, scrollToNewMessageInToChat, getMessageListFromSendBird, loadMoreMessages, hasMoreMessages } =
    useChat(navigation, url);
  const { showUnreadButton, unreadCount, viewabilityConfigCallbackPairs } = useUnreadMessages(firstUnreadMessageIndex);
  const { isAiBusy, aiErrorMessage } = useChannelMetaData(channelUrl);
  const { onCancelResponsePress, onTryAgainPress } = useAssistantControls(url);
  // Only the opened channel counts; the store may still hold the one selected before.
  const openChannel = channel?.url === channelUrl ? channel : null;
  // Receives null until the opened channel is stored, so a schedule is not worked out from a
  // channel selected earlier.
  const outOfHoursSchedule = useOutOfHoursSchedule(openChannel);

  // User ids, not members, since both the check below and the message rows compare by id. The memo
  // keeps the same array between renders; a new one each time would also make a new renderMessage
  // each time. Without an open channel the list is empty.
  const operators = useMemo(
    () => (openChannel?.members ?? []).filter((member) => member.role === OPERATOR_ROLE).map((member) => member.userId),
    [openChannel],
  );
  // The uid is tested first, so a missing user is not an operator whatever the list holds.
  const isOperator = !!user?.uid && operators.includes(user.uid);
  const isAIChat = openChannel?.customType === EChatType.AI;
  // Muting hides the composer even from an operator, while freezing spares operators. In a frozen
  // channel an unmuted operator gets false || (true && false), so the composer stays; an ordinary
  // member gets true. While openChannel is null neither condition holds and the composer is drawn.
  const inputHidden =
    openChannel?.myMutedState === CHANNEL_MUTED_STATES.MUTED || (!!openChannel?.isFrozen && !isOperator);
  // Space for the audio player is kept only while it is open with neither the keyboard nor an
  // out-of-hours schedule present. The list's bottom gap and the scroll button's margin both use
  // this flag, so they move together.
  const audioOffset = playerOpened && !keyboardShown && !outOfHoursSchedule;

  const setHeader = useChatHeader(navigation);

  // Before the first draw, so that the previous conversation's rows never show.
  useLayoutEffect(() => {
    if (!channelUrl) return undefined;
    // Belongs to this run of the effect alone. Going from channel A to B sets A's flag to false,
    // so a late answer for A is neither stored nor drawn over B, and a late failure is dropped
    // too.
    let current = true;
    dispatch(clearSelectedGroupChannel());
    // Blanks the title and the right-hand button until setHeader fills them from the fetched
    // channel; otherwise the previous channel's header would stay up during the fetch.
    navigation.setOptions({ title: '', headerRight: undefined });
    sbGetGroupChannel(channelUrl).then(
      (fetched) => {
        if (!current) return;
        // Stored first: a first page only joins the list of the stored channel.
        dispatch({ type: ACTION_TYPES.GET_GROUP_CHANNEL_SUCCESS, channel: fetched });
        // The channel is handed over directly because this function comes from the render that
        // started the effect, before the dispatch above changed the store.
        void getMessageListFromSendBird(true, fetched);
        setHeader(fetched);
      },
      (error: unknown) => {
        if (current) dispatch({ type: ACTION_TYPES.GET_GROUP_CHANNEL_FAIL, error });
      },
    );
    // Kept when the screen closes sooner: the close marks it read as well.
    setTimeout(() => void dispatch(makeGroupChannelAsRead(channelUrl)), MARK_READ_DELAY);
    // Runs on a change of channel as well as on closing. The channelUrl here is the one this run
    // began with, so it is the channel being left that is marked as read.
    return () => {
      current = false;
      void dispatch(makeGroupChannelAsRead(channelUrl));
    };
    // Runs again for another channel only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channelUrl]);

  const { noticeTyping, endTyping: sendTypingEnd } = useTypingNotices(url);

  // Reloading on return to the app merges the newest page into the rows kept; no unread marking.
  const reload = useRef(getMessageListFromSendBird);
  const endTyping = useRef(sendTypingEnd);
  // Has no dependency list, so it runs after every render and the refs hold the functions of the
  // latest one. The app-state listener below can then call them without subscribing again each
  // time they change. Layout effects run before ordinary effects, so the refs are already current
  // when that listener is set up.
  useLayoutEffect(() => {
    reload.current = getMessageListFromSendBird;
    endTyping.current = sendTypingEnd;
  });
  // Subscribes once per channel and does nothing without one. The typing handler feeds the store,
  // from which the typing list above is read.
  useEffect(() => {
    if (!channelUrl) return undefined;
    const stopTyping = registerTypingHandler(channelUrl, dispatch);
    const unsubscribe = onAppStateChange((state) => {
      // Any state other than active, a brief inactive one included, ends the member's own typing
      // notice. The null is passed where the opening effect passes its freshly fetched channel.
      if (state === 'active') void reload.current(true, null);
      else endTyping.current();
    });
    return () => {
      unsubscribe();
      endTyping.current();
      stopTyping();
    };
  }, [channelUrl, dispatch]);

  const onInputTextChanged = useCallback(
    (value: string) => {
      setText(value);
      noticeTyping(value);
    },
    [noticeTyping],
  );

  // The input is emptied straight away, without waiting for the send to finish, so the member can
  // go on writing. The attachment panel is closed first if it was open.
  const onSend = useCallback(
    (composed: { text: string }[]) => {
      if (attachmentsOpen) setAttachmentsOpen(false);
      sendMessage(composed, channel);
      setText('');
    },
    [attachmentsOpen, channel, sendMessage],
  );

  // Looked up by row.position in renderMessage, so the link patterns may differ with the position
  // of a row.
  const patterns = useChatLinks(navigation);

  const { MessageBubble, InputToolbar, AttachActions, ChatFooter, UsersTyping, BotTyping, LoadEarlier } =
    CONVERSATION_SLOTS;
  const { ChatEmpty, ScrollToBottom, UserProfileModal } = CONVERSATION_SLOTS;

  // The sheet stays mounted with a null user until someone is picked, so its ref is there to be
  // opened. The person is set in the same step as the opening, and the next render passes them to
  // the sheet.
  const openUserProfileModal = useCallback((person: ChatSender | ChatMessage['user']) => {
    setProfileUser(person);
    profileRef.current?.open();
  }, []);
  const closeUserProfileModal = useCallback(() => profileRef.current?.close(), []);

  const { showActionSheetWithOptions } = useActionSheet();
  // Fields written after the spread replace any of the same name in the row, whereas the key comes
  // before it and would give way to one in the row. Both refs are passed as refs, so the rows
  // reach the list and the input as they are when used, and a change in either does not rebuild
  // this callback.
  const renderMessage = useCallback(
    (row: MessageRowProps) =>
      renderCustomMessage({
        key: row.currentMessage._id,
        ...row,
        channel: openChannel,
        operators,
        chatRef: listRef,
        chatInputRef: inputRef,
        currentUser: user,
        openUserProfileModal,
        showActionSheetWithOptions,
        textPatterns: patterns[row.position],
        renderBubble: (bubble) => <MessageBubble {...bubble} />,
      }),
    [MessageBubble, openChannel, openUserProfileModal, operators, patterns, showActionSheetWithOptions, user],
  );
  // Ticket notices are not drawn, and neither is a day of theirs.
  const renderDay = useCallback((day: DayProps) => (day.currentMessage.system ? null : <CustomDay {...day} />), []);

  const onUnreadPress = () => {
    // Both null and 0 lead to the last entry of the loaded list. With 30 messages, null or 0 gives
    // 29, while 7 stays 7.
    const index =
      firstUnreadMessageIndex === null || firstUnreadMessageIndex === 0 ? messages.length - 1 : firstUnreadMessageIndex;
    scrollToNewMessageInToChat({
      messageContainerRef: listRef,
      index,
      viewPosition: 1,
      clearFirstUnreadMessage: true,
      timeout: 0,
    });
  };

  // Keeps one object per uid, so the list does not get a new user on each render.
  const kitUser = useMemo(() => ({ _id: user?.uid ?? '' }), [user?.uid]);

  // The keyboard padding applies on iOS only. Earlier messages are offered when the service has
  // more and at least 18 rows are loaded: 17 rows keep the control off, 18 turn it on. An AI chat
  // swaps the typing list for the bot's, drops the attachment actions and disables the composer
  // while the AI is busy. A hidden composer is passed as undefined instead of a renderer that
  // draws nothing.
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={isIOS() ? 'padding' : undefined}
      keyboardVerticalOffset={insets.bottom + 2}
    >
      <Box flex={1} backgroundColor="background" testID={TEST_IDS_SCREEN}>
        <MessageList
          ref={listRef}
          messages={messages}
          user={kitUser}
          renderMessage={renderMessage}
          renderDay={renderDay}
          loadEarlier={hasMoreMessages && messages.length >= LOAD_EARLIER_MIN_MESSAGES}
          infiniteScroll
          onLoadEarlier={() => void loadMoreMessages(false)}
          renderLoadEarlier={() => <LoadEarlier />}
          renderFooter={() => (isAIChat ? <BotTyping isTyping={isAiBusy} /> : <UsersTyping users={typing} />)}
          renderChatFooter={() => (
            <ChatFooter
              outOfHoursSchedule={outOfHoursSchedule}
              showUnreadButton={showUnreadButton}
              unreadMessagesCount={unreadCount}
              onUnreadPress={onUnreadPress}
              onCancelResponsePress={onCancelResponsePress}
              isAIChat={isAIChat}
              isAIBusy={isAiBusy}
              errorMessage={aiErrorMessage}
              onTryAgainPress={onTryAgainPress}
            />
          )}
          renderInputToolbar={
            inputHidden
              ? undefined
              : () => (
                  <InputToolbar
                    text={text}
                    onTextChanged={onInputTextChanged}
                    onSend={onSend}
                    placeholder={isAIChat ? t('ask_a_question') : t('send_a_message')}
                    disabled={isAIChat && isAiBusy}
                    inputRef={inputRef}
                    bottomInset={insets.bottom}
                    renderActions={
                      isAIChat
                        ? undefined
                        : () => (
                            <AttachActions
                              user={user}
                              channelUrl={url}
                              isVisible={attachmentsOpen}
                              setIsVisible={setAttachmentsOpen}
                            />
                          )
                    }
                  />
                )
          }
          renderLoading={() => <ChatEmpty />}
          renderScrollToBottom={() => <ScrollToBottom />}
          scrollToBottomStyle={[
            scrollToBottomResetStyle,
            audioOffset ? { marginBottom: AUDIO_PLAYER_PANEL_HEIGHT } : undefined,
          ]}
          viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
          bottomGap={audioOffset ? AUDIO_PLAYER_PANEL_HEIGHT : 0}
          dismissKeyboardOnTouch={isAndroid()}
        />
        <UserProfileModal ref={profileRef} currentUser={profileUser} closeModal={closeUserProfileModal} />
      </Box>
    </KeyboardAvoidingView>
  );
}

/** With fewer rows loaded the earlier-messages control stays off, whatever the service's page size. */
export const LOAD_EARLIER_MIN_MESSAGES = 18;
/**
 * Chat reads this constant and the one above only when it renders, by which time the module has
 * been evaluated in full; reading them while the module loads, above these lines, would throw.
 */
const TEST_IDS_SCREEN = TEST_IDS.SCREEN_CHAT;
