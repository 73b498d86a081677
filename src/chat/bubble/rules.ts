import { EChatType } from '@/design-system';

import { isSameChatDay, isSameSender } from '../messages';
import { CHANNEL_MUTED_STATES } from '../model/constants';
import type { ChatChannel, ChatMessage } from '../model/types';
import type { ActionSheetRequest } from './types';

/**
 * Whether a sender is outlined as an operator: operators are, except in member-made channels;
 * in programme channels every sender is.
 */
export function isOperatorSender(
  message: ChatMessage,
  operators: readonly string[],
  channelType: string | undefined,
): boolean {
  if (channelType === EChatType.PROGRAMME) return true;
  const id = message.user?._id;
  return !!id && channelType !== EChatType.USER && operators.some((operator) => String(operator) === String(id));
}

export const isSharedContent = (message: ChatMessage): boolean => !!message.article || !!message.appointed;

export const isOwnMessage = (kitUser: { _id: string }, message: ChatMessage): boolean =>
  kitUser._id === message.user?._id;

/** The sender's header opens each run of someone else's messages, and again on a new day. */
export const showsHeader = (own: boolean, message: ChatMessage, previous: ChatMessage | undefined): boolean =>
  !own && !(isSameSender(message, previous) && isSameChatDay(message, previous));

/** Swiping to reply is for others' plain messages, where the member may write. */
export const canSwipeToReply = (own: boolean, message: ChatMessage, channel: ChatChannel | null): boolean =>
  !own && channel?.myMutedState !== CHANNEL_MUTED_STATES.MUTED && !isSharedContent(message);

export const MENU_OPTIONS = {
  DELETE: 'Delete',
  COPY_TEXT: 'Copy Text',
  REPLY: 'Reply',
  VIEW_PROFILE: 'View Profile',
  CANCEL: 'Cancel',
} as const;

/** The long-press menu of a message; none for someone else's shared article or booking. */
export function messageMenu(own: boolean, message: ChatMessage): ActionSheetRequest | null {
  const shared = isSharedContent(message);
  if (own && shared) {
    return { options: [MENU_OPTIONS.DELETE, MENU_OPTIONS.CANCEL], cancelButtonIndex: 1, destructiveButtonIndex: 0 };
  }
  if (own) {
    return {
      options: [MENU_OPTIONS.DELETE, MENU_OPTIONS.COPY_TEXT, MENU_OPTIONS.CANCEL],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 0,
    };
  }
  if (shared) return null;
  return {
    options: [MENU_OPTIONS.REPLY, MENU_OPTIONS.VIEW_PROFILE, MENU_OPTIONS.COPY_TEXT, MENU_OPTIONS.CANCEL],
    cancelButtonIndex: 3,
  };
}
