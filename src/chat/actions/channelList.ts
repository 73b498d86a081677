// The channel list's pages, leaving, pinning and muting channels, and the service schedules.
import type { GroupChannelListQuery } from '@sendbird/chat/groupChannel';

import { getSchedules, pinChannel, unPinChannel } from '@/core/api';
import { dispatchWhileCurrent } from '@/core/auth';
import { logError } from '@/core/errorReporting';
import { ACTION_TYPES, type AppDispatch } from '@/core/store';

import type { ChatChannel } from '../model/types';
import { sbGetGroupChannelList, sbLeaveGroupChannel, sbMuteChannel, sbUnmuteChannel } from '../service/channels';

export const groupChannelProgress = (start: boolean) => ({
  type: start ? ACTION_TYPES.GROUP_CHANNEL_PROGRESS_START : ACTION_TYPES.GROUP_CHANNEL_PROGRESS_END,
});

export const clearSelectedGroupChannel = () => ({ type: ACTION_TYPES.CLEAR_SELECTED_GROUP_CHANNEL });

/**
 * Loads the query's next page into the list, where it is merged by channel address. Without a
 * query (no chat client yet), or with no page left, the load fails at once.
 */
export const getGroupChannelListFromSendBird =
  (query: GroupChannelListQuery | null | undefined) =>
  async (appDispatch: AppDispatch): Promise<void> => {
    // A chat-service answer that arrives after a logout belongs to nobody.
    const dispatch = dispatchWhileCurrent(appDispatch);
    if (!query?.hasNext) {
      dispatch({ type: ACTION_TYPES.GROUP_CHANNEL_LIST_FAIL });
      return;
    }
    dispatch(groupChannelProgress(true));
    try {
      const list = await sbGetGroupChannelList(query);
      dispatch({ type: ACTION_TYPES.GROUP_CHANNEL_LIST_SUCCESS, list });
    } catch (error) {
      dispatch({ type: ACTION_TYPES.GROUP_CHANNEL_LIST_FAIL, error });
    }
  };

/** Takes the row away at once, then leaves the channel; a failed leave brings nothing back. */
export const onLeaveChannelPress =
  (channelUrl: string) =>
  async (appDispatch: AppDispatch): Promise<void> => {
    const dispatch = dispatchWhileCurrent(appDispatch);
    dispatch({ type: ACTION_TYPES.LEAVE_CHANNEL_START, payload: channelUrl });
    try {
      await sbLeaveGroupChannel(channelUrl);
      dispatch({ type: ACTION_TYPES.LEAVE_CHANNEL_SUCCESS, payload: channelUrl });
    } catch (error) {
      dispatch({ type: ACTION_TYPES.LEAVE_CHANNEL_FAIL, error });
    }
  };

// Both pin calls answer the member's pinned addresses.
const updatePins =
  (request: (channelUrl: string) => Promise<string[]>, success: string, fail: string) =>
  (channelUrl: string) =>
  async (appDispatch: AppDispatch): Promise<void> => {
    const dispatch = dispatchWhileCurrent(appDispatch);
    try {
      dispatch({ type: success, payload: await request(channelUrl) });
    } catch (error) {
      dispatch({ type: fail, error });
    }
  };

export const addCurrentChannelToPinnedList = updatePins(
  pinChannel,
  ACTION_TYPES.PIN_CHANNEL_SUCCESS,
  ACTION_TYPES.PIN_CHANNEL_FAIL,
);

export const removeCurrentChatFromPinnedList = updatePins(
  unPinChannel,
  ACTION_TYPES.UN_PIN_CHANNEL_SUCCESS,
  ACTION_TYPES.UN_PIN_CHANNEL_FAIL,
);

/**
 * Turns the member's notifications of the channel off (the chat layer reports a failure); resolves
 * whether the chat service took it, so that a screen can show the state the service has.
 */
export const addCurrentChannelToMuted =
  (channel: ChatChannel) =>
  async (appDispatch: AppDispatch): Promise<boolean> => {
    const dispatch = dispatchWhileCurrent(appDispatch);
    try {
      await sbMuteChannel(channel);
      dispatch({ type: ACTION_TYPES.MUTE_CHANNEL_SUCCESS, channel });
      return true;
    } catch (error) {
      dispatch({ type: ACTION_TYPES.MUTE_CHANNEL_FAIL, error });
      return false;
    }
  };

/** Returns the member's notifications of the channel to the default; resolves whether that was done. */
export const removeCurrentChannelFromMuted =
  (channel: ChatChannel) =>
  async (appDispatch: AppDispatch): Promise<boolean> => {
    const dispatch = dispatchWhileCurrent(appDispatch);
    try {
      await sbUnmuteChannel(channel);
      dispatch({ type: ACTION_TYPES.UN_MUTE_CHANNEL_SUCCESS, channel });
      return true;
    } catch (error) {
      dispatch({ type: ACTION_TYPES.UN_MUTE_CHANNEL_FAIL, error });
      return false;
    }
  };

/** Loads the service schedules; a failure keeps the ones held. */
export const getSchedulesList =
  () =>
  async (appDispatch: AppDispatch): Promise<void> => {
    const dispatch = dispatchWhileCurrent(appDispatch);
    dispatch({ type: ACTION_TYPES.GET_SCHEDULES_LIST_INIT });
    try {
      const schedules = await getSchedules();
      dispatch({ type: ACTION_TYPES.GET_SCHEDULES_LIST_SUCCESS, payload: schedules });
    } catch (error) {
      logError(error, 'Failed to fetch Schedules');
      dispatch({ type: ACTION_TYPES.GET_SCHEDULES_LIST_ERROR, error });
    }
  };
