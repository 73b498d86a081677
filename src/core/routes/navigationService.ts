import { CommonActions, createNavigationContainerRef, StackActions, TabActions } from '@react-navigation/native';

import { logError } from '@/core/errorReporting';

import type { ParamsArgs, ResetState, RouteName, RouteParams, RouteToOpen } from './params';
import { ENavigator, SCREEN_REGISTRARS, type NavigatorName, type NumberedRouteName } from './screenRegistrars';
import { SCREENS, type ScreenName, type TabName } from './screens';

/** The one root navigation container reference; attached by the main component. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

/**
 * Whether the root container has reported ready. Set by the main component
 * only; code that may run before then polls it itself.
 */
export const isReadyRef: { current: boolean | null } = { current: null };

// The tab each tab stack belongs to.
const TAB_OF_STACK: Partial<Record<NavigatorName, TabName>> = {
  [ENavigator.HOME_TAB_STACK]: SCREENS.HOME_TAB,
  [ENavigator.CHATS_TAB_STACK]: SCREENS.CHATS_TAB,
  [ENavigator.PROGRAMMES_TAB_STACK]: SCREENS.PROGRAMMES_TAB,
  [ENavigator.BOOKINGS_TAB_STACK]: SCREENS.BOOKINGS_TAB,
};

// Where each route below the root stack sits: the tabs, or a tab stack.
const NESTED_ROUTES = new Map<string, { tab?: TabName }>();
for (const [key, registrars] of Object.entries(SCREEN_REGISTRARS)) {
  if (registrars.includes(ENavigator.ROOT_STACK)) continue;
  const name = SCREENS[key as keyof typeof SCREENS];
  if (registrars.includes(ENavigator.BOTTOM_TABS)) NESTED_ROUTES.set(name, {});
  const tab = registrars.map((registrar) => TAB_OF_STACK[registrar]).find(Boolean);
  if (tab) NESTED_ROUTES.set(name, { tab });
}

/**
 * The navigation that reaches `name` from anywhere: the navigation runtime finds only routes of
 * the focused navigators and their parents, so a tab, or a screen of a tab's stack, is named
 * through the tab layout ("Base") and its tab. At every level a route already in its stack is
 * gone back to, not opened a second time.
 */
const fromRoot = (name: string, params?: object): [string, object | undefined] => {
  const nested = NESTED_ROUTES.get(name);
  if (!nested) return [name, params];
  if (!nested.tab) return [SCREENS.BASE, { screen: name, params, pop: true }];
  return [SCREENS.BASE, { screen: nested.tab, params: { screen: name, params, pop: true }, pop: true }];
};

type Container = NonNullable<typeof navigationRef.current>;

const rootHoldsTheTabs = (container: Container): boolean =>
  container.getRootState()?.routes.some((route) => route.name === SCREENS.BASE) ?? false;

const rootNames = (container: Container): readonly string[] => container.getRootState()?.routeNames ?? [];

/** Opens the route `name` with its parameters, from anywhere (see `fromRoot`). */
export function navigate<Name extends RouteName>(name: Name, ...[params]: ParamsArgs<Name>): void {
  open(name, params);
}

/**
 * Opens a route named at run time (a push's landing routes, a table of routes), its name already
 * checked against the route names; the screen reads what it is handed through its own guards.
 */
export function navigateByName(name: ScreenName | NumberedRouteName, params?: object): void {
  open(name, params);
}

function open(name: string, params: object | undefined): void {
  const container = navigationRef.current;
  if (!container) return;
  // Without the tab layout in the root (signed out, or held on a blocking screen such as the
  // address check) its screens stay out of reach: nothing may open them from outside.
  // The parameters were typed against the table by the callers above; the route named here may
  // be the tab layout around the one asked for, so the pair goes over as the runtime takes it.
  const go = container.navigate as (name: string, params: object | undefined, options: { pop: boolean }) => void;
  if (!rootHoldsTheTabs(container)) {
    // Only a route of the root itself is in reach (what no navigator holds would go unhandled).
    if (rootNames(container).includes(name)) go(name, params, { pop: true });
    return;
  }
  const [route, routeParams] = fromRoot(name, params);
  go(route, routeParams, { pop: true });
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
  // Without the tab layout in the root there is no tab to jump to (see `navigate`).
  if (!rootHoldsTheTabs(container) && !rootNames(container).includes(tab)) return;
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
