// Web preview stand-in: the local-notification SDK has no web build here.
export const DEFAULT_NOTIFICATION_CHANNEL = {
  id: 'default_notification_channel_id',
  name: 'Zumra',
  description: 'A default Zumra channel',
  sound: 'default',
  importance: 4,
  vibration: true,
} as const;

/** A notification the app posts itself (never, on the web). */
export type LocalNotification = Record<string, unknown>;
/**
 * Numeric values under the names the native adapter exports, so shared callers compile and run
 * unchanged; HIGH equals the channel's importance of 4 above.
 */
export const NotificationImportance = { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 } as const;
export const NotificationVisibility = { PRIVATE: 0, PUBLIC: 1, SECRET: -1 } as const;
export type PressedNotification = Record<string, unknown>;

export const displayLocalNotification = async (_notification: LocalNotification): Promise<void> => undefined;
/**
 * The listener is dropped, yet a callable unsubscribe function is still returned, so a caller's
 * clean-up works as it does on a device.
 */
export const onForegroundNotificationPress =
  (_listener: (notification: PressedNotification) => void): (() => void) =>
  () =>
    undefined;
export const setBackgroundNotificationPressHandler = (
  _handler: (notification: PressedNotification) => Promise<void>,
): void => undefined;

export const createDefaultNotificationChannel = async (): Promise<void> => undefined;
/**
 * With undefined here, getLaunchNotification goes on to ask for the initial push message.
 */
export const getInitialLocalNotification = async (): Promise<Record<string, unknown> | undefined> => undefined;
export const removeDeliveredNotifications = async (): Promise<void> => undefined;
export const setAppBadge = async (_count: number): Promise<void> => undefined;
/**
 * False is also what the native adapter answers for every authorization status other than DENIED.
 */
export const areNotificationsDeniedInSettings = async (): Promise<boolean> => false;
