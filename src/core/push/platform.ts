// The one module of this area that talks to the push, notification and splash-screen SDKs.
import notifee, { AuthorizationStatus as NotifeeAuthorizationStatus } from '@notifee/react-native';
import {
  AuthorizationStatus as MessagingAuthorizationStatus,
  getMessaging,
  hasPermission,
  requestPermission,
} from '@react-native-firebase/messaging';
import * as SplashScreen from 'expo-splash-screen';
import { PermissionsAndroid, Platform } from 'react-native';

/**
 * The notification permission as the app reasons about it: "denied" can still be asked
 * for, "blocked" was refused for good (only the system settings can change it).
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** First Android API level on which posting notifications needs the member's permission. */
export const ANDROID_NOTIFICATION_PERMISSION_API_LEVEL = 33;

export const isIOS = (): boolean => Platform.OS === 'ios';

export const androidApiLevel = (): number => (typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version));

export const needsAndroidRuntimePermission = (): boolean =>
  Platform.OS === 'android' && androidApiLevel() >= ANDROID_NOTIFICATION_PERMISSION_API_LEVEL;

const fromMessagingStatus = (status: number): NotificationPermissionStatus => {
  switch (status) {
    case MessagingAuthorizationStatus.AUTHORIZED:
    case MessagingAuthorizationStatus.PROVISIONAL:
    case MessagingAuthorizationStatus.EPHEMERAL:
      return 'granted';
    case MessagingAuthorizationStatus.NOT_DETERMINED:
      return 'denied';
    case MessagingAuthorizationStatus.DENIED:
      return 'blocked';
    default:
      return 'unavailable';
  }
};

const fromAndroidResult = (result: string): NotificationPermissionStatus => {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
};

// Before Android 13 there is nothing to ask: notifications are on unless the member
// switched them off in the system settings, which the app cannot undo.
const legacyAndroidStatus = async (): Promise<NotificationPermissionStatus> => {
  const settings = await notifee.getNotificationSettings();
  return settings.authorizationStatus === NotifeeAuthorizationStatus.DENIED ? 'blocked' : 'granted';
};

export async function requestPlatformNotificationPermission(): Promise<NotificationPermissionStatus> {
  if (isIOS()) {
    const status = await requestPermission(getMessaging(), { alert: true, sound: true, badge: true });
    return fromMessagingStatus(status);
  }
  if (needsAndroidRuntimePermission()) {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return fromAndroidResult(result);
  }
  return legacyAndroidStatus();
}

export async function checkPlatformNotificationPermission(): Promise<NotificationPermissionStatus> {
  if (isIOS()) {
    return fromMessagingStatus(await hasPermission(getMessaging()));
  }
  if (needsAndroidRuntimePermission()) {
    // The check cannot tell "not asked yet" from "refused for good": asking tells.
    const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return granted ? 'granted' : 'denied';
  }
  return legacyAndroidStatus();
}

export const setAppBadgeCount = (count: number): Promise<void> => notifee.setBadgeCount(count);

// The splash screen cannot be asked whether it still shows, so the app keeps track itself.
let splashVisible = true;

/** Whether the launch splash screen is still up. */
export const isSplashVisible = (): boolean => splashVisible;

export function hideSplash(fade = true): void {
  SplashScreen.setOptions({ fade });
  SplashScreen.hide();
  splashVisible = false;
}
