export { navigateToCategoryList } from './categories';
export { goToCourseContentWithOnboarding, goToCourseTabWithOnboarding, hasCompletedCourseOnboarding } from './courses';
export { createScreenOnboardingListeners } from './onboardingListeners';
