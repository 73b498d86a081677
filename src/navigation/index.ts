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
} from './helpers';
export type { WorkEmailVerificationStatus } from './helpers';
export * from './push';
export { followHeldLink, handleAppLink, openLink } from './deepLinks';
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
export { RootStack, type RootStackProps } from './RootStack';
export { appScreensLoader, createScreensLoader } from './lazy';
export type { AppScreens, ScreensLoader, ScreensLoadState } from './lazy';
export { configure, fromRemoteMessage, onNotification, silentNotificationHandler } from './push/handlers';
export { AppWideBottomSheet, BiometricsGuard, IN_APP_MESSAGE_IDS, InAppMessageModal, UpdateAppModal } from './overlays';
export { goToCourseContentWithOnboarding, navigateToCategoryList } from './jumps';
