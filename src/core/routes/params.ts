import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type NavigatorScreenParams,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ENavigator, NavigatorName, ScreensRegisteredBy } from './screenRegistrars';
import type { SCREENS } from './screens';

/** The routes that the navigator `Navigator` registers, each with its parameters from the table. */
export type NavigatorParamList<Navigator extends NavigatorName> = Pick<
  RootParamList,
  ScreensRegisteredBy<Navigator> & keyof RootParamList
>;

/**
 * The parameters that open a screen of a nested navigator (the tab layout, or a tab's stack): the
 * screen must be one that navigator registers, with that screen's own parameters.
 */
export type NestedRouteParams<Navigator extends NavigatorName> = NavigatorScreenParams<NavigatorParamList<Navigator>>;

/** The in-app web page: the address, and the route it was opened from. */
export interface UrlParams {
  url: string;
  previousRoute?: string;
}

/**
 * Each route name with the parameters its screen reads; `undefined` for a route without any.
 * The core names the shell that its own navigation moves through and the sign-in that several
 * features open; each feature adds its routes
 * by declaration merging, beside its screens:
 *
 *   declare module '@/core/routes' {
 *     interface RootParamList {
 *       [SCREENS.CHAT]: ChatParams;
 *     }
 *   }
 *
 * The router checks that every route it registers has an entry.
 */
export interface RootParamList {
  [SCREENS.BASE]: NestedRouteParams<typeof ENavigator.BOTTOM_TABS> | undefined;
  [SCREENS.HOME_TAB]: NestedRouteParams<typeof ENavigator.HOME_TAB_STACK> | undefined;
  [SCREENS.CHATS_TAB]: NestedRouteParams<typeof ENavigator.CHATS_TAB_STACK> | undefined;
  [SCREENS.PROGRAMMES_TAB]: NestedRouteParams<typeof ENavigator.PROGRAMMES_TAB_STACK> | undefined;
  [SCREENS.BOOKINGS_TAB]: NestedRouteParams<typeof ENavigator.BOOKINGS_TAB_STACK> | undefined;
  [SCREENS.AUTH]: undefined;
  [SCREENS.FORCED_OTA_UPDATE]: undefined;
  [SCREENS.URL]: UrlParams;
  // Signing in, which sign-up, the settings and a push for a signed-out member open.
  [SCREENS.ANONYMOUS_LOGIN]: undefined;
  [SCREENS.ANONYMOUS_RESET_PASSWORD]: undefined;
  [SCREENS.ANONYMOUS_RESET_PASSWORD_SUCCESS]: undefined;
  [SCREENS.VERIFY_WORK_EMAIL]: undefined;
  [SCREENS.CHECK_INBOX]: undefined;
}

/**
 * The merged table as a plain object type, which the navigation library's generics take (an
 * interface has no index signature for them).
 */
export type RouteParams = { [Name in keyof RootParamList]: RootParamList[Name] };

export type RouteName = keyof RouteParams & string;

/** The parameters that open the route `Name`: optional where the route may open without them. */
export type ParamsArgs<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [params?: RouteParams[Name]]
  : [params: RouteParams[Name]];

/** One route of a stack to lay out, with its parameters. */
export type RouteToOpen = {
  [Name in RouteName]: undefined extends RouteParams[Name]
    ? { name: Name; params?: RouteParams[Name] }
    : { name: Name; params: RouteParams[Name] };
}[RouteName];

/** A navigation state to reset to, its routes named from the table. */
export type ResetState = PartialState<NavigationState<RouteParams>> | NavigationState<RouteParams>;

/** What a screen of the app's stacks is handed. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RouteParams, Name>;

/** The navigation object of a screen of the app's stacks (of the screen `Name`, when named). */
export type ScreenNavigation<Name extends RouteName = RouteName> = NativeStackNavigationProp<RouteParams, Name>;

/** The part of a navigator's navigation object that the flows outside the screens use. */
export type AppNavigation = Pick<NavigationProp<RouteParams>, 'navigate' | 'reset' | 'dispatch'>;

/** The screen's navigation, typed over the route table. */
export const useAppNavigation = <Name extends RouteName = RouteName>(): ScreenNavigation<Name> =>
  useNavigation<ScreenNavigation<Name>>();

/** The route of the screen `Name`, its parameters typed from the table. */
export const useAppRoute = <Name extends RouteName>(): RouteProp<RouteParams, Name> =>
  useRoute<RouteProp<RouteParams, Name>>();
