import type { UnknownAction } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '@/core/store';

import type { ChatChannel } from './chatSlice';

/** Practitioner service hours. */
export type ChatSchedule = Record<string, unknown>;

/** The member's channel list, the open channel, pins and service schedules. */
export interface GroupChannelsState {
  isLoading: boolean;
  /** The member's channels in display order, at most one per `url`. */
  list: ChatChannel[];
  channel: ChatChannel | null;
  /** The chat service's paged channel query. */
  groupChannelListQuery: unknown;
  /** Addresses of the pinned channels. */
  pinnedChannels: string[];
  schedules: ChatSchedule[];
}

export const INITIAL_STATE: GroupChannelsState = {
  isLoading: true,
  list: [],
  channel: null,
  groupChannelListQuery: null,
  pinnedChannels: [],
  schedules: [],
};

export function groupChannelsReducer(
  state: GroupChannelsState = INITIAL_STATE,
  action: UnknownAction,
): GroupChannelsState {
  switch (action.type) {
    case ACTION_TYPES.CLEAR_SELECTED_GROUP_CHANNEL:
      return { ...state, channel: null };
    case ACTION_TYPES.DISCONNECT_SUCCESS:
      return INITIAL_STATE;
    default:
      return state;
  }
}
