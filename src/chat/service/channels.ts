// The member's channels on the chat service, with the vertical the backend files each under.
import type { GroupChannelListQuery } from '@sendbird/chat/groupChannel';

import { getMyChat, getMyChats } from '@/core/api';
import { logError } from '@/core/errorReporting';

import type { ChatChannel } from '../model/types';
import { CHANNEL_LIST_ORDER, PUSH_TRIGGER } from './sdkValues';
import { getSendbird, requireSendbird } from './sendbirdClient';

/** A query over the member's channels, empty ones included, newest last message first; none without a client. */
export function sbCreateGroupChannelListQuery(): GroupChannelListQuery | null {
  const client = getSendbird();
  if (!client) return null;
  return client.groupChannel.createMyGroupChannelListQuery({
    includeEmpty: true,
    order: CHANNEL_LIST_ORDER.LATEST_LAST_MESSAGE,
  });
}

/** The query's next page of channels, each given its vertical from "/my-chats" when the backend answers. */
export async function sbGetGroupChannelList(query: GroupChannelListQuery): Promise<ChatChannel[]> {
  let channels: ChatChannel[];
  try {
    channels = await query.next();
  } catch (error) {
    logError(error, "Sendbird Error: Can't get group channel list");
    throw error;
  }
  try {
    const chats = await getMyChats();
    channels.forEach((channel) => {
      const chat = chats.find((item) => item.url === channel.url);
      if (chat) channel.verticalSlug = chat.verticalSlug;
    });
  } catch (error) {
    // The list is still worth showing without the verticals.
    logError(error, 'Failed to get and merge chat verticals');
  }
  return channels;
}

/**
 * The channel at `channelUrl` with its vertical. The service keeps one object per channel, so a
 * channel looked up once (even one the backend does not list) is not looked up again.
 */
export async function sbGetGroupChannel(channelUrl: string): Promise<ChatChannel> {
  try {
    const channel: ChatChannel = await requireSendbird().groupChannel.getChannel(channelUrl);
    if (!('verticalSlug' in channel)) {
      channel.verticalSlug = (await getMyChat(channel.url))?.verticalSlug;
    }
    return channel;
  } catch (error) {
    logError(error, "Sendbird Error: Can't get group channel");
    throw error;
  }
}

/** Removes the member from the channel. */
export async function sbLeaveGroupChannel(channelUrl: string): Promise<void> {
  try {
    const channel = await sbGetGroupChannel(channelUrl);
    await channel.leave();
  } catch (error) {
    logError(error, "Sendbird Error: Can't leave group channel");
    throw error;
  }
}

/** Turns the member's notifications of the channel off. */
export async function sbMuteChannel(channel: ChatChannel): Promise<ChatChannel> {
  try {
    await channel.setMyPushTriggerOption(PUSH_TRIGGER.OFF);
    return channel;
  } catch (error) {
    logError(error, "Sendbird Error: Can't mute channel: setMyPushTriggerOption");
    throw error;
  }
}

/** Returns the member's notifications of the channel to the default. */
export async function sbUnmuteChannel(channel: ChatChannel): Promise<ChatChannel> {
  try {
    await channel.setMyPushTriggerOption(PUSH_TRIGGER.DEFAULT);
    return channel;
  } catch (error) {
    logError(error, "Sendbird Error: Can't unmute channel: setMyPushTriggerOption");
    throw error;
  }
}

/** Marks the channel read (fetching it by address when it is not given); failures are the caller's to report. */
export async function sbMarkAsRead({
  channelUrl,
  channel,
}: {
  channelUrl: string;
  channel?: ChatChannel | null;
}): Promise<'Success'> {
  const target = channel ?? (await requireSendbird().groupChannel.getChannel(channelUrl));
  await target.markAsRead();
  return 'Success';
}
