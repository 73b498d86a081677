import type { GroupChannel } from '@sendbird/chat/groupChannel';

import type { EMessageType } from './constants';

/** The sender of a chat-service message, as the app reads it. */
export interface ChatSender {
  userId: string;
  nickname?: string;
  plainProfileUrl?: string;
  /** "operator" for channel operators, "none" for ordinary members. */
  role?: string;
}

/** A thumbnail as the chat service makes it (its own objects name the real sizes in camel case). */
export interface ServiceThumbnail {
  url?: string;
  plainUrl?: string;
  width?: number;
  height?: number;
  realWidth?: number;
  realHeight?: number;
  real_width?: number;
  real_height?: number;
}

/** A thumbnail of a displayed file message. */
export interface ChatThumbnail {
  url?: string;
  width?: number;
  height?: number;
  real_width?: number;
  real_height?: number;
}

/** The fields of a chat-service message (user, file or admin) that the app reads. */
export interface ServiceMessage {
  /** 0 on the provisional copy of a message this device is sending. */
  messageId: number;
  message?: string;
  messageType?: string;
  channelUrl?: string;
  createdAt?: number;
  sender?: ChatSender | null;
  /** Free text; the JSON of a `ReplyMessageData` on replies, JSON with a `type` on admin notices. */
  data?: string;
  /** The request id of a message this device sent; the pending and the confirmed copy share it. */
  reqId?: string | number;
  /** Of a file message: its address, MIME type, file name and thumbnails. */
  url?: string;
  type?: string;
  name?: string;
  thumbnails?: readonly ServiceThumbnail[] | null;
}

/** The reference to an answered message, written as JSON into the answering message's `data`. */
export interface ReplyMessageData {
  id: number;
  m: string;
  n: string;
  type: EMessageType;
  furl?: string;
}

export interface ChatMessageUser {
  _id?: string;
  name?: string;
  avatar?: string;
}

export interface ChatFile {
  uri: string;
  type?: string;
  name?: string;
}

/** A chat-service message extended for display. */
export interface ChatMessage extends Omit<ServiceMessage, 'thumbnails'> {
  /** The service's message id; a random text id on messages made on the device. */
  _id: number | string;
  /** The text; false when the text is an article or booking marker. */
  text?: string | false;
  user: ChatMessageUser;
  thumbnails?: ChatThumbnail[];
  image?: string;
  video?: string;
  file?: ChatFile;
  /** An admin ticket notice; the conversation shows no row for it. */
  system?: boolean;
  /** The reply reference parsed from `data`; other clients write it, so any field may be missing. */
  replyMessage?: Partial<ReplyMessageData>;
  article?: boolean;
  appointed?: boolean;
  /** The oldest unread message of the first page loaded. */
  latestUnread?: boolean;
}

/** A chat-service group channel as the app holds it, with the vertical the backend files it under. */
export type ChatChannel = GroupChannel & { verticalSlug?: string };

/** One member typing in the open channel. */
export interface TypingUser {
  name: string;
  avatarUri: string;
  isOperator: boolean;
}

export type { ChatSchedule, MyChat } from '@/core/api';
