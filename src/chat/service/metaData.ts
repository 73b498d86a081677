// A channel's metadata on the chat service: the AI concierge writes its state there.
import { logger } from '@/core/errorReporting';

import { getSendbird, requireChatSdk, requireSendbird } from './sendbirdClient';

/** The base of the AI state's handler ids; each conversation adds its channel's address. */
export const CHANNEL_METADATA_HANDLER_ID = 'channel_metadata_handler_id';

/** The key-value texts of a channel. */
export type ChannelMetaData = Record<string, string>;

/** A change of a channel's metadata: the keys written, or `null` when keys were deleted. */
export type MetaDataChange = ChannelMetaData | null;

/** All metadata of the channel; fails without a client or when the service cannot answer. */
export async function readChannelMetaData(channelUrl: string): Promise<ChannelMetaData> {
  const channel = await requireSendbird().groupChannel.getChannel(channelUrl);
  return channel.getAllMetaData();
}

let metaDataHandlers = 0;

/**
 * Follows the channel's metadata changes. Each call registers under an id of its own, so that a
 * conversation replacing another (of the same channel too) cannot take the other's handler away
 * when that one closes. Returns the function that stops following.
 */
export function registerMetaDataHandler(channelUrl: string, onChange: (change: MetaDataChange) => void): () => void {
  const client = getSendbird();
  if (!client) return () => logger.error('Sendbird was not defined');
  const { GroupChannelHandler } = requireChatSdk();
  metaDataHandlers += 1;
  const handlerId = `${CHANNEL_METADATA_HANDLER_ID}${channelUrl}_${metaDataHandlers}`;
  const ofThisChannel = (url: string) => url === channelUrl;
  client.groupChannel.addGroupChannelHandler(
    handlerId,
    new GroupChannelHandler({
      onMetaDataCreated: (channel, metaData) => {
        if (ofThisChannel(channel.url)) onChange(metaData);
      },
      onMetaDataUpdated: (channel, metaData) => {
        if (ofThisChannel(channel.url)) onChange(metaData);
      },
      onMetaDataDeleted: (channel) => {
        if (ofThisChannel(channel.url)) onChange(null);
      },
    }),
  );
  return () => client.groupChannel.removeGroupChannelHandler(handlerId);
}
