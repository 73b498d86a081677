import { StackActions } from '@react-navigation/native';

import { SPLASH_SCREEN_STATUSES } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { navigationRef, SCREENS } from '@/navigation';

import { hideSplash, isSplashVisible } from './platform';

const TAB_ROOTS: ReadonlySet<string> = new Set([
  SCREENS.HOME,
  SCREENS.CHATS_TAB,
  SCREENS.PROGRAMMES_TAB,
  SCREENS.BOOKINGS,
  SCREENS.SETTINGS,
]);

/**
 * Returns the focused stack to its first screen unless `route` is a tab root. Only for use
 * once navigation is ready: it throws while the container is not mounted.
 */
export function dispatchPopToTopIfCurrentRouteIsNotTab(route: string | undefined): void {
  if (route !== undefined && TAB_ROOTS.has(route)) return;
  const container = navigationRef.current;
  if (!container) throw new Error('Navigation container is not mounted');
  container.dispatch(StackActions.popToTop());
}

/** Hides the launch splash screen with a fade. */
export function hideSplashScreen(): void {
  try {
    hideSplash();
  } catch (error) {
    logError(error, 'Error hiding splash screen');
  }
}

/** Hides the launch splash screen at once, without the fade. */
export function hideSplashScreenWithoutFade(): void {
  try {
    hideSplash(false);
  } catch (error) {
    logError(error, 'Error hiding splash screen');
  }
}

/** "visible" until the app has hidden the launch splash screen, "hidden" after. */
export const getSplashScreenStatus = (): (typeof SPLASH_SCREEN_STATUSES)[keyof typeof SPLASH_SCREEN_STATUSES] =>
  isSplashVisible() ? SPLASH_SCREEN_STATUSES.VISIBLE : SPLASH_SCREEN_STATUSES.HIDDEN;
