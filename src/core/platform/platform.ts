// The one module of the start-up area that talks to the identity, push, local-notification,
// storage, linking and device SDKs; everything else in the area goes through it.
import notifee, { AndroidImportance } from '@notifee/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAnalytics, setUserId } from '@react-native-firebase/analytics';
import { getAuth, onAuthStateChanged, signOut } from '@react-native-firebase/auth';
import {
  getInitialNotification as getInitialRemoteMessage,
  getMessaging,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  setBackgroundMessageHandler,
  unregisterDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import * as ScreenOrientation from 'expo-screen-orientation';
import TrackPlayer from 'react-native-track-player';
import { AppState, type AppStateStatus, Linking, NativeModules, PixelRatio, Platform, StatusBar } from 'react-native';

/**
 * getIdentityUser and onIdentityUserChanged build this object afresh and copy only the uid, so
 * callers never hold the SDK's own user object and should compare uids, not references.
 */
export interface IdentityUser {
  uid: string;
}

/** A push message as push messaging hands it over. */
export interface RemoteMessage {
  messageId?: string;
  notification?: Record<string, unknown>;
  /**
   * The SDK's message is cast to RemoteMessage without a check, so a reader must narrow each value
   * before using it.
   */
  data?: Record<string, unknown>;
}

/** A notification that launched the app by a tap. */
export interface LaunchNotification {
  id?: string;
  data?: Record<string, unknown>;
  notification?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

export const isIOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';

// Identity service ---------------------------------------------------------------------------

export const getIdentityUser = (): IdentityUser | null => {
  const user = getAuth().currentUser;
  return user ? { uid: user.uid } : null;
};

/**
 * Runs the listener on sign-in and on sign-out, with null for no user, until the returned function
 * is called.
 */
export const onIdentityUserChanged = (listener: (user: IdentityUser | null) => void): Unsubscribe =>
  onAuthStateChanged(getAuth(), (user) => listener(user ? { uid: user.uid } : null));

export const signOutIdentityUser = (): Promise<void> => signOut(getAuth());

export const setAnalyticsUserId = (uid: string): Promise<void> => setUserId(getAnalytics(), uid);

// Push messaging ------------------------------------------------------------------------------

export const registerBackgroundMessageHandler = (handler: (message: RemoteMessage) => Promise<void>): void => {
  // The SDK needs its handler before a message arrives in the background, so register it while the
  // entry script loads, not inside a component. The promise the handler returns marks the end of
  // the work; the system may suspend the app once it settles.
  setBackgroundMessageHandler(getMessaging(), (message) => handler(message as RemoteMessage));
};

export const onForegroundMessage = (listener: (message: RemoteMessage) => void): Unsubscribe =>
  onMessage(getMessaging(), (message) => listener(message as RemoteMessage));

export const isRegisteredForRemoteMessages = (): boolean => isDeviceRegisteredForRemoteMessages(getMessaging());

export const unregisterForRemoteMessages = (): Promise<void> => unregisterDeviceForRemoteMessages(getMessaging());

// Local notifications -------------------------------------------------------------------------

export const DEFAULT_NOTIFICATION_CHANNEL = {
  id: 'default_notification_channel_id',
  name: 'Zumra',
  description: 'A default Zumra channel',
  sound: 'default',
  importance: AndroidImportance.HIGH,
  vibration: true,
} as const;

export const createDefaultNotificationChannel = async (): Promise<void> => {
  // Notification channels exist on Android alone, so other platforms finish here.
  if (!isAndroid()) return;
  // Android fixes a channel's sound, vibration and importance when it is first created. Repeating
  // the call is harmless, but changing those values under the same id does not reach devices that
  // already have the channel.
  await notifee.createChannel({ ...DEFAULT_NOTIFICATION_CHANNEL });
};

/**
 * typeof null is 'object', so null needs its own test. Arrays pass as well; strings, numbers and
 * undefined give undefined. The object itself is returned, not a copy.
 */
const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/**
 * The notification whose tap started the app: a local notification that the app posted, or
 * else a push that the system showed itself.
 */
export const getLaunchNotification = async (): Promise<LaunchNotification | null> => {
  // The local notification is asked for first, and when there is one the push is not looked up at
  // all. A rejection here also ends the function before the push is tried.
  const local = await notifee.getInitialNotification();
  const localNotification = asRecord(local?.notification);
  if (localNotification) {
    // The id is kept only when it is text: an id of 7 becomes undefined, and no push message id
    // takes its place.
    return {
      id: typeof localNotification.id === 'string' ? localNotification.id : undefined,
      data: asRecord(localNotification.data),
      notification: localNotification,
    };
  }
  const remote = await getInitialRemoteMessage(getMessaging());
  if (!remote) return null;
  return {
    id: remote.messageId,
    data: asRecord(remote.data),
    notification: asRecord(remote.notification),
  };
};

/**
 * Clears what is on display; notifications scheduled for later stay scheduled.
 */
export const removeDeliveredNotifications = (): Promise<void> => notifee.cancelDisplayedNotifications();

// Device storage ------------------------------------------------------------------------------

export const deviceStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  // AsyncStorage types its key list as readonly; the spread gives a plain array that fits
  // multiRemove's parameter.
  getAllKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
};

// Links ---------------------------------------------------------------------------------------

export const getLaunchLink = (): Promise<string | null> => Linking.getInitialURL();

/**
 * Delivers links that arrive while the app runs. The link that started the app comes from
 * getLaunchLink, so handling links fully takes both.
 */
export const onLink = (listener: (event: { url: string }) => void): Unsubscribe => {
  const subscription = Linking.addEventListener('url', listener);
  return () => subscription.remove();
};

/**
 * Can answer false for a scheme the app has not declared (queried schemes on iOS, manifest queries
 * from Android 11), even with a matching app installed.
 */
export const canOpenExternalUrl = (url: string): Promise<boolean> => Linking.canOpenURL(url);
export const openExternalUrl = (url: string): Promise<void> => Linking.openURL(url);

// Device and display --------------------------------------------------------------------------

export const setDarkStatusBar = (): void => {
  // 'dark-content' means dark text and icons, which suit a light background.
  StatusBar.setBarStyle('dark-content');
};

/**
 * PORTRAIT_UP leaves out upside-down portrait too.
 */
export const lockPortrait = (): Promise<void> =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);

export const getFontScale = (): number => PixelRatio.getFontScale();

/**
 * Launch arguments handed over by the automation runner (a native module present only in
 * builds that carry it); values are JSON where they parse.
 */
export const getLaunchArguments = (): Record<string, unknown> => {
  const module_ = asRecord(NativeModules.LaunchArguments);
  // Without the native module, module_ is undefined, the optional read gives undefined and the
  // result is an empty object, so callers can read a key without a null test.
  return asRecord(module_?.value) ?? {};
};

// Audio player --------------------------------------------------------------------------------

/** Stops playback and empties the queue. */
export const resetAudioPlayer = (): Promise<void> => TrackPlayer.reset();


// App state -----------------------------------------------------------------------------------

export const onAppStateChange = (listener: (state: AppStateStatus) => void): Unsubscribe => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};

export const setAppBadge = (count: number): Promise<void> => notifee.setBadgeCount(count);
