import type { UnknownAction } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '@/core/store';

import type { ChatChannel, ChatMessage, ServiceMessage, TypingUser } from '../model/types';
import { uniqueList } from '../model/updateMessage';

/** The conversation that is open, or was open last. */
export interface ChatState {
  /** Messages for display, newest first, one row per message. */
  list: ChatMessage[];
  memberCount: number;
  /** The channel whose messages `list` holds. */
  channel: ChatChannel | null;
  title: string;
  exit: boolean;
  typing: TypingUser[];
  selectedMessages: ChatMessage[];
  /** The message the member is answering. */
  replyMessage: ChatMessage | null;
  /** The position in `list` of the oldest unread message of the first page. */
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

type ChatAction = UnknownAction & {
  channel?: ChatChannel;
  list?: ServiceMessage[];
  message?: ChatMessage;
  /** The request id of a failed send. */
  reqId?: string | number;
  payload?: unknown;
};

const belongsToOpenChannel = (state: ChatState, message: ServiceMessage | undefined): boolean =>
  Boolean(state.channel && message && message.channelUrl === state.channel.url);

// A request id may come as text or as a number: the same digits match.
const isRequestId = (reqId: unknown): reqId is string | number =>
  (typeof reqId === 'string' && reqId !== '') || typeof reqId === 'number';

const sameRequest = (row: ServiceMessage, reqId: unknown): boolean =>
  isRequestId(reqId) && String(row.reqId) === String(reqId);

/** The confirmed message in its pending row's place, wherever that row now stands, else at the head. */
function confirmMessage(list: ChatMessage[], message: ChatMessage): ChatMessage[] {
  const index = list.findIndex((row) => sameRequest(row, message.reqId));
  if (index === -1) return uniqueList([message, ...list]);
  return uniqueList([...list.slice(0, index), message, ...list.slice(index + 1)]);
}

export function chatReducer(state: ChatState = INITIAL_STATE, action: UnknownAction): ChatState {
  const { channel, list, message, reqId, payload } = action as ChatAction;
  switch (action.type) {
    case ACTION_TYPES.CLEAR_SELECTED_GROUP_CHANNEL:
    case ACTION_TYPES.DISCONNECT_SUCCESS:
      return INITIAL_STATE;
    case ACTION_TYPES.GET_GROUP_CHANNEL_SUCCESS:
      return { ...state, channel: channel ?? null };
    case ACTION_TYPES.MESSAGE_LIST_SUCCESS:
      // A late first page of a channel the member has left never reaches the one now open.
      if (!list?.length || !belongsToOpenChannel(state, list[0])) return state;
      return { ...state, list: uniqueList([...list, ...state.list]) };
    case ACTION_TYPES.MESSAGE_LIST_LOAD_MORE_SUCCESS:
      return { ...state, list: uniqueList([...state.list, ...(list ?? [])]) };
    case ACTION_TYPES.SEND_MESSAGE_TEMPORARY:
      if (!message || !belongsToOpenChannel(state, message)) return state;
      return { ...state, list: [message, ...state.list] };
    case ACTION_TYPES.SEND_MESSAGE_SUCCESS:
      // A send confirmed after the member moved to another conversation stays out of that one.
      if (!message || !belongsToOpenChannel(state, message)) return state;
      return { ...state, list: confirmMessage(state.list, message) };
    case ACTION_TYPES.SEND_MESSAGE_FAIL:
      // Only the failed send's own pending row goes: messages may have arrived above it.
      if (!isRequestId(reqId)) return state;
      return { ...state, list: state.list.filter((row) => !sameRequest(row, reqId)) };
    case ACTION_TYPES.MESSAGE_RECEIVED: {
      const received = payload as ServiceMessage | undefined;
      if (!received || !belongsToOpenChannel(state, received)) return state;
      return { ...state, list: uniqueList([received, ...state.list]) };
    }
    case ACTION_TYPES.DELETE_CURRENT_MESSAGE_DELETED:
      return { ...state, list: state.list.filter((row) => String(row.messageId) !== String(payload)) };
    case ACTION_TYPES.TYPING_STATUS_UPDATED:
      return { ...state, typing: (payload as TypingUser[] | undefined) ?? [] };
    case ACTION_TYPES.SAVE_FIRST_UNREAD_MESSAGE_INDEX:
      return { ...state, firstUnreadMessageIndex: payload as number };
    case ACTION_TYPES.CLEAR_FIRST_UNREAD_MESSAGE_INDEX:
      return { ...state, firstUnreadMessageIndex: null };
    case ACTION_TYPES.ADD_REPLY_MESSAGE_TEXT:
      return { ...state, replyMessage: (payload as ChatMessage | undefined) ?? null };
    case ACTION_TYPES.CLEAN_REPLY_MESSAGE_TEXT:
      return { ...state, replyMessage: null };
    default:
      return state;
  }
}
