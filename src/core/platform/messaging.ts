// The one module that talks to the push-messaging SDK.
import {
  AuthorizationStatus,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  unregisterDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';

import type { RemoteMessage, Unsubscribe } from './types';

/** The push-messaging service's permission states. */
export const MessagingAuthorizationStatus = AuthorizationStatus;

export const registerBackgroundMessageHandler = (handler: (message: RemoteMessage) => Promise<void>): void => {
  setBackgroundMessageHandler(getMessaging(), (message) => handler(message as RemoteMessage));
};

export const onForegroundMessage = (listener: (message: RemoteMessage) => void): Unsubscribe =>
  onMessage(getMessaging(), (message) => listener(message as RemoteMessage));

/** Taps on pushes that the system showed while the app was in the background (not the launching tap). */
export const onNotificationOpened = (listener: (message: RemoteMessage) => void): Unsubscribe =>
  onNotificationOpenedApp(getMessaging(), (message) => listener(message as RemoteMessage));

export const isRegisteredForRemoteMessages = (): boolean => isDeviceRegisteredForRemoteMessages(getMessaging());

export const unregisterForRemoteMessages = (): Promise<void> => unregisterDeviceForRemoteMessages(getMessaging());

/** The push that the system showed and whose tap started the app, if any. */
export const getInitialRemoteMessage = async (): Promise<RemoteMessage | null> =>
  (await getInitialNotification(getMessaging())) as RemoteMessage | null;

/** Calls `listener` with each new push-messaging token the service hands this device. */
export const onPushTokenRefresh = (listener: (token: string) => void): Unsubscribe =>
  onTokenRefresh(getMessaging(), listener);

/** This device's push-messaging token. */
export const getPushToken = (): Promise<string> => getToken(getMessaging());

/** This device's token with Apple's push service (iOS only). */
export const getApplePushToken = (): Promise<string | null> => getAPNSToken(getMessaging());

export const requestMessagingPermission = (): Promise<number> =>
  requestPermission(getMessaging(), { alert: true, sound: true, badge: true });

export const hasMessagingPermission = (): Promise<number> => hasPermission(getMessaging());
