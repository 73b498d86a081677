/*
 * Runs the permission functions against doubles of the messaging, Android permission and
 * notification settings services, once for each platform branch. Each group first fixes the
 * platform and version, since these decide which service is consulted. The cases then set that
 * service's answer and check the returned status, with breadcrumbs, error reports or the absence
 * of a system prompt where they matter. A failed request ends as "denied", whereas a failed check
 * ends as undefined.
 */
import { getMessaging, requestPermission, hasPermission } from '@react-native-firebase/messaging';
import notifee from '@notifee/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { messagingDouble, notifeeDouble, permissionsAndroidDouble, sentryDouble } from '@test/doubles';

import {
  checkNotificationPermissions,
  requestNotificationPermissions,
  shouldShowNotificationScreen,
} from './permissions';

/**
 * Answers the messaging double is set to. On iOS a refusal (0) becomes "blocked", because the
 * system will not ask again, and only the undetermined state (-1) becomes "denied".
 */
const AUTHORIZED = 1;
const DENIED = 0;
const NOT_DETERMINED = -1;
const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

/**
 * React Native gives Version as text on iOS and as a number on Android, so both types are
 * accepted. Version is replaced through its getter, OS as a plain property.
 */
const onPlatform = (os: 'ios' | 'android', version: number | string) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};
/**
 * Gives the first match or undefined, so callers read its data with `?.` and a missing breadcrumb
 * fails the comparison instead of throwing.
 */
const breadcrumb = (message: string) => sentryDouble.breadcrumbs.find((crumb) => crumb.message === message);
const reported = (message: string) => sentryDouble.events.filter((event) => event.tags.message === message);

// Puts back the replaced platform and version, so that one group's platform does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('on iOS', () => {
  beforeEach(() => onPlatform('ios', '18.0'));

  it.each([
    [AUTHORIZED, 'granted'],
    [DENIED, 'blocked'],
    [NOT_DETERMINED, 'denied'],
  ])('a request answered %p gives %p', async (answer, status) => {
    messagingDouble.setPermission(answer);
    await expect(requestNotificationPermissions()).resolves.toBe(status);
    // The options are compared in full, so dropping or adding one in the request fails here.
    expect(requestPermission).toHaveBeenCalledWith(getMessaging(), { alert: true, sound: true, badge: true });
    expect(breadcrumb('Notification permission request status')?.data).toEqual({ status });
  });

  it.each([
    [AUTHORIZED, 'granted'],
    [DENIED, 'blocked'],
    [NOT_DETERMINED, 'denied'],
  ])('a check answered %p gives %p', async (answer, status) => {
    messagingDouble.setPermission(answer);
    await expect(checkNotificationPermissions()).resolves.toBe(status);
    expect(breadcrumb('Notification permission check status')?.data).toEqual({ status });
  });

  // The rejection applies to one call only. The breadcrumb is written after the catch, so it must
  // carry the fallback status "denied" too.
  it('counts a failed request as denied and reports it', async () => {
    (requestPermission as jest.Mock).mockRejectedValueOnce(new Error('no permission service'));
    await expect(requestNotificationPermissions()).resolves.toBe('denied');
    expect(reported('Error requesting notification permissions')).toHaveLength(1);
    expect(breadcrumb('Notification permission request status')?.data).toEqual({ status: 'denied' });
  });

  // Undefined keeps "could not be read" apart from a real "denied", which a caller could answer by
  // asking.
  it('gives no status when the check fails, and reports it', async () => {
    (hasPermission as jest.Mock).mockRejectedValueOnce(new Error('no permission service'));
    await expect(checkNotificationPermissions()).resolves.toBeUndefined();
    expect(reported('Error checking notification permissions')).toHaveLength(1);
  });

  it('always shows the permission primer', () => {
    expect(shouldShowNotificationScreen()).toBe(true);
  });
});

describe('on Android 13 and later', () => {
  // 33 is the first API level that needs the runtime permission, so this tests the lower edge of
  // the `>=` comparison.
  beforeEach(() => onPlatform('android', 33));

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('a request answered %p gives %p', async (answer, status) => {
    permissionsAndroidDouble.statuses[POST_NOTIFICATIONS] = answer;
    await expect(requestNotificationPermissions()).resolves.toBe(status);
    expect(permissionsAndroidDouble.requested).toEqual([POST_NOTIFICATIONS]);
    // Android must go through its own permission dialog and leave the messaging service's request
    // alone.
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
  ] as const)('a check of a %p permission gives %p', async (answer, status) => {
    permissionsAndroidDouble.statuses[POST_NOTIFICATIONS] = answer;
    await expect(checkNotificationPermissions()).resolves.toBe(status);
    // A check may only read: an entry here would mean that the member had been prompted.
    expect(permissionsAndroidDouble.requested).toEqual([]);
  });

  it('counts a failed request as denied and reports it', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValueOnce(new Error('activity gone'));
    await expect(requestNotificationPermissions()).resolves.toBe('denied');
    expect(reported('Error requesting notification permissions')).toHaveLength(1);
  });

  it('shows the permission primer', () => {
    expect(shouldShowNotificationScreen()).toBe(true);
  });
});

describe('before Android 13', () => {
  // One level below the limit: 32 >= 33 is false, so both request and check fall through to the
  // notification settings.
  beforeEach(() => onPlatform('android', 32));

  // With no dialog to show, request and check share one path and must agree: settings value 0
  // gives "blocked" from both, 1 gives "granted" from both.
  it.each([
    [1, 'granted'],
    [0, 'blocked'],
  ])('reads notification settings %p as %p without asking', async (authorizationStatus, status) => {
    notifeeDouble.authorizationStatus = authorizationStatus;
    await expect(requestNotificationPermissions()).resolves.toBe(status);
    await expect(checkNotificationPermissions()).resolves.toBe(status);
    expect(permissionsAndroidDouble.requested).toEqual([]);
  });

  it('gives no status when the settings cannot be read', async () => {
    (notifee.getNotificationSettings as jest.Mock).mockRejectedValueOnce(new Error('no settings'));
    await expect(checkNotificationPermissions()).resolves.toBeUndefined();
    expect(reported('Error checking notification permissions')).toHaveLength(1);
  });

  // Neither condition holds, as the platform is not iOS and 32 is below 33, so a primer would lead
  // to no system question.
  it('does not show the permission primer', () => {
    expect(shouldShowNotificationScreen()).toBe(false);
  });
});
