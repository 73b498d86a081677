import { StackActions } from '@react-navigation/native';

import { navigationRef, SCREENS } from '@/core/routes';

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
