// The in-memory chat client's messages, as the service hands them out, and their order.
import type { MemoryMember } from './memoryBasics';

/** A thumbnail made by the service: like the service's own, its address is a getter. */
export class MemoryThumbnail {
  constructor(
    readonly plainUrl: string,
    readonly width: number,
    readonly height: number,
    readonly realWidth: number = width,
    readonly realHeight: number = height,
  ) {}
  get url(): string {
    return this.plainUrl;
  }
}

export type SendingStatus = 'none' | 'pending' | 'failed' | 'succeeded';

export interface MemoryMessageFields {
  messageId: number;
  messageType: 'user' | 'file' | 'admin';
  channelUrl: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  message?: string;
  /** The JSON of a reply reference, or of an admin notice. */
  data?: string;
  customType?: string;
  /** None on admin notices. */
  sender?: MemoryMember | null;
  reqId?: string;
  sendingStatus?: SendingStatus;
  /** Of a file message. */
  url?: string;
  type?: string;
  name?: string;
  thumbnails?: MemoryThumbnail[];
}

/** A message as the service hands one out: like the service's own, a file's address is a getter. */
export class MemoryMessage {
  readonly channelType = 'group';
  messageId: number;
  messageType: MemoryMessageFields['messageType'];
  channelUrl: string;
  createdAt: number;
  message?: string;
  data: string;
  customType: string;
  sender: MemoryMember | null;
  reqId: string;
  sendingStatus: SendingStatus;
  plainUrl?: string;
  type?: string;
  name?: string;
  thumbnails: MemoryThumbnail[];

  constructor(fields: MemoryMessageFields) {
    this.messageId = fields.messageId;
    this.messageType = fields.messageType;
    this.channelUrl = fields.channelUrl;
    this.createdAt = fields.createdAt;
    this.message = fields.message;
    this.data = fields.data ?? '';
    this.customType = fields.customType ?? '';
    this.sender = fields.messageType === 'admin' ? null : (fields.sender ?? null);
    this.reqId = fields.reqId ?? '';
    this.sendingStatus = fields.sendingStatus ?? 'succeeded';
    this.plainUrl = fields.url;
    this.type = fields.type;
    this.name = fields.name;
    this.thumbnails = fields.thumbnails ?? [];
  }

  get url(): string | undefined {
    return this.plainUrl;
  }
  isUserMessage(): boolean {
    return this.messageType === 'user';
  }
  isFileMessage(): boolean {
    return this.messageType === 'file';
  }
  isAdminMessage(): boolean {
    return this.messageType === 'admin';
  }
  /** The fields it was made from, to make a copy with some of them changed. */
  fields(): MemoryMessageFields {
    return {
      messageId: this.messageId,
      messageType: this.messageType,
      channelUrl: this.channelUrl,
      createdAt: this.createdAt,
      message: this.message,
      data: this.data,
      customType: this.customType,
      sender: this.sender,
      reqId: this.reqId,
      sendingStatus: this.sendingStatus,
      url: this.plainUrl,
      type: this.type,
      name: this.name,
      thumbnails: this.thumbnails,
    };
  }
}

/** Newest first: later first, and of two at the same moment the higher id. */
export const isNewer = (a: MemoryMessage, b: MemoryMessage) =>
  a.createdAt !== b.createdAt ? a.createdAt > b.createdAt : a.messageId > b.messageId;
export const newestFirst = (a: MemoryMessage, b: MemoryMessage) => (isNewer(a, b) ? -1 : 1);
