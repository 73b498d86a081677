import { appTourActions } from '@/core/appTour';
import type { AppDispatch } from '@/core/store';

import { navigationRef, SCREENS } from '@/core/routes';

/** Time for the home screen to settle before the first tooltip measures its element. */
export const FIRST_STEP_DELAY = 500;

/**
 * "Show me": the first tooltip points at the home header, so the tour moves to "Home" first
 * and then goes on to the first step. The timer outlives its caller on purpose: a bottom sheet's
 * copy of the welcome dialog closes its sheet, and so goes away, before the step begins.
 */
export function goToFirstStep(dispatch: AppDispatch): void {
  const container = navigationRef.current;
  if (container?.isReady() && container.getCurrentRoute()?.name !== SCREENS.HOME) {
    container.navigate(SCREENS.BASE, { screen: SCREENS.HOME_TAB, params: { screen: SCREENS.HOME } });
  }
  setTimeout(() => dispatch(appTourActions.next()), FIRST_STEP_DELAY);
}
