// Web preview stand-in: the push-messaging SDK has no web build here.
import type { RemoteMessage, Unsubscribe } from './types';

const unavailable = (): Promise<never> => Promise.reject(new Error('Push messaging is not available on the web'));

export const MessagingAuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export const registerBackgroundMessageHandler = (_handler: (message: RemoteMessage) => Promise<void>): void =>
  undefined;
// No service delivers pushes to a browser; the demo build hands the preview pushes of its own.
const foregroundListeners = new Set<(message: RemoteMessage) => void>();

export const onForegroundMessage = (listener: (message: RemoteMessage) => void): Unsubscribe => {
  foregroundListeners.add(listener);
  return () => {
    foregroundListeners.delete(listener);
  };
};

/** Hands a push to the foreground listeners, as push messaging does with one that arrives in the app. */
export const deliverForegroundMessage = (message: RemoteMessage): void => {
  foregroundListeners.forEach((listener) => listener(message));
};
export const onNotificationOpened =
  (_listener: (message: RemoteMessage) => void): Unsubscribe =>
  () =>
    undefined;
export const isRegisteredForRemoteMessages = (): boolean => false;
export const unregisterForRemoteMessages = async (): Promise<void> => undefined;
export const getInitialRemoteMessage = async (): Promise<RemoteMessage | null> => null;
export const onPushTokenRefresh =
  (_listener: (token: string) => void): Unsubscribe =>
  () =>
    undefined;
export const getPushToken = (): Promise<string> => unavailable();
export const getApplePushToken = (): Promise<string | null> => unavailable();
export const requestMessagingPermission = (): Promise<number> => unavailable();
export const hasMessagingPermission = (): Promise<number> => unavailable();
