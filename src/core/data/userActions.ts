import { Platform } from 'react-native';

import { getCurrentUser, updateCurrentUser } from '@/core/api';
import { updateUser, type User } from '@/core/auth';
import { captureBreadcrumb } from '@/core/errorReporting';
import { getPushToken, isRegisteredForRemoteMessages } from '@/core/platform';
import { checkNotificationPermissions } from '@/core/push';

import type { DataThunk } from './dispatchers';

const GRANTED = 'granted';

/** Reloads the member record and merges it into the store. */
export const getCurrentUserAction = (): DataThunk<User> => async (dispatch) => {
  const user = await getCurrentUser();
  dispatch(updateUser(user));
  return user;
};

/**
 * Saves member fields on the backend and merges the returned record into the store. An error sent
 * with a success status fails as a reported backend error and leaves the store as it was.
 */
export const updateCurrentUserInDb =
  (fields: Partial<User> & Record<string, unknown>): DataThunk<User> =>
  async (dispatch) => {
    const user = await updateCurrentUser(fields);
    dispatch(updateUser(user));
    return user;
  };

/** Saves the device's push token unless the member record already holds that very token. */
export const saveFcmTokenAction =
  (user: User | null | undefined, fcmToken: string): DataThunk<void> =>
  async (dispatch) => {
    if (user?.fcmToken && user.fcmToken === fcmToken) return;
    await dispatch(updateCurrentUserInDb({ appPlatform: Platform.OS, fcmToken }));
  };

/** Registers the device's push token when notifications are allowed; does nothing otherwise. */
export const updateFcmTokenAction =
  (user: User | null | undefined): DataThunk<void> =>
  async (dispatch) => {
    const status = await checkNotificationPermissions();
    if (!isRegisteredForRemoteMessages() || status !== GRANTED) return;
    try {
      const token = await getPushToken();
      await dispatch(saveFcmTokenAction(user, token));
    } catch (error) {
      captureBreadcrumb('Failed to get an FCM token', {
        message: error instanceof Error ? error.message : String(error),
      });
      throw error;
    }
  };
