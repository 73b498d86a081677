import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { User } from '@/core/auth';

import type { MessageListHandle, MessageRowProps, TextPattern } from '../messageList';
import type { ChatChannel, ChatMessage, ChatSender } from '../model/types';

/** What an action sheet is asked to show: its labels, the cancel one and the one drawn as destructive. */
export interface ActionSheetRequest {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

/** Opens an action sheet and answers with the index of the option chosen (none when dismissed). */
export type ShowActionSheet = (request: ActionSheetRequest, onChoose: (index?: number) => void) => void;

/** Whom a profile sheet is opened for: the service's sender, else the message's own user record. */
export type ProfileTarget = ChatSender | ChatMessage['user'];

/** What a message bubble is given besides the row's own properties. */
export interface BubbleProps extends MessageRowProps {
  channel: ChatChannel | null;
  /** the user ids of the channel's operators */
  operators: string[];
  chatRef: RefObject<MessageListHandle | null>;
  chatInputRef: RefObject<TextInput | null>;
  currentUser: User | null | undefined;
  openUserProfileModal: (user: ProfileTarget) => void;
  /** the long-press menu; without one a long press shows nothing */
  showActionSheetWithOptions?: ShowActionSheet;
  /** the text patterns for the bubble's side */
  textPatterns?: readonly TextPattern[];
}
