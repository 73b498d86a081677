import { FILE_TYPES } from '@/core/constants';

import { EMessageType } from './constants';
import type { ChatMessage } from './types';

const PRODUCT_NAME = 'Zumra';
const ORDINARY_MEMBER_ROLE = 'none';

/** The kind of a displayed message, as its label names it. */
export function getMessageType(message: ChatMessage): EMessageType {
  if (message.image) return EMessageType.Photo;
  if (message.video) return EMessageType.Video;
  if (message.file) return message.type === FILE_TYPES.PDF ? EMessageType.PDF : EMessageType.File;
  return EMessageType.Text;
}

/** The preview address of a file message: its second thumbnail, else its first, else the image. */
export function getMessageThumbnailURL(message: ChatMessage): string | undefined {
  return message.thumbnails?.[1]?.url || message.thumbnails?.[0]?.url || message.image;
}

/** The name with every character but the first and the last starred. */
export function anonymizeUsername(name: string): string {
  const characters = Array.from(name);
  if (characters.length <= 2) return name;
  return `${characters[0]}${'*'.repeat(characters.length - 2)}${characters[characters.length - 1]}`;
}

/** The sender's name to show: in full for staff (or when asked), starred for ordinary members. */
export function getChatUsername(message: ChatMessage, showFullName = false): string {
  const name = message.user?.name;
  if (!name || !message.user?._id) return PRODUCT_NAME;
  if (showFullName || message.sender?.role !== ORDINARY_MEMBER_ROLE) return name;
  return anonymizeUsername(name);
}
