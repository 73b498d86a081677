import type { AppNavigation } from './params';
import { SCREENS } from './screens';

/** Resets the given stack to the tabs. */
export function resetToTheBaseScreen(navigation: AppNavigation): void {
  navigation.reset({ index: 0, routes: [{ name: SCREENS.BASE }] });
}
