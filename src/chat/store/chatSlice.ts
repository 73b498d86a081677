import type { UnknownAction } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '@/core/store';

/** A chat-service message extended for display (the chat state owns its full shape). */
export type ChatMessage = Record<string, unknown>;

/** A chat-service channel, as the chat service delivers it. */
export type ChatChannel = { url?: string } & Record<string, unknown>;

export type TypingUser = Record<string, unknown>;

/** The conversation that is open, or was open last. */
export interface ChatState {
  /** Messages for display, newest first. */
  list: ChatMessage[];
  memberCount: number;
  channel: ChatChannel | null;
  title: string;
  exit: boolean;
  typing: TypingUser[];
  selectedMessages: ChatMessage[];
  replyMessage: ChatMessage | null;
  firstUnreadMessageIndex: number | null;
}

export const INITIAL_STATE: ChatState = {
  list: [],
  memberCount: 0,
  channel: null,
  title: '',
  exit: false,
  typing: [],
  selectedMessages: [],
  replyMessage: null,
  firstUnreadMessageIndex: null,
};

export function chatReducer(state: ChatState = INITIAL_STATE, action: UnknownAction): ChatState {
  switch (action.type) {
    case ACTION_TYPES.CLEAR_SELECTED_GROUP_CHANNEL:
    case ACTION_TYPES.DISCONNECT_SUCCESS:
      return INITIAL_STATE;
    default:
      return state;
  }
}
