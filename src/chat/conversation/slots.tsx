// The pieces the conversation draws around and inside its message list.
import type { ComponentType } from 'react';

import { MessageBubble, type BubbleProps } from '../bubble';
import { AttachActions, InputToolbar, type AttachActionsProps, type InputToolbarProps } from '../composer';
import {
  BotTyping,
  ChatEmpty,
  ChatFooter,
  LoadEarlier,
  ScrollToBottom,
  UsersTyping,
  type BotTypingProps,
  type ChatFooterProps,
  type UsersTypingProps,
} from '../footer';
import { UserProfileModal, type UserProfileModalProps } from '../profile/UserProfileModal';

export type { BubbleProps } from '../bubble';
export type { ChatFooterProps } from '../footer';
export type { UserProfileModalProps };

/**
 * The props contract of each replaceable piece. A component put in a slot must accept the props
 * named here; those typed as a bare `ComponentType` are given none, so they have to get their data
 * by themselves.
 */
export interface ConversationSlots {
  MessageBubble: ComponentType<BubbleProps>;
  InputToolbar: ComponentType<InputToolbarProps>;
  AttachActions: ComponentType<AttachActionsProps>;
  ChatFooter: ComponentType<ChatFooterProps>;
  UsersTyping: ComponentType<UsersTypingProps>;
  BotTyping: ComponentType<BotTypingProps>;
  LoadEarlier: ComponentType;
  ChatEmpty: ComponentType;
  ScrollToBottom: ComponentType;
  UserProfileModal: ComponentType<UserProfileModalProps>;
}

/**
 * The default set, one component for each slot. The annotation makes the compiler report a missing
 * slot or a component whose props do not fit, so a new slot has to be added to the interface and
 * here together.
 */
export const CONVERSATION_SLOTS: ConversationSlots = {
  MessageBubble,
  InputToolbar,
  AttachActions,
  ChatFooter,
  UsersTyping,
  BotTyping,
  LoadEarlier,
  ChatEmpty,
  ScrollToBottom,
  UserProfileModal,
};
