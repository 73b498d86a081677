// Sending text and files into a conversation, with the pending row the member sees at once.
import type { FileMessageCreateParams, MessageRequestHandler, UserMessageCreateParams } from '@sendbird/chat/message';

import { Analytics, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { dispatchWhileCurrent } from '@/core/auth';
import { logError } from '@/core/errorReporting';
import { ACTION_TYPES, type AppDispatch } from '@/core/store';
import { showWarningMessage } from '@/design-system';
import i18n from '@/ui/i18n';

import type { ChatChannel, ChatMessage } from '../model/types';
import { updateMessage } from '../model/updateMessage';
import { sbGetGroupChannel } from '../service/channels';
import { updateMessageParams } from '../service/messages';
import { PUSH_DELIVERY } from '../service/sdkValues';

/** A local file to send, as the attachment sheet builds it. */
export interface ChatFileToSend {
  uri: string;
  name: string;
  type: string;
}

const THUMBNAIL_SIZES = [
  { maxWidth: 360, maxHeight: 360 },
  { maxWidth: 72, maxHeight: 72 },
];

const tellSendFailed = () => showWarningMessage({ message: i18n.t('please_try_again') });

type RequestHandler = MessageRequestHandler;
/** The provisional, confirmed or failed copy of a message this device sends. */
type SendableMessage = Parameters<Parameters<RequestHandler['onPending']>[0]>[0];

/** Follows a send's notices; resolves once the service has confirmed or refused it. */
const followSend = (
  start: () => RequestHandler,
  notices: {
    pending: (message: SendableMessage) => void;
    succeeded: (message: SendableMessage) => void;
    failed: (error: unknown, message: SendableMessage | null) => void;
  },
): Promise<void> =>
  new Promise((resolve) => {
    try {
      start()
        .onPending(notices.pending)
        .onSucceeded((message) => {
          notices.succeeded(message);
          resolve();
        })
        .onFailed((error, message) => {
          notices.failed(error, message);
          resolve();
        });
    } catch (error) {
      notices.failed(error, null);
      resolve();
    }
  });

/** Sends a text into the channel, answering `replyTo` when given. Never rejects. */
export const onSendButtonPress =
  (channelUrl: string, { text }: { text: string }, replyTo: ChatMessage | null = null) =>
  async (appDispatch: AppDispatch): Promise<void> => {
    // A chat-service answer that arrives after a logout belongs to nobody.
    const dispatch = dispatchWhileCurrent(appDispatch);
    let channel: ChatChannel;
    try {
      channel = await sbGetGroupChannel(channelUrl);
      if (channel.isGroupChannel()) await channel.endTyping();
    } catch {
      // The channel fetch has reported itself; the member still has to know the text did not go.
      tellSendFailed();
      return;
    }
    const params: UserMessageCreateParams = { message: text };
    updateMessageParams(replyTo, params);
    let pendingRequestId: string | undefined;
    await followSend(() => channel.sendUserMessage(params), {
      pending: (pending) => {
        pendingRequestId = pending.reqId;
        if (replyTo) dispatch({ type: ACTION_TYPES.CLEAN_REPLY_MESSAGE_TEXT });
        dispatch({ type: ACTION_TYPES.SEND_MESSAGE_TEMPORARY, message: updateMessage(pending) });
      },
      succeeded: (sent) => {
        dispatch({ type: ACTION_TYPES.SEND_MESSAGE_SUCCESS, message: updateMessage(sent) });
      },
      failed: (error, failed) => {
        if (error) logError(error, "Sendbird Error: Can't send message");
        // Found by request: messages received meanwhile stand above the pending row.
        dispatch({ type: ACTION_TYPES.SEND_MESSAGE_FAIL, reqId: failed?.reqId || pendingRequestId });
        tellSendFailed();
      },
    });
  };

/** Sends a file into the channel; no pending row, the sent file shows once the service confirms it. */
export async function sbSendFileMessage(
  appDispatch: AppDispatch,
  channel: ChatChannel,
  file: ChatFileToSend,
  replyTo: ChatMessage | null = null,
): Promise<void> {
  const params: FileMessageCreateParams = {
    file: { uri: file.uri, name: file.name, type: file.type },
    fileName: file.name,
    thumbnailSizes: THUMBNAIL_SIZES,
    pushNotificationDeliveryOption: PUSH_DELIVERY.DEFAULT,
  };
  updateMessageParams(replyTo, params);
  const dispatch = dispatchWhileCurrent(appDispatch);
  await followSend(() => channel.sendFileMessage(params), {
    pending: () => {
      if (replyTo) dispatch({ type: ACTION_TYPES.CLEAN_REPLY_MESSAGE_TEXT });
    },
    succeeded: (sent) => {
      dispatch({ type: ACTION_TYPES.SEND_MESSAGE_SUCCESS, message: updateMessage(sent) });
      Analytics.track(SegmentEvents.SEND_MESSAGE, {
        [SegmentProperties.CHAT_TYPE]: channel.customType,
        [SegmentProperties.MESSAGE_TYPE]: file.type,
        [SegmentProperties.CHANNEL_URL]: channel.url,
      });
    },
    failed: (error) => {
      tellSendFailed();
      logError(error, 'Error sending file message');
    },
  });
}

/** Sends a file into the channel at `channelUrl`, answering `replyTo` when given. Never rejects. */
export const onFileButtonPress =
  (channelUrl: string, file: ChatFileToSend, replyTo: ChatMessage | null = null) =>
  async (appDispatch: AppDispatch): Promise<void> => {
    const dispatch = dispatchWhileCurrent(appDispatch);
    let channel: ChatChannel;
    try {
      channel = await sbGetGroupChannel(channelUrl);
    } catch {
      tellSendFailed();
      return;
    }
    await sbSendFileMessage(dispatch, channel, file, replyTo);
  };
