export {
  PROMPT_SEND_DELAY,
  getVerticalChatChannelUrl,
  goToChatWithOnboarding,
  navigateToCurrentVerticalChat,
  verticalChatKey,
} from './chat';
export { navigateToCategoryList } from './categories';
export { goToCourseContentWithOnboarding, goToCourseTabWithOnboarding, hasCompletedCourseOnboarding } from './courses';
export { createScreenOnboardingListeners } from './onboardingListeners';
