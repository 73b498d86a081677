import { hideSplashScreen, hideSplashScreenWithoutFade } from '@/core/push';
import { isAndroid } from '@/core/platform';
import { ACTION_TYPES, getStore } from '@/core/store';

/**
 * Asks for the store review prompt. On Android the splash screen goes at once, without its fade,
 * so that the prompt never opens behind it.
 */
export function showAppReview(): void {
  if (isAndroid()) {
    hideSplashScreenWithoutFade();
  } else {
    hideSplashScreen();
  }
  getStore()?.dispatch({ type: ACTION_TYPES.SHOW_IN_APP_REVIEW });
}
