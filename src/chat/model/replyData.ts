import { getMessageThumbnailURL, getMessageType } from './naming';
import type { ChatMessage, ReplyMessageData } from './types';

const REPLY_TEXT_LENGTH = 60;
const ADMIN = 'Admin';

/** The reference a reply keeps to the message it answers: its id, a short text, sender, type and thumbnail. */
export function replyDataFor(message: ChatMessage): ReplyMessageData {
  const isFile = message.messageType === 'file';
  const reply: ReplyMessageData = {
    id: message.messageId,
    m: isFile ? (message.name ?? '') : (message.message ?? '').slice(0, REPLY_TEXT_LENGTH),
    n: message.user?.name || ADMIN,
    type: getMessageType(message),
  };
  if (isFile) reply.furl = getMessageThumbnailURL(message);
  return reply;
}
