// Message pages, typing signals and reply references on the chat service.
import type { GroupChannel } from '@sendbird/chat/groupChannel';
import type { BaseMessage, PreviousMessageListQuery } from '@sendbird/chat/message';

import { dispatchWhileCurrent } from '@/core/auth';
import { logError, logger } from '@/core/errorReporting';
import { ACTION_TYPES, type AppDispatch } from '@/core/store';

import { replyDataFor } from '../model/replyData';
import type { ChatChannel, ChatMessage, TypingUser } from '../model/types';
import { sbGetGroupChannel } from './channels';
import { getSendbird, requireChatSdk } from './sendbirdClient';

const OPERATOR_ROLE = 'operator';

/** A query over the channel's messages that pages backwards, each page newest first. */
export async function sbCreatePreviousMessageListQuery(channelUrl: string): Promise<PreviousMessageListQuery> {
  const channel = await sbGetGroupChannel(channelUrl);
  return channel.createPreviousMessageListQuery({ reverse: true });
}

/** The query's next page of messages, newest first. */
export async function sbGetMessageList(query: PreviousMessageListQuery): Promise<BaseMessage[]> {
  try {
    return await query.load();
  } catch (error) {
    logError(error, "Sendbird Error: Can't load message list");
    throw error;
  }
}

export async function sbTypingStart(channelUrl: string): Promise<ChatChannel> {
  const channel = await sbGetGroupChannel(channelUrl);
  await channel.startTyping();
  return channel;
}

export async function sbTypingEnd(channelUrl: string): Promise<ChatChannel> {
  const channel = await sbGetGroupChannel(channelUrl);
  await channel.endTyping();
  return channel;
}

/** Who is typing in the channel. */
export function sbIsTyping(channel: GroupChannel): TypingUser[] {
  if (!channel.isTyping) return [];
  return channel.getTypingUsers().map((member) => ({
    name: member.nickname,
    avatarUri: member.plainProfileUrl,
    isOperator: member.role === OPERATOR_ROLE,
  }));
}

/** Puts the reference to the answered message into the send parameters' `data`. */
export function updateMessageParams(replyTo: ChatMessage | null | undefined, params: { data?: string }): void {
  if (!replyTo) return;
  const reply = replyDataFor(replyTo);
  params.data = JSON.stringify(reply);
}

let typingHandlers = 0;

/**
 * Follows typing in the channel into the store; returns the function that stops it. Each call
 * registers under an id of its own: a conversation that replaces one of the same channel keeps
 * its handler when the old one's clean-up runs after it registered.
 */
export function registerTypingHandler(channelUrl: string, appDispatch: AppDispatch): () => void {
  const client = getSendbird();
  if (!client) return () => logger.error('Sendbird was not defined');
  const { GroupChannelHandler } = requireChatSdk();
  typingHandlers += 1;
  const handlerId = `${channelUrl}_typing_${typingHandlers}`;
  const dispatch = dispatchWhileCurrent(appDispatch);
  client.groupChannel.addGroupChannelHandler(
    handlerId,
    new GroupChannelHandler({
      onTypingStatusUpdated: (channel) => {
        if (channel.url === channelUrl) {
          dispatch({ type: ACTION_TYPES.TYPING_STATUS_UPDATED, payload: sbIsTyping(channel) });
        }
      },
    }),
  );
  return () => client.groupChannel.removeGroupChannelHandler(handlerId);
}
