import { SPLASH_SCREEN_STATUSES } from '@/core/constants';
import { logError } from '@/core/errorReporting';

import { hideSplash, isSplashVisible } from '@/core/platform';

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
