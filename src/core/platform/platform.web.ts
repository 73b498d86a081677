// Web preview stand-in for the native adapter: the identity, push, local-notification and
// audio SDKs have no web build here, so the preview runs signed out without push.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus, Linking, PixelRatio, Platform } from 'react-native';

import type { IdentityUser, LaunchNotification, RemoteMessage, Unsubscribe } from './platform';

export type { IdentityUser, LaunchNotification, RemoteMessage, Unsubscribe } from './platform';

/**
 * Also serves as the unsubscribe function where no listener was registered, so calling it more
 * than once has no effect.
 */
const nothing = (): void => undefined;
/**
 * Async, so callers can await or chain it just as they do with the native functions it replaces.
 */
const resolved = async (): Promise<void> => undefined;

/**
 * Platform.OS is 'web' in a browser, so this and isAndroid are both false there; code must not
 * take "not iOS" to mean Android.
 */
export const isIOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';

export const getIdentityUser = (): IdentityUser | null => null;
export const onIdentityUserChanged = (listener: (user: IdentityUser | null) => void): Unsubscribe => {
  // Reports the signed-out state at once, so a caller waiting for the first identity answer gets
  // one. This runs before the unsubscribe function is returned, so the listener must not rely on
  // that return value yet.
  listener(null);
  return nothing;
};
export const signOutIdentityUser = resolved;
export const setAnalyticsUserId = async (_uid: string): Promise<void> => undefined;

export const registerBackgroundMessageHandler = (_handler: (message: RemoteMessage) => Promise<void>): void => undefined;
export const onForegroundMessage = (_listener: (message: RemoteMessage) => void): Unsubscribe => nothing;
export const isRegisteredForRemoteMessages = (): boolean => false;
export const unregisterForRemoteMessages = resolved;

/**
 * The importance is a plain number because the AndroidImportance enum would have to be imported
 * from the notification SDK, which this module keeps out.
 */
export const DEFAULT_NOTIFICATION_CHANNEL = {
  id: 'default_notification_channel_id',
  name: 'Zumra',
  description: 'A default Zumra channel',
  sound: 'default',
  importance: 4,
  vibration: true,
} as const;
export const createDefaultNotificationChannel = resolved;
export const getLaunchNotification = async (): Promise<LaunchNotification | null> => null;
export const removeDeliveredNotifications = resolved;

/**
 * On the web AsyncStorage keeps these values in the browser's localStorage, so they outlast a
 * reload and belong to the page's origin.
 */
export const deviceStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  getAllKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
};

/**
 * In a browser this is the page's own address, so an ordinary page load gives a URL rather than
 * null.
 */
export const getLaunchLink = (): Promise<string | null> => Linking.getInitialURL();
export const onLink = (listener: (event: { url: string }) => void): Unsubscribe => {
  const subscription = Linking.addEventListener('url', listener);
  return () => subscription.remove();
};
export const canOpenExternalUrl = (url: string): Promise<boolean> => Linking.canOpenURL(url);
export const openExternalUrl = (url: string): Promise<void> => Linking.openURL(url);

export const setDarkStatusBar = nothing;
export const lockPortrait = resolved;
export const getFontScale = (): number => PixelRatio.getFontScale();
export const getLaunchArguments = (): Record<string, unknown> => ({});

export const resetAudioPlayer = resolved;

export const onAppStateChange = (listener: (state: AppStateStatus) => void): Unsubscribe => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};
export const setAppBadge = async (_count: number): Promise<void> => undefined;
