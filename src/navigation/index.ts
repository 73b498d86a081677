export { SCREENS, SCREENS_WITHOUT_BOTTOM_TABS, TAB_SCREENS, isScreenName } from './screens';
export type { ScreenName, TabName } from './screens';
export {
  navigationRef,
  isReadyRef,
  navigate,
  goBack,
  reset,
  resetToTab,
  resetToTabWithRoutes,
} from './navigationService';
export type { RootParamList, ResetState, RouteToOpen } from './navigationService';
export { useFeatureAccess } from './useFeatureAccess';
export { ENavigator, NUMBERED_ROUTES, SCREEN_REGISTRARS, type NavigatorName } from './screenRegistrars';
export {
  COURSES_ONBOARDING_FIRST,
  getBaseScreenNameForQuestions,
  getRegistrationRoutes,
  getWorkEmailVerificationStatus,
  goToBookings,
  goToTheChatTab,
  navigateToRegistrationScreen,
  openChatAboveChatsTab,
  resetToCoursesOnboarding,
  resetToTheBaseScreen,
} from './helpers';
export type { AppNavigation, WorkEmailVerificationStatus } from './helpers';
export { ALLOWED_APP_URLS, APP_SCHEME, LINK_SEGMENTS, ROOT_PATHS, WEB_DOMAIN, linking } from './links';
export type { RootPath } from './links';
export { REFUSED_IN_APP_ADDRESS, externalUrlHandler, internalUrlHandler, isAllowedInAppAddress } from './urlHandlers';
export * from './push';
export {
  AppTour,
  AppTourElementWrapper,
  AppTourFinishModal,
  AppTourModalizeHelper,
  AppTourStartModal,
  AppTourTooltip,
  exitAppTour,
  highlightSizes,
} from './appTour';
export type {
  AppTourElementWrapperProps,
  AppTourFinishModalProps,
  AppTourModalizeHelperProps,
  AppTourStartModalProps,
  AppTourTooltipProps,
} from './appTour';
export { defaultNativeHeaderOptions, type HeaderParams } from './headerOptions';
