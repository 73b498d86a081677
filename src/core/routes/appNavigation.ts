import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SCREENS } from './screens';

/** The part of a navigator's navigation object that the flows outside the screens use. */
export type AppNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset' | 'dispatch'>;

/** Resets the given stack to the tabs. */
export function resetToTheBaseScreen(navigation: AppNavigation): void {
  navigation.reset({ index: 0, routes: [{ name: SCREENS.BASE }] });
}
