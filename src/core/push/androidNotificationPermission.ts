// Android 13's runtime permission to post notifications, asked through React Native's module.
import { PermissionsAndroid } from 'react-native';

/** The member's answer, as the system gives it: granted, refused, or refused for good. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'blocked';

const fromResult = (result: string): AndroidPermissionAnswer => {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
};

export const requestAndroidNotificationPermission = async (): Promise<AndroidPermissionAnswer> =>
  fromResult(await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS));

/** The check cannot tell "not asked yet" from "refused for good": only asking tells. */
export const checkAndroidNotificationPermission = async (): Promise<'granted' | 'denied'> =>
  (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) ? 'granted' : 'denied';
