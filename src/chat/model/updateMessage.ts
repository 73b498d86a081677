import { APPOINTED_REG_EXP, ARTICLES_REG_EXP, FILE_TYPES } from '@/core/constants';
import { logError } from '@/core/errorReporting';

import { SEND_BIRD_MESSAGES_STATUSES } from './constants';
import type { ChatMessage, ChatThumbnail, ReplyMessageData, ServiceMessage, ServiceThumbnail } from './types';

const ADMIN = 'Admin';
const SYSTEM_TYPES: ReadonlySet<string> = new Set(SEND_BIRD_MESSAGES_STATUSES);

// Set below from the service fields alone, so that mapping a mapped message changes nothing.
const DERIVED_FIELDS = ['image', 'video', 'file', 'system', 'replyMessage', 'article', 'appointed'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parseJson = (text: string): { ok: true; value: unknown } | { ok: false; error: unknown } => {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
};

// The service's thumbnails keep their address behind a getter and name the real sizes in camel case.
const toThumbnail = (thumbnail: ServiceThumbnail): ChatThumbnail => ({
  url: thumbnail.url ?? thumbnail.plainUrl,
  width: thumbnail.width,
  height: thumbnail.height,
  real_width: thumbnail.real_width ?? thumbnail.realWidth,
  real_height: thumbnail.real_height ?? thumbnail.realHeight,
});

/** A chat-service message (or an already mapped one) as a new message for display. */
export function updateMessage(message: ServiceMessage | ChatMessage): ChatMessage {
  const sender = message.sender ?? undefined;
  const mapped: ChatMessage = {
    ...(message as ChatMessage),
    _id: message.messageId,
    text: message.message,
    user: { _id: sender?.userId, name: sender?.nickname, avatar: sender?.plainProfileUrl },
  };
  DERIVED_FIELDS.forEach((field) => delete mapped[field]);
  // A getter on the service's file messages, which a spread does not copy.
  if (message.url !== undefined) mapped.url = message.url;
  if (Array.isArray(message.thumbnails)) mapped.thumbnails = message.thumbnails.map(toThumbnail);

  if (message.messageType === 'file' && message.url) {
    if (message.type && FILE_TYPES.IMAGE.includes(message.type)) mapped.image = message.url;
    else if (message.type === FILE_TYPES.VIDEO) mapped.video = message.url;
    else mapped.file = { uri: message.url, type: message.type, name: message.name };
  }

  const data = typeof message.data === 'string' && message.data !== '' ? parseJson(message.data) : undefined;

  if (message.messageType === 'admin' && message.data) {
    if (data?.ok && isRecord(data.value) && typeof data.value.type === 'string' && SYSTEM_TYPES.has(data.value.type)) {
      mapped.system = true;
    }
    mapped.user = { ...mapped.user, _id: ADMIN, name: ADMIN };
  }

  if (data) {
    if (!data.ok) logError(data.error, 'Error with reply message data inside updateMessage');
    else if (isRecord(data.value)) mapped.replyMessage = data.value as Partial<ReplyMessageData>;
  }

  if (message.messageType !== 'file' && typeof message.message === 'string') {
    if (ARTICLES_REG_EXP.FULL.test(message.message)) {
      mapped.article = true;
      mapped.text = false;
    }
    if (APPOINTED_REG_EXP.FULL.test(message.message)) {
      mapped.appointed = true;
      mapped.text = false;
    }
  }
  return mapped;
}

// Provisional copies all carry the id 0 until the service confirms them: they are told apart by request.
const rowKey = (message: ServiceMessage): string =>
  message.messageId ? `id:${message.messageId}` : `req:${String(message.reqId)}`;

/** The messages in order, one per message id (the first occurrence wins), each mapped for display. */
export function uniqueList(messages: readonly (ServiceMessage | ChatMessage)[]): ChatMessage[] {
  const seen = new Set<string>();
  const kept: ChatMessage[] = [];
  for (const message of messages) {
    if (!message) continue;
    const key = rowKey(message);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(updateMessage(message));
  }
  return kept;
}
