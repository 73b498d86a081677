/*
 * The route layer every feature navigates through: the route names and which navigators
 * register them, the typed parameters of each route, the one navigation container and the
 * service that moves it, the app's link tables and the seam to the link handler. The navigator
 * tree itself is the router's, which only the app imports.
 */
export { SCREENS, SCREENS_WITHOUT_BOTTOM_TABS, TAB_SCREENS, isScreenName } from './screens';
export type { ScreenName, TabName } from './screens';
export {
  ENavigator,
  NUMBERED_ROUTES,
  SCREEN_REGISTRARS,
  type NavigatorName,
  type NumberedRouteName,
  type RegisteredScreenName,
  type ScreensRegisteredBy,
} from './screenRegistrars';
export { isRouteName, type RoutesWithoutParams } from './routeNames';
export {
  navigationRef,
  isReadyRef,
  navigate,
  navigateByName,
  goBack,
  reset,
  resetToTab,
  resetToTabWithRoutes,
} from './navigationService';
export { resetToTheBaseScreen } from './appNavigation';
export { useAppNavigation, useAppRoute } from './params';
export type {
  AppNavigation,
  NavigatorParamList,
  NestedRouteParams,
  ResetState,
  ParamsArgs,
  RootParamList,
  RouteName,
  RouteParams,
  RouteToOpen,
  ScreenNavigation,
  ScreenProps,
  UrlParams,
} from './params';
export { ALLOWED_APP_URLS, APP_SCHEME, LINK_SEGMENTS, ROOT_PATHS, WEB_DOMAIN, linking } from './links';
export type { RootPath } from './links';
export {
  REFUSED_IN_APP_ADDRESS,
  externalUrlHandler,
  internalUrlHandler,
  isAllowedInAppAddress,
  openByPolicy,
} from './urlHandlers';
export { requestAppLink, setAppLinkHandler, type AppLinkHandler } from './appLinkSeam';
export { setRoutesReadySeam, whenRoutesReady } from './routesReady';
