// Loading a conversation's pages, marking it read and deleting a message.
import type { BaseMessage, PreviousMessageListQuery } from '@sendbird/chat/message';

import { dispatchWhileCurrent } from '@/core/auth';
import { logError } from '@/core/errorReporting';
import { ACTION_TYPES, type AppDispatch } from '@/core/store';

import type { ChatChannel, ChatMessage, ServiceMessage } from '../model/types';
import { updateMessage } from '../model/updateMessage';
import { sbMarkAsRead } from '../service/channels';
import { sbGetMessageList } from '../service/messages';
import { requireSendbird } from '../service/sendbirdClient';

/**
 * Loads the first page (newest first). With `unreadCount` n unread messages, all on this page, the
 * n-th newest is marked as the oldest unread one and its position saved.
 */
export const getMessageList =
  (query: PreviousMessageListQuery | null | undefined, unreadCount?: number | null) =>
  async (appDispatch: AppDispatch): Promise<void> => {
    // A chat-service answer that arrives after a logout belongs to nobody.
    const dispatch = dispatchWhileCurrent(appDispatch);
    if (!query?.hasNext) {
      dispatch({ type: ACTION_TYPES.MESSAGE_LIST_FAIL });
      return;
    }
    try {
      let page: (ServiceMessage | ChatMessage)[] = await sbGetMessageList(query);
      if (unreadCount && unreadCount >= 1 && page.length >= unreadCount) {
        const index = unreadCount - 1;
        page = page.map((message, position) =>
          position === index ? { ...updateMessage(message), latestUnread: true } : message,
        );
        dispatch({ type: ACTION_TYPES.SAVE_FIRST_UNREAD_MESSAGE_INDEX, payload: index });
      }
      dispatch({ type: ACTION_TYPES.MESSAGE_LIST_SUCCESS, list: page });
    } catch (error) {
      dispatch({ type: ACTION_TYPES.MESSAGE_LIST_FAIL, error });
    }
  };

/** Loads the next older page, when there is one. */
export const getPrevMessageList =
  (query: PreviousMessageListQuery | null | undefined) =>
  async (appDispatch: AppDispatch): Promise<void> => {
    const dispatch = dispatchWhileCurrent(appDispatch);
    if (!query?.hasNext) {
      dispatch({ type: ACTION_TYPES.MESSAGE_LIST_LOAD_MORE_FAIL });
      return;
    }
    try {
      const page = await sbGetMessageList(query);
      dispatch({ type: ACTION_TYPES.MESSAGE_LIST_LOAD_MORE_SUCCESS, list: page });
    } catch (error) {
      dispatch({ type: ACTION_TYPES.MESSAGE_LIST_LOAD_MORE_FAIL, error });
    }
  };

/** Marks the channel read; the steps only mark the error-reporting trail. */
export const makeGroupChannelAsRead =
  (channelUrl: string) =>
  async (appDispatch: AppDispatch): Promise<void> => {
    const dispatch = dispatchWhileCurrent(appDispatch);
    dispatch({ type: ACTION_TYPES.GROUP_CHANNEL_MARK_READ, payload: channelUrl });
    try {
      await sbMarkAsRead({ channelUrl });
      dispatch({ type: ACTION_TYPES.GROUP_CHANNEL_MARK_READ_SUCCESS });
    } catch (error) {
      dispatch({ type: ACTION_TYPES.GROUP_CHANNEL_MARK_READ_FAIL, error });
    }
  };

/** Asks the service to delete the message; its row goes when the service's deleted event arrives. */
export const deleteCurrentMessage =
  (channel: ChatChannel, message: ChatMessage) =>
  async (appDispatch: AppDispatch): Promise<void> => {
    const dispatch = dispatchWhileCurrent(appDispatch);
    dispatch({ type: ACTION_TYPES.DELETE_CURRENT_MESSAGE, message });
    try {
      const fetched = await requireSendbird().message.getMessage({
        channelUrl: channel.url,
        messageId: message.messageId,
        channelType: channel.channelType,
        includeReactions: false,
        includeMetaArray: false,
        includeParentMessageInfo: false,
        includeThreadInfo: false,
      });
      if (!fetched) throw new Error(`Message ${message.messageId} not found`);
      // A group channel's messages are never feed notifications.
      await channel.deleteMessage(fetched as BaseMessage);
    } catch (error) {
      logError(error, "Sendbird Error: Can't delete message");
      dispatch({ type: ACTION_TYPES.DELETE_CURRENT_MESSAGE_FAIL, error });
    }
  };
