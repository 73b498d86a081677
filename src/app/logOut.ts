import {
  Analytics,
  DEFAULT_NA,
  type ELogoutReason as LogoutReasons,
  SegmentEvents,
  SegmentProperties,
} from '@/core/analytics';
import { logOutForCurrentDevice } from '@/core/api';
import { deleteSecureItem, markLogoutEnded, markLogoutStarted } from '@/core/auth';
import { RemoteConfig } from '@/core/config';
import { SENTRY_TAGS, STORAGE_CONSTANTS } from '@/core/constants';
import { captureBreadcrumb, clearUser, logError, runTraced, setTags } from '@/core/errorReporting';
import { queryClient } from '@/core/query';
import { ACTION_TYPES } from '@/core/store';
import { reuseActivePromise } from '@/core/utils';
import { sbDisconnect, sbUnregisterPushToken } from '@/chat/shell';
import { resetPlayer } from '@/content/shell';
import { showWarningMessage } from '@/design-system';
import { reset, SCREENS } from '@/core/routes';

import {
  deviceStorage,
  getIdentityUser,
  isRegisteredForRemoteMessages,
  signOutIdentityUser,
  unregisterForRemoteMessages,
} from '@/core/platform';
import { appStore } from './appStore';

type ELogoutReason = (typeof LogoutReasons)[keyof typeof LogoutReasons];

const LOGOUT_ERROR_NAME = 'Logout Error';
/** Keys the wipe leaves: outside libraries keep their own state under this suffix. */
const KEPT_KEY_SUFFIX = '-context';

async function clearStorage(): Promise<void> {
  const keys = await deviceStorage.getAllKeys();
  await deviceStorage.multiRemove(keys.filter((key) => !key.endsWith(KEPT_KEY_SUFFIX)));
}

async function runLogOut(message?: string, reason?: ELogoutReason): Promise<void> {
  captureBreadcrumb('Logging out');
  await runTraced('LogOut', async (trace) => {
    let failedSteps = 0;
    /** Runs one step of the sequence; its failure is reported under its own name and swallowed. */
    const guard = async (name: string, step: () => unknown): Promise<void> => {
      try {
        await step();
      } catch (error) {
        failedSteps += 1;
        logError(error, `Error with logout handler '${name}'`, { errorName: LOGOUT_ERROR_NAME });
      }
    };
    try {
      // The two secrets go first, each on its own, so that no later failure or interruption
      // can leave a token on the device.
      await guard('clearApiToken', () => deleteSecureItem(STORAGE_CONSTANTS.API_TOKEN));
      await guard('clearSendbirdUser', () => deleteSecureItem(STORAGE_CONSTANTS.SEND_BIRD_USER));
      await guard('trackLogoutAnalytic', () =>
        Analytics.trackAsync(SegmentEvents.LOGGED_OUT, { [SegmentProperties.REASON]: reason ?? DEFAULT_NA }),
      );
      await guard('resetNavigation', () => reset({ index: 0, routes: [{ name: SCREENS.ANONYMOUS_START }] }));
      if (message) {
        await guard('showFlashMessage', () => showWarningMessage({ message }));
      }
      await guard('trackPlayerReset', async () => {
        // The store's player state goes with the queue, so no stale mini player stays on screen.
        appStore().dispatch({ type: ACTION_TYPES.REMOVE_TRACKS });
        appStore().dispatch({ type: ACTION_TYPES.HIDE_PLAYER });
        // Through the queue's own chain: a load or delayed play still under way adds nothing.
        await resetPlayer();
      });
      await guard('logOutForCurrentDevice', async () => {
        const { auth } = appStore().getState();
        const fcmToken = auth.user?.fcmToken;
        if (getIdentityUser() && fcmToken && auth.apiBaseUrl) {
          await logOutForCurrentDevice(fcmToken);
        }
      });
      await guard('sbUnregisterPushToken', () => sbUnregisterPushToken());
      await guard('sbDisconnect', () => sbDisconnect());
      await guard('storeDisconnect', () => appStore().dispatch({ type: ACTION_TYPES.DISCONNECT_SUCCESS }));
      await guard('signOut', async () => {
        if (getIdentityUser()) await signOutIdentityUser();
      });
      await guard('unregisterRemoteMessages', async () => {
        if (isRegisteredForRemoteMessages()) await unregisterForRemoteMessages();
      });
      await guard('clearStorage', clearStorage);
      await guard('clearQueries', () => queryClient.clear());
      await guard('analyticsFlush', () => Analytics.flush());
      await guard('analyticsDestroy', () => Analytics.destroy());
      await guard('remoteConfigDestroy', () => RemoteConfig.destroy());
      clearUser();
      setTags({ [SENTRY_TAGS.COUNTRY_CODE]: undefined, [SENTRY_TAGS.VERTICAL]: undefined });
      trace.setStatus(failedSteps ? 'internal_error' : 'ok');
    } catch (error) {
      logError(error, 'Error with logout', { errorName: LOGOUT_ERROR_NAME });
      trace.setStatus('unknown_error');
    }
  });
}

/**
 * The one logout sequence. Single-flight: a call made while a logout runs joins it (its own
 * message and reason are dropped). Every step runs whatever happened to the ones before it,
 * and the returned promise never rejects.
 */
export const logOut: (message?: string, reason?: ELogoutReason) => Promise<void> = reuseActivePromise(
  async (message?: string, reason?: ELogoutReason) => {
    // Ends the session before the first step: later 401s, refreshes and sends of the leaving
    // member start no second logout and write nothing back.
    markLogoutStarted();
    try {
      await runLogOut(message, reason);
    } catch (error) {
      logError(error, 'Error with logout', { errorName: LOGOUT_ERROR_NAME });
    } finally {
      markLogoutEnded();
    }
  },
  { onReuse: () => captureBreadcrumb('Logout in progress... Waiting for original request') },
);

/**
 * Logs out when the identity service's signed-in user is not the one this device last
 * recorded (another account restored by the platform, for example). Does not wait for the
 * logout it starts.
 */
export async function checkUserFirebaseRetention(): Promise<void> {
  const storedUid = await deviceStorage.getItem(STORAGE_CONSTANTS.CURRENT_UID);
  const user = getIdentityUser();
  if (storedUid && user && storedUid !== user.uid) {
    void logOut();
  }
}
