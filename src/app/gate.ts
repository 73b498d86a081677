import { ELogoutReason } from '@/core/analytics';
import { authenticateFirebaseTokenAction, readStoredApiToken, refreshApiTokenAction } from '@/core/auth';
import { captureBreadcrumb, logError, runTraced } from '@/core/errorReporting';
import { hideSplashScreen } from '@/core/push';
import type { AppDispatch } from '@/core/store';
import { Updater } from '@/core/updates';
import { type AppNavigation, SCREENS } from '@/core/routes';
import { appScreensLoader } from '@/navigation';
import i18n from '@/ui/i18n';
import { getIdentityUser, identityRestored, isAndroid, setAnalyticsUserId } from '@/core/platform';

import { clearWhatAnEarlierInstallLeft } from './firstRun';
import { startForcedDownload } from './forcedUpdate';
import { runInitialiseApp } from './initialiseApp';
import { logOut } from './logOut';
import { updateConfigInStorage } from './updateConfigInStorage';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Decides, once per start, where the app opens: the forced update, the signed-out start, or,
 * for a signed-in member, a restored backend sign-in followed by the bootstrap (which routes
 * on). A failure while restoring the sign-in logs the member out.
 */
export async function runStartUpGate(navigation: AppNavigation, dispatch: AppDispatch): Promise<void> {
  captureBreadcrumb('Authenticating user');
  await clearWhatAnEarlierInstallLeft();
  const update = await Updater.check();
  if (update.isAvailable) {
    if (update.forced) {
      void startForcedDownload();
      if (isAndroid()) hideSplashScreen();
      captureBreadcrumb('Update forced');
      navigation.reset({ index: 0, routes: [{ name: SCREENS.FORCED_OTA_UPDATE }] });
      return;
    }
    void Updater.fetch(false);
  }

  await identityRestored();
  const identityUser = getIdentityUser();
  if (!identityUser) {
    captureBreadcrumb('User not logged in via firebase');
    navigation.reset({ index: 0, routes: [{ name: SCREENS.ANONYMOUS_START }] });
    // Sign-up and sign-in load once "Start" has drawn (the root stack starts them); its buttons wait for them.
    hideSplashScreen();
    return;
  }
  // On iOS the splash stays until the first screen hides it (or the main component's fallback).
  if (isAndroid()) hideSplashScreen();

  await runTraced('Authenticating User', async (trace) => {
    setAnalyticsUserId(identityUser.uid).catch((error: unknown) => logError(error, 'Failed to set analytics user id'));
    try {
      let signIn: Promise<unknown>;
      if (await readStoredApiToken()) {
        captureBreadcrumb('Refreshing api token');
        signIn = dispatch(refreshApiTokenAction(undefined)).unwrap();
      } else {
        captureBreadcrumb('Authenticating firebase token');
        signIn = dispatch(authenticateFirebaseTokenAction(undefined)).unwrap();
      }
      // The signed-in screens load while the sign-in's request is out, so that nothing waits for
      // them alone. On Android and iOS an import() evaluates its modules at once: started on the
      // next turn, once the request has gone, that work overlaps the trip instead of delaying it.
      const screensReady = nextTurn().then(() => appScreensLoader.whenReady());
      await signIn;
      await screensReady;
      await runInitialiseApp({ dispatch, navigation }, true);
      updateConfigInStorage();
      trace.setStatus('ok');
    } catch (error) {
      // On iOS the splash is still up: the member must see "Start" and the toast saying why.
      hideSplashScreen();
      void logOut(i18n.t('something_went_wrong'), ELogoutReason.AUTH_FAIL);
      logError(error, 'Error during authorization');
      trace.setStatus('unknown_error');
    }
  });
}
