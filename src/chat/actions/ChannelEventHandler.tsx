/*
 * Ties the chat client's channel events to the store for as long as auth.sendbirdUser is set. An
 * effect adds one handler under a fixed id and its cleanup removes it, so a new user object
 * replaces the handler. Callbacks pass the service's own object or id on in an action; a received
 * message is also tracked before its dispatch and announced after it.
 */
import { useEffect } from 'react';

import { Analytics, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { logError, logger } from '@/core/errorReporting';
import { ACTION_TYPES, useAppDispatch, useAppSelector } from '@/core/store';

import type { ChatChannel } from '../model/types';
import { getSendbird, requireChatSdk } from '../service/sendbirdClient';
import { showNewMessageInAppNotification } from './notification';

/** The id of the one app-wide channel handler. */
export const CHAT_HANDLER_ID = 'chat_handler_id';

/**
 * Catches what tracking throws because it runs first in onMessageReceived: an error escaping here
 * would keep the message from both the store and the toast.
 */
function trackReceived(channel: ChatChannel, messageType: string | undefined): void {
  try {
    Analytics.track(SegmentEvents.MESSAGE_RECEIVED, {
      [SegmentProperties.CHAT_TYPE]: channel.customType,
      [SegmentProperties.MESSAGE_TYPE]: messageType,
      [SegmentProperties.CHANNEL_URL]: channel.url,
      [SegmentProperties.UNREAD_CHAT_COUNT]: channel.unreadMessageCount,
    });
  } catch (error) {
    logError(error, `Track ${SegmentEvents.MESSAGE_RECEIVED} error`);
  }
}

/**
 * While a chat user is signed in, turns every chat-service event of every channel into a store
 * action and announces new messages. Renders nothing.
 */
export function ChannelEventHandler(): null {
  const dispatch = useAppDispatch();
  const sendbirdUser = useAppSelector((state) => state.auth.sendbirdUser);

  useEffect(() => {
    if (!sendbirdUser) return undefined;
    // Held for the cleanup too, so that the handler is removed from the very client it was added
    // to.
    const client = getSendbird();
    try {
      // Thrown so that a missing client is logged like any other failed registration. The effect
      // runs again only when the user or dispatch changes, so the client has to exist before the
      // chat user is set.
      if (!client) throw new Error('Sendbird was not defined');
      const { GroupChannelHandler } = requireChatSdk();
      client.groupChannel.addGroupChannelHandler(
        CHAT_HANDLER_ID,
        new GroupChannelHandler({
          onMessageReceived: (channel, message) => {
            trackReceived(channel as ChatChannel, message.messageType);
            dispatch({ type: ACTION_TYPES.MESSAGE_RECEIVED, payload: message });
            showNewMessageInAppNotification(message, channel as ChatChannel);
          },
          onUserReceivedInvitation: (channel) => {
            dispatch({ type: ACTION_TYPES.INVITE_IN_GROUP_CHANNEL, payload: channel });
          },
          onChannelChanged: (channel) => {
            dispatch({ type: ACTION_TYPES.GROUP_CHANNEL_CHANGED, payload: channel });
          },
          // The action carries no channel, so the id is all a reducer has to find the message by.
          onMessageDeleted: (_channel, messageId) => {
            dispatch({ type: ACTION_TYPES.DELETE_CURRENT_MESSAGE_DELETED, payload: messageId });
          },
        }),
      );
    } catch (error) {
      logger.error(error, 'Failed to register the chat handler');
      return undefined;
    }
    return () => {
      // An error thrown from an effect's cleanup would reach React and could unmount the tree, so
      // it is logged instead.
      try {
        client.groupChannel.removeGroupChannelHandler(CHAT_HANDLER_ID);
      } catch (error) {
        logger.error(error, 'Failed to remove the chat handler');
      }
    };
  }, [dispatch, sendbirdUser]);

  return null;
}
