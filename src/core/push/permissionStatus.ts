// The notification permission, read from push messaging (iOS) or the system (Android).
import {
  androidApiLevel,
  areNotificationsDeniedInSettings,
  hasMessagingPermission,
  isAndroid,
  isIOS,
  MessagingAuthorizationStatus,
  requestMessagingPermission,
} from '@/core/platform';

import {
  checkAndroidNotificationPermission,
  requestAndroidNotificationPermission,
} from './androidNotificationPermission';

/**
 * The notification permission as the app reasons about it: "denied" can still be asked
 * for, "blocked" was refused for good (only the system settings can change it).
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** First Android API level on which posting notifications needs the member's permission. */
export const ANDROID_NOTIFICATION_PERMISSION_API_LEVEL = 33;

export const needsAndroidRuntimePermission = (): boolean =>
  isAndroid() && androidApiLevel() >= ANDROID_NOTIFICATION_PERMISSION_API_LEVEL;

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

// Before Android 13 there is nothing to ask: notifications are on unless the member
// switched them off in the system settings, which the app cannot undo.
const legacyAndroidStatus = async (): Promise<NotificationPermissionStatus> =>
  (await areNotificationsDeniedInSettings()) ? 'blocked' : 'granted';

export async function requestPlatformNotificationPermission(): Promise<NotificationPermissionStatus> {
  if (isIOS()) {
    return fromMessagingStatus(await requestMessagingPermission());
  }
  if (needsAndroidRuntimePermission()) {
    return requestAndroidNotificationPermission();
  }
  return legacyAndroidStatus();
}

export async function checkPlatformNotificationPermission(): Promise<NotificationPermissionStatus> {
  if (isIOS()) {
    return fromMessagingStatus(await hasMessagingPermission());
  }
  if (needsAndroidRuntimePermission()) {
    return checkAndroidNotificationPermission();
  }
  return legacyAndroidStatus();
}
