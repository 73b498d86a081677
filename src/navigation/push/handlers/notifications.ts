/*
 * The app's one notification callback and its sources. A notification reaches it as a tap on a
 * push the system showed (push messaging), a press on a notification the app posted (local
 * notifications), or a push that arrived without one (the foreground listener and the background
 * handler pass those on). A tap that starts the app is not among them: the bootstrap routes it.
 */
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import {
  DEFAULT_NOTIFICATION_CHANNEL,
  displayLocalNotification,
  isAndroid,
  NotificationImportance,
  NotificationVisibility,
  onForegroundNotificationPress,
  onNotificationOpened,
  setBackgroundNotificationPressHandler,
  type LocalNotification,
  type PressedNotification,
  type RemoteMessage,
} from '@/core/platform';
import { setBadgeNumber, type PushNotification, type PushRecord } from '@/core/push';
import { asRecord, isRecord, readString, readText, updateMessageText } from '@/core/utils';
import { EPushNotificationType } from '@/core/constants';

import { isReadyRef } from '@/core/routes';
import { onLocalNotificationPress } from './tap';

export const REPOST_TITLE = 'You have a new message';
export const NOTIFICATION_ICON = 'ic_zumra_notification';
// The layer takes pairs of vibration and pause: one 200 ms buzz.
const REPOST_VIBRATION = [200, 200];

/** A push as push messaging hands it over, as the callback sees it. */
export const fromRemoteMessage = (
  message: RemoteMessage,
  { foreground, userInteraction }: Pick<PushNotification, 'foreground' | 'userInteraction'>,
): PushNotification => ({
  id: message.messageId,
  data: asRecord(message.data),
  foreground,
  userInteraction,
});

const fromPressed = (pressed: PressedNotification): PushNotification => ({
  id: readText(pressed, 'id'),
  data: asRecord(pressed.data),
  foreground: false,
  userInteraction: true,
});

// What a notification posted again keeps of the push, to be routed when it is tapped.
const userInfo = (data: PushRecord | undefined): Record<string, string> => {
  const info: Record<string, string> = {};
  const chatPayload = data?.sendbird;
  if (typeof chatPayload === 'string') info.sendbird = chatPayload;
  else if (isRecord(chatPayload)) info.sendbird = JSON.stringify(chatPayload);
  const message = readString(data, 'message');
  if (message !== undefined) info.message = message;
  return info;
};

/** The notification that an untapped push is posted again as, on Android. */
export const repostOf = (notification: PushNotification): LocalNotification => ({
  title: REPOST_TITLE,
  body: updateMessageText(readString(notification.data, 'message') ?? ''),
  data: userInfo(notification.data),
  android: {
    channelId: DEFAULT_NOTIFICATION_CHANNEL.id,
    largeIcon: NOTIFICATION_ICON,
    smallIcon: NOTIFICATION_ICON,
    vibrationPattern: REPOST_VIBRATION,
    importance: NotificationImportance.HIGH,
    visibility: NotificationVisibility.PRIVATE,
    // The time is shown only with a timestamp given: the moment it is posted again.
    timestamp: Date.now(),
    showTimestamp: true,
    autoCancel: true,
    tag: 'some_tag',
    groupId: 'group',
    groupSummary: false,
    ongoing: false,
    onlyAlertOnce: false,
    showChronometer: false,
    // Without a press action a press would not open the app.
    pressAction: { id: 'default' },
  },
});

/**
 * Posts a push again as a local notification when nobody tapped it and it did not arrive in the
 * foreground; in-app messages never are (the overlay shows them).
 */
async function showNotification(notification: PushNotification): Promise<void> {
  if (notification.userInteraction || notification.foreground) return;
  if (readString(notification.data, 'type') === EPushNotificationType.IN_APP_MESSAGE) return;
  try {
    await displayLocalNotification(repostOf(notification));
  } catch (error) {
    logError(error, 'Failed to post the notification again');
  }
}

/** The notification callback: a tap is routed, an untapped push posted again on Android; the badge follows. */
export async function onNotification(notification: PushNotification): Promise<void> {
  if (notification.userInteraction) {
    captureBreadcrumb('Notification pressed');
    void onLocalNotificationPress(notification);
  } else if (isAndroid()) {
    await showNotification(notification);
  }
  await setBadgeNumber(notification);
}

/**
 * Wires the notification sources to the callback; called once per process, at load. Permissions
 * are asked for by the screens that explain them, never here.
 */
export function configure(): void {
  onNotificationOpened((message) => {
    void onNotification(fromRemoteMessage(message, { foreground: false, userInteraction: true }));
  });
  onForegroundNotificationPress((pressed) => {
    void onNotification(fromPressed(pressed));
  });
  setBackgroundNotificationPressHandler(async (pressed) => {
    // A press that starts the app is the launching notification, which the bootstrap routes;
    // only a press while the app was already running (its navigation ready) is handled here.
    if (!isReadyRef.current) return;
    await onNotification(fromPressed(pressed));
  });
}
