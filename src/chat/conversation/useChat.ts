import type { PreviousMessageListQuery } from '@sendbird/chat/message';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { Analytics, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { ACTION_TYPES, useAppDispatch, useAppSelector } from '@/core/store';
import { type ScreenNavigation } from '@/core/routes';

import { getMessageList, getPrevMessageList } from '../actions/messageList';
import { onSendButtonPress } from '../actions/send';
import type { MessageListHandle } from '../messageList';
import type { ChatChannel } from '../model/types';
import { sbCreatePreviousMessageListQuery } from '../service/messages';

export interface ScrollToMessageOptions {
  messageContainerRef: RefObject<MessageListHandle | null>;
  /** the position in the newest-first list */
  index: number;
  viewPosition?: number;
  clearFirstUnreadMessage?: boolean;
  timeout?: number;
}

const DEFAULT_SCROLL_DELAY = 1_000;

/** A message the composer hands over. */
export interface ComposedMessage {
  text: string;
}

/**
 * Sending, paging and scrolling of a conversation. The bubbles call it without a navigation or a
 * channel, for scrolling alone.
 */
export function useChat(navigation?: Pick<ScreenNavigation, 'goBack'>, channelUrl?: string) {
  const dispatch = useAppDispatch();
  const replyMessage = useAppSelector((state) => state.chat.replyMessage);
  const queryRef = useRef<PreviousMessageListQuery | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const sendMessage = useCallback(
    (messages: readonly ComposedMessage[], channel: ChatChannel | null | undefined) => {
      const [message] = messages;
      if (!message || !channel) return;
      // Tracked on the press, before the service has answered.
      Analytics.track(SegmentEvents.SEND_MESSAGE, {
        [SegmentProperties.CHAT_TYPE]: channel.customType,
        [SegmentProperties.MESSAGE_TYPE]: 'text',
        [SegmentProperties.CHANNEL_URL]: channel.url,
      });
      void dispatch(onSendButtonPress(channel.url, message, replyMessage));
    },
    [dispatch, replyMessage],
  );

  const scrollToNewMessageInToChat = useCallback(
    ({
      messageContainerRef,
      index,
      viewPosition = 0.5,
      clearFirstUnreadMessage = false,
      timeout = DEFAULT_SCROLL_DELAY,
    }: ScrollToMessageOptions) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        messageContainerRef.current?.scrollToIndex({ index, animated: true, viewPosition });
        if (clearFirstUnreadMessage) dispatch({ type: ACTION_TYPES.CLEAR_FIRST_UNREAD_MESSAGE_INDEX });
      }, timeout);
      timers.current.add(timer);
    },
    [dispatch],
  );

  /** A new query over the channel's messages and its first page; without a query the screen goes back. */
  const getMessageListFromSendBird = useCallback(
    async (_refresh: boolean, channel: ChatChannel | null | undefined) => {
      if (!channelUrl) return;
      let query: PreviousMessageListQuery;
      try {
        query = await sbCreatePreviousMessageListQuery(channelUrl);
      } catch {
        navigation?.goBack();
        return;
      }
      queryRef.current = query;
      await dispatch(getMessageList(query, channel?.unreadMessageCount));
    },
    [channelUrl, dispatch, navigation],
  );

  const loadMoreMessages = useCallback(
    async (_refresh: boolean) => {
      const query = queryRef.current;
      // The list asks again while it is held at the top; one page at a time.
      if (query?.isLoading) return;
      await dispatch(getPrevMessageList(query));
    },
    [dispatch],
  );

  return {
    sendMessage,
    scrollToNewMessageInToChat,
    getMessageListFromSendBird,
    loadMoreMessages,
    get hasMoreMessages() {
      return !!queryRef.current?.hasNext;
    },
  };
}
