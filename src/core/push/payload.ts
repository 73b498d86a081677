import { logError } from '@/core/errorReporting';

import { isRecord } from '@/core/utils/guards';

import { getPushData, type PushRecord } from './types';

/**
 * What a push carries for the app: for a chat-service push the chat service's own payload,
 * otherwise the push's data record.
 *
 * - undefined: the push has no data record (nothing to act on);
 * - null: a chat-service push whose payload cannot be read (reported once).
 */
export function getPushNotificationPayload(push: unknown): PushRecord | null | undefined {
  const data = getPushData(push);
  if (!data) return undefined;
  const chatPayload = data.sendbird;
  if (chatPayload === undefined || chatPayload === null || chatPayload === '') return data;
  if (isRecord(chatPayload)) return chatPayload;
  try {
    if (typeof chatPayload !== 'string') {
      throw new TypeError(`Chat push payload is a ${Array.isArray(chatPayload) ? 'list' : typeof chatPayload}`);
    }
    const parsed: unknown = JSON.parse(chatPayload);
    if (!isRecord(parsed)) throw new TypeError('Chat push payload is not a JSON object');
    return parsed;
  } catch (error) {
    logError(error, 'getPushNotificationPayload error');
    return null;
  }
}

/** Whether the push came through the chat service (its data record holds `sendbird`). */
export const isChatServicePush = (push: unknown): boolean => {
  const chatPayload = getPushData(push)?.sendbird;
  return chatPayload !== undefined && chatPayload !== null && chatPayload !== '';
};
