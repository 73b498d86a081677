import { isRecord, readText, type UnknownRecord } from '@/core/utils/guards';

/**
 * A received push as the push-messaging and local-notification facilities hand it over.
 * Everything in it is outside input: fields may be missing or of another type, and every
 * reader here checks before it uses one.
 */
export interface ReceivedPush {
  /** the local notification's id */
  id?: unknown;
  /** the push-messaging service's id, for a push that has not been through a local notification */
  messageId?: unknown;
  data?: unknown;
  [key: string]: unknown;
}

export type PushRecord = UnknownRecord;

/** The push's data record, or undefined when it has none (or something that is not a record). */
export const getPushData = (push: unknown): PushRecord | undefined => {
  if (!isRecord(push)) return undefined;
  return isRecord(push.data) ? push.data : undefined;
};

/** The push's own id: the local notification's, else the push-messaging service's. */
export const getPushId = (push: unknown): string | undefined => {
  if (!isRecord(push)) return undefined;
  return readText(push, 'id') ?? readText(push, 'messageId');
};

/**
 * A notification as the app's one notification callback sees it, whichever facility reported it:
 * a tap on a push the system showed, a press on a notification the app posted, or a data push.
 */
export interface PushNotification {
  /** the local notification's id, else the push-messaging service's */
  id?: string;
  /** the push data; for a notification the app posted again, the data given at the re-post */
  data?: PushRecord;
  /** it arrived while the app was in the foreground */
  foreground: boolean;
  /** the member tapped it */
  userInteraction: boolean;
}
