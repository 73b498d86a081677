// The one module that talks to the local-notification SDK.
import notifee, { AndroidImportance, AuthorizationStatus } from '@notifee/react-native';

import { asRecord } from '@/core/utils/guards';

import { isAndroid } from './device';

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

export const removeDeliveredNotifications = (): Promise<void> => notifee.cancelDisplayedNotifications();

export const setAppBadge = (count: number): Promise<void> => notifee.setBadgeCount(count);

/** Whether the member switched the app's notifications off in the system settings. */
export const areNotificationsDeniedInSettings = async (): Promise<boolean> => {
  const settings = await notifee.getNotificationSettings();
  return settings.authorizationStatus === AuthorizationStatus.DENIED;
};
