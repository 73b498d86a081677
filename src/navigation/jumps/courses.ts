// The courses tab and course articles, through the courses onboarding when it is due.
import { logError } from '@/core/errorReporting';
import { fetchUserProfileQuery } from '@/core/query';
import { getRoutesForCourseArticle } from '@/programmes/shell';
import { navigate, resetToTabWithRoutes, SCREENS } from '@/core/routes';

import { COURSES_ONBOARDING_FIRST, resetToCoursesOnboarding } from '../helpers';

/**
 * Whether the member has done the courses onboarding, from the profile flag. A profile that
 * cannot be loaded counts as done: the member is not held up, and the courses tab's own check
 * still sends a member whose flag is false there.
 */
export async function hasCompletedCourseOnboarding(): Promise<boolean> {
  try {
    const profile = await fetchUserProfileQuery();
    return profile?.courses_onboarding_completed === true;
  } catch (error) {
    logError(error, 'Failed to read the courses onboarding flag');
    return true;
  }
}

/** The courses tab, or the courses onboarding first. */
export async function goToCourseTabWithOnboarding(): Promise<void> {
  if (await hasCompletedCourseOnboarding()) {
    navigate(SCREENS.PROGRAMMES_TAB, { screen: SCREENS.PROGRAMMES });
    return;
  }
  navigate(COURSES_ONBOARDING_FIRST);
}

/**
 * A course article above the courses tab (the tab alone when the member has no current course),
 * or the courses onboarding, whose last step then opens the article.
 */
export async function goToCourseContentWithOnboarding(contentId: string | undefined): Promise<void> {
  if (!(await hasCompletedCourseOnboarding())) {
    resetToCoursesOnboarding(contentId);
    return;
  }
  const routes = await getRoutesForCourseArticle(contentId);
  resetToTabWithRoutes(SCREENS.PROGRAMMES_TAB, routes);
}
