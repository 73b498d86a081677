/*
 * Holds the state of an invitation into a group channel: starting one raises `loading`, clearing
 * the selected channel drops `channel` and lowers the flag but keeps `list` and `last`, and a
 * disconnect resets it all.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '@/core/store';

import type { ChatChannel } from '../model/types';

export interface GroupChannelInviteState {
  list: unknown[];
  channel: ChatChannel | null;
  last: unknown;
  loading: boolean;
}

export const INITIAL_STATE: GroupChannelInviteState = {
  list: [],
  channel: null,
  last: null,
  loading: false,
};

export function groupChannelInviteReducer(
  state: GroupChannelInviteState = INITIAL_STATE,
  action: UnknownAction,
): GroupChannelInviteState {
  switch (action.type) {
    case ACTION_TYPES.INIT_INVITE:
    case ACTION_TYPES.DISCONNECT_SUCCESS:
      // Returns the shared constant, so resetting an untouched state keeps its reference.
      return INITIAL_STATE;
    case ACTION_TYPES.INVITE_GROUP_CHANNEL_START:
      return { ...state, loading: true };
    case ACTION_TYPES.CLEAR_SELECTED_GROUP_CHANNEL:
      return { ...state, channel: null, loading: false };
    default:
      return state;
  }
}
