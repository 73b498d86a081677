/*
 * Turns a push into analytics properties and sends them with an event. The push is sorted into
 * marketing, chat-service or programme, the first match winning, and each kind gathers its own
 * fields; other pushes are sent with none. Marketing and programme pushes may wait for a CMS fetch
 * to name their landing screen, while a chat-service push is described without one.
 */
import { Analytics, PushNotificationsTypes, SegmentProperties, type AnalyticsProperties } from '@/core/analytics';
import { EPushNotificationType } from '@/core/constants';
import { logError } from '@/core/errorReporting';

import {
  getCIOPushProperties,
  getPushId,
  getPushNotificationPayload,
  isChatServicePush,
  isCIOPush,
  type PushRecord,
} from '@/core/push';
import { readRecord, readString, readText } from '@/core/utils';

import { chatLandingScreen, getLandingScreenName } from './landingScreen';

/** The analytics message kind of a chat-service payload's `type`. */
export function getChatMessageType(payload: PushRecord | null | undefined): string | undefined {
  const kind = readString(payload, 'type');
  if (kind === 'MESG' || kind === 'ADMM') return 'text';
  if (kind === 'FILE') {
    // The files value can be of any kind, hence the checks. An empty list leaves first undefined,
    // and the result is "File".
    const files = payload?.files;
    const first: unknown = Array.isArray(files) ? files[0] : undefined;
    const fileType = typeof first === 'object' && first !== null ? readString(first as PushRecord, 'type') : undefined;
    return fileType ?? 'File';
  }
  return kind;
}

/**
 * Passes a count on only if it is a finite number: 0 stays 0, while "3" and NaN become undefined.
 */
const countOf = (record: PushRecord | null | undefined, key: string): number | undefined => {
  const value = record?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

async function getPushProperties(push: unknown): Promise<AnalyticsProperties> {
  const payload = getPushNotificationPayload(push);

  if (isCIOPush(push)) {
    const campaign = await getCIOPushProperties(push);
    const landingScreen = await getLandingScreenName(payload);
    // The campaign is spread last, so its values win over the two above it if a key repeats.
    return {
      [SegmentProperties.PUSH_TYPE]: PushNotificationsTypes.CIO,
      [SegmentProperties.LANDING_SCREEN]: landingScreen,
      ...campaign,
    };
  }

  if (isChatServicePush(push)) {
    // An unreadable chat payload still counts as a chat push; only its details are missing.
    const channel = readRecord(payload, 'channel');
    // The payload's type is a message kind such as MESG here, which getLandingScreenName would
    // answer with Home, so the chat name is built directly.
    return {
      [SegmentProperties.PUSH_ID]: getPushId(push),
      [SegmentProperties.PUSH_TYPE]: PushNotificationsTypes.CHAT,
      [SegmentProperties.LANDING_SCREEN]: chatLandingScreen(payload),
      [SegmentProperties.SENDER_ID]: readText(readRecord(payload, 'sender'), 'id'),
      [SegmentProperties.UNREAD_CHAT_COUNT]: countOf(channel, 'channel_unread_message_count'),
      [SegmentProperties.UNREAD_MESSAGE_COUNT]: countOf(payload, 'unread_message_count'),
      [SegmentProperties.CHAT_TYPE]: readString(channel, 'custom_type'),
      [SegmentProperties.MESSAGE_TYPE]: getChatMessageType(payload),
      [SegmentProperties.CHANNEL_URL]: readString(channel, 'channel_url'),
    };
  }

  if (readString(payload, 'type') === EPushNotificationType.PROGRAMME) {
    return {
      [SegmentProperties.PUSH_ID]: getPushId(push),
      [SegmentProperties.PUSH_TYPE]: PushNotificationsTypes.PROGRAMMES,
      [SegmentProperties.LANDING_SCREEN]: await getLandingScreenName(payload),
    };
  }

  return {};
}

/** Reports a push event (such as "Push Notification Tapped") with the push's properties. */
export async function trackPushNotification(event: string, push: unknown): Promise<void> {
  // Both steps are awaited inside the try, so a failure is logged and the promise still resolves;
  // callers cannot learn from it whether the event went out.
  try {
    const properties = await getPushProperties(push);
    await Analytics.trackAsync(event, properties);
  } catch (error) {
    logError(error, 'Track push notifications error');
  }
}
