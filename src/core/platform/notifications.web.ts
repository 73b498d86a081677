// Web preview stand-in: the local-notification SDK has no web build here.
export const DEFAULT_NOTIFICATION_CHANNEL = {
  id: 'default_notification_channel_id',
  name: 'Zumra',
  description: 'A default Zumra channel',
  sound: 'default',
  importance: 4,
  vibration: true,
} as const;

export const createDefaultNotificationChannel = async (): Promise<void> => undefined;
export const getInitialLocalNotification = async (): Promise<Record<string, unknown> | undefined> => undefined;
export const removeDeliveredNotifications = async (): Promise<void> => undefined;
export const setAppBadge = async (_count: number): Promise<void> => undefined;
export const areNotificationsDeniedInSettings = async (): Promise<boolean> => false;
