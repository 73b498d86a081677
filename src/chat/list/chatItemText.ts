// What a row of the chats list says about its channel's last message.
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';
import type { TFunction } from 'i18next';

import { APPOINTED_REG_EXP, ARTICLES_REG_EXP } from '@/core/constants';
import { toLocaleString, updateMessageText } from '@/core/utils';

import { anonymizeUsername } from '../model/naming';
import type { ServiceMessage } from '../model/types';

const ORDINARY_MEMBER_ROLE = 'none';

/** Who sent the last message, as the preview names them. */
export function getSenderLabel(
  message: ServiceMessage | null | undefined,
  uid: string | undefined,
  isElevatedUser: boolean,
  t: TFunction,
): string {
  const sender = message?.sender;
  if (uid && sender?.userId === uid) return t('chat.senderYou');
  if (!message?.message || !sender?.nickname) return t('chat.senderZumra');
  if (isElevatedUser || sender.role !== ORDINARY_MEMBER_ROLE) return sender.nickname;
  return anonymizeUsername(sender.nickname);
}

/** The last message as the preview shows it. */
export function getContentText(message: ServiceMessage | null | undefined, t: TFunction): string {
  if (message?.messageType === 'file') return message.name ?? '';
  const text = message?.message;
  if (text && ARTICLES_REG_EXP.FULL.test(text)) return t('chat.contentMessageText');
  if (text && APPOINTED_REG_EXP.FULL.test(text)) return t('chat.appointeddtMessageText');
  if (!text) return t('chat.welcomeMessageText');
  return updateMessageText(text);
}

/** The last message's time: hours and minutes today, "yesterday", else day and month. */
export function getTimeLabel(createdAt: number, now: Date = new Date()): string {
  const date = new Date(createdAt);
  if (isSameDay(date, now)) return format(date, 'HH:mm');
  if (isSameDay(date, subDays(now, 1))) return 'yesterday';
  return toLocaleString(date, { day: '2-digit', month: '2-digit' });
}
