import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { logError } from '@/core/errorReporting';

import { SCREENS, type TabName } from './screens';

export type RootParamList = Record<string, object | undefined>;

export type ResetState = PartialState<NavigationState> | NavigationState;

export interface RouteToOpen {
  name: string;
  params?: object;
}

/** The one root navigation container reference; attached by the main component. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/**
 * Whether the root container has reported ready. Set by the main component
 * only; code that may run before then polls it itself.
 */
export const isReadyRef: { current: boolean | null } = { current: null };

export function navigate(name: string, params?: object): void {
  if (!navigationRef.current) return;
  navigationRef.current.navigate(name, params);
}

export function goBack(): void {
  if (!navigationRef.current) return;
  navigationRef.current.goBack();
}

export function reset(state: ResetState): void {
  if (!navigationRef.current) return;
  navigationRef.current.reset(state);
}

function reportNoNavigator(tab: TabName): void {
  logError(new Error('Attempted to reset to tab with no navigator'), undefined, {
    detailsContext: { tab },
  });
}

export function resetToTab(tab: TabName): void {
  const container = navigationRef.current;
  if (!container) {
    reportNoNavigator(tab);
    return;
  }
  // Popping an already bare stack is a no-op that the runtime would warn about.
  if ((container.getRootState()?.index ?? 0) > 0) container.dispatch(StackActions.popToTop());
  container.dispatch(TabActions.jumpTo(tab));
}

export function resetToTabWithRoutes(tab: TabName, routes?: RouteToOpen[]): void {
  const container = navigationRef.current;
  if (!container) {
    reportNoNavigator(tab);
    return;
  }
  resetToTab(tab);
  if (!routes) return;
  // The last listed route is the one in view, with the tabs beneath it.
  container.dispatch(
    CommonActions.reset({
      index: routes.length,
      routes: [
        { name: SCREENS.BASE, state: { routes: [{ name: tab }] } },
        ...routes.map((route) => ({ name: route.name, params: route.params })),
      ],
    }),
  );
}
