// The one module that talks to the local-notification SDK.
import notifee, {
  AndroidImportance,
  AndroidVisibility,
  AuthorizationStatus,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import { asRecord } from '@/core/utils/guards';

import { isAndroid } from './device';
import type { Unsubscribe } from './types';

/** A notification the app posts itself. */
export type LocalNotification = Notification;
export { AndroidImportance as NotificationImportance, AndroidVisibility as NotificationVisibility };

/** What the local-notification layer tells of a pressed notification: its id and data, as posted. */
export type PressedNotification = Record<string, unknown>;

export const DEFAULT_NOTIFICATION_CHANNEL = {
  id: 'default_notification_channel_id',
  name: 'Zumra',
  description: 'A default Zumra channel',
  sound: 'default',
  importance: AndroidImportance.HIGH,
  vibration: true,
} as const;

export const createDefaultNotificationChannel = async (): Promise<void> => {
  if (!isAndroid()) return;
  await notifee.createChannel({ ...DEFAULT_NOTIFICATION_CHANNEL });
};

/** The notification record of the local notification whose tap started the app, if any. */
export const getInitialLocalNotification = async (): Promise<Record<string, unknown> | undefined> => {
  const local = await notifee.getInitialNotification();
  return asRecord(local?.notification);
};

export const displayLocalNotification = async (notification: LocalNotification): Promise<void> => {
  await notifee.displayNotification(notification);
};

const pressedIn = ({ type, detail }: Event): PressedNotification | undefined =>
  type === EventType.PRESS ? asRecord(detail.notification) : undefined;

/** Presses on the app's own notifications while the app is in view. */
export const onForegroundNotificationPress = (listener: (notification: PressedNotification) => void): Unsubscribe =>
  notifee.onForegroundEvent((event) => {
    const pressed = pressedIn(event);
    if (pressed) listener(pressed);
  });

/**
 * Presses on the app's own notifications while the app is not in view (running in the
 * background, or started by the press). Registered once, at load.
 */
export const setBackgroundNotificationPressHandler = (
  handler: (notification: PressedNotification) => Promise<void>,
): void => {
  notifee.onBackgroundEvent(async (event) => {
    const pressed = pressedIn(event);
    if (pressed) await handler(pressed);
  });
};

export const removeDeliveredNotifications = (): Promise<void> => notifee.cancelDisplayedNotifications();

export const setAppBadge = (count: number): Promise<void> => notifee.setBadgeCount(count);

/** Whether the member switched the app's notifications off in the system settings. */
export const areNotificationsDeniedInSettings = async (): Promise<boolean> => {
  const settings = await notifee.getNotificationSettings();
  return settings.authorizationStatus === AuthorizationStatus.DENIED;
};
