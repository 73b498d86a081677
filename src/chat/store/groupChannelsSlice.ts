/*
 * Keeps the member's channel list in display order while pages, pins, invitations and channel
 * changes come in. Cases that add, replace or re-pin channels pass the list through `sortList`
 * together with the pins, so the order is settled here and not by the reader. Removing a channel
 * needs no sort, as the rest keep their order.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { GroupChannelListQuery } from '@sendbird/chat/groupChannel';

import { ACTION_TYPES } from '@/core/store';

import { sortList } from '../model/sortList';
import type { ChatChannel, ChatSchedule } from '../model/types';

/** The member's channel list, the open channel, pins and service schedules. */
export interface GroupChannelsState {
  /** A channel page is being loaded. */
  isLoading: boolean;
  /** The member's channels in display order, at most one per `url`. */
  list: ChatChannel[];
  /** The channel of the open conversation. */
  channel: ChatChannel | null;
  /** The paged channel query whose next page the chats list loads. */
  groupChannelListQuery: GroupChannelListQuery | null;
  /** The pinned channels' addresses as the backend last answered them. */
  pinnedChannels: string[];
  schedules: ChatSchedule[];
}

/**
 * Starts as loading, so an empty list before the first answer is not mistaken for a member without
 * channels.
 */
export const INITIAL_STATE: GroupChannelsState = {
  isLoading: true,
  list: [],
  channel: null,
  groupChannelListQuery: null,
  pinnedChannels: [],
  schedules: [],
};

type GroupChannelsAction = UnknownAction & { channel?: ChatChannel; list?: ChatChannel[]; payload?: unknown };

/**
 * Swaps a listed channel at its own index, so `sortList` never has to choose between the old and
 * new copy. The position does not matter, as the caller sorts afterwards.
 */
function replaceOrAdd(list: ChatChannel[], channel: ChatChannel): ChatChannel[] {
  const index = list.findIndex((entry) => entry.url === channel.url);
  if (index === -1) return [channel, ...list];
  return list.map((entry, position) => (position === index ? channel : entry));
}

export function groupChannelsReducer(
  state: GroupChannelsState = INITIAL_STATE,
  action: UnknownAction,
): GroupChannelsState {
  // The cast checks nothing at run time, hence the fallbacks and the `!payload` guards below.
  const { channel, list, payload } = action as GroupChannelsAction;
  switch (action.type) {
    case ACTION_TYPES.CLEAR_SELECTED_GROUP_CHANNEL:
    case ACTION_TYPES.GET_GROUP_CHANNEL_FAIL:
      return { ...state, channel: null };
    case ACTION_TYPES.DISCONNECT_SUCCESS:
      return INITIAL_STATE;
    case ACTION_TYPES.GET_GROUP_CHANNEL_SUCCESS:
      return { ...state, channel: channel ?? null };
    case ACTION_TYPES.GROUP_CHANNEL_PROGRESS_START:
      return { ...state, isLoading: true };
    case ACTION_TYPES.GROUP_CHANNEL_PROGRESS_END:
    case ACTION_TYPES.GROUP_CHANNEL_LIST_FAIL:
      return { ...state, isLoading: false };
    case ACTION_TYPES.GROUP_CHANNEL_LIST_SUCCESS:
      // The page goes after the stored channels because the later copy of a url wins: a stored b
      // gives way to the page's renamed b.
      return { ...state, isLoading: false, list: sortList([...state.list, ...(list ?? [])], state.pinnedChannels) };
    case ACTION_TYPES.PIN_CHANNEL_SUCCESS:
    case ACTION_TYPES.UN_PIN_CHANNEL_SUCCESS: {
      const pinned = (payload as string[] | undefined) ?? [];
      // Sorts by the new pins; `state.pinnedChannels` still holds the previous ones here.
      return { ...state, isLoading: false, pinnedChannels: pinned, list: sortList(state.list, pinned) };
    }
    case ACTION_TYPES.SAVE_CHANNEL_LIST_QUERY:
      return { ...state, groupChannelListQuery: (payload as GroupChannelListQuery | undefined) ?? null };
    case ACTION_TYPES.LEAVE_CHANNEL_START:
      // Acts on the start of leaving, without waiting for the service's answer.
      return { ...state, isLoading: false, list: state.list.filter((entry) => entry.url !== payload) };
    case ACTION_TYPES.INVITE_IN_GROUP_CHANNEL:
      if (!payload) return state;
      return {
        ...state,
        isLoading: false,
        list: sortList([payload as ChatChannel, ...state.list], state.pinnedChannels),
      };
    case ACTION_TYPES.GROUP_CHANNEL_CHANGED:
      if (!payload) return state;
      return { ...state, list: sortList(replaceOrAdd(state.list, payload as ChatChannel), state.pinnedChannels) };
    case ACTION_TYPES.GET_SCHEDULES_LIST_SUCCESS:
      return { ...state, schedules: (payload as ChatSchedule[] | undefined) ?? [] };
    default:
      return state;
  }
}
