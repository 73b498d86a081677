/*
 * Gives components four channel actions bound to the store. Pinning only dispatches, while muting
 * and unmuting first send an analytics event and then dispatch.
 */
import { useMemo } from 'react';

import { Analytics, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { useAppDispatch } from '@/core/store';

import {
  addCurrentChannelToMuted,
  addCurrentChannelToPinnedList,
  removeCurrentChannelFromMuted,
  removeCurrentChatFromPinnedList,
} from '../actions/channelList';
import type { ChatChannel } from '../model/types';

const trackMute = (channel: ChatChannel, action: 'Muted' | 'Unmuted') =>
  Analytics.track(SegmentEvents.CHAT_MUTE_TOGGLE, {
    [SegmentProperties.ACTION]: action,
    [SegmentProperties.CHAT_TYPE]: channel.customType,
    [SegmentProperties.CHAT_NAME]: channel.name,
    [SegmentProperties.CHANNEL_URL]: channel.url,
  });

/** Pinning and muting a channel; a mute is reported to analytics as tapped, before its outcome. */
export function useChannels() {
  const dispatch = useAppDispatch();
  // The same object is returned until dispatch changes, so callers can list it or its functions as
  // dependencies without running their effects on every render.
  return useMemo(
    () => ({
      pinChannel: (channelUrl: string) => dispatch(addCurrentChannelToPinnedList(channelUrl)),
      unPinChannel: (channelUrl: string) => dispatch(removeCurrentChatFromPinnedList(channelUrl)),
      // Takes the whole channel, not just its URL as pinning does, because the event also reports
      // its type and name. The dispatch result is passed back to the caller.
      muteChannel: (channel: ChatChannel) => {
        trackMute(channel, 'Muted');
        return dispatch(addCurrentChannelToMuted(channel));
      },
      unmuteChannel: (channel: ChatChannel) => {
        trackMute(channel, 'Unmuted');
        return dispatch(removeCurrentChannelFromMuted(channel));
      },
    }),
    [dispatch],
  );
}
