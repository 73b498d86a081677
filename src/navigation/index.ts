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
  configure,
  getNavigationFromPush,
  getWorkEmailVerificationStatus,
  goToCourseContentWithOnboarding,
  goToTheChatTab,
  handleAppLink,
  linking,
  navigateToCategoryList,
  navigateToRegistrationScreen,
  resetToTheBaseScreen,
  silentNotificationHandler,
} from './helpers';
export type { AppNavigation, WorkEmailVerificationStatus } from './helpers';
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
