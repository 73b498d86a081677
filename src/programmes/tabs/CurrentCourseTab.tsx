/*
 * Turns the state from useCourses into a spinner, an offer to pick a course, a notice that none
 * can be launched, or the course itself. The placeholder is chosen first; CourseOverview is
 * rendered after it in each case, with an undefined programme when there is no current course.
 */
import { type SCREENS, useAppRoute } from '@/core/routes';
import { Box, LoadingIndicator } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { useCourses } from '../data/useCourses';
import { CourseOverview } from '../overview/CourseOverview';
import { CoursesEmptyState, NotAvailableProgrammesForLaunch } from './CoursesEmptyState';
import { CoursesScroll } from './CoursesScroll';

/** The Current tab: the member's current course week by week, or what to do without one. */
export function CurrentCourseTab() {
  const route = useAppRoute<typeof SCREENS.PROGRAMMES>();
  const {
    isLoading,
    isRefetchingAvailableCourses,
    isRefetching,
    forceRefresh,
    currentCourse,
    currentCourses,
    coursesListAvailable,
    onFinishCourse,
    launchId,
    status,
    launchDate,
    unlockDate,
  } = useCourses();

  let emptyState = null;
  // During a pull to refresh the scroll area shows its own indicator, so this spinner is held back
  // and the branches below judge the data at hand.
  if ((isLoading || isRefetchingAvailableCourses) && !isRefetching) {
    emptyState = (
      <Box flex={1} alignItems="center" justifyContent="center">
        <LoadingIndicator size="small" />
      </Box>
    );
  } else if (!currentCourse && currentCourses.length === 0 && coursesListAvailable) {
    // Both must be empty: if currentCourses still holds an entry while currentCourse is missing,
    // the notice below is shown instead.
    emptyState = <CoursesEmptyState current selectionFromValue={route.params?.selectionFromValue} />;
  } else if (!currentCourse) {
    emptyState = <NotAvailableProgrammesForLaunch />;
  }

  return (
    <CoursesScroll testID={TEST_IDS.COURSES_SCROLL_LIST} refreshing={isRefetching} onRefresh={forceRefresh}>
      {emptyState}
      <CourseOverview
        programme={currentCourse}
        isActive={Boolean(currentCourse)}
        onFinishCourse={onFinishCourse}
        launchId={launchId}
        status={status}
        launchDate={launchDate}
        unlockDate={unlockDate}
      />
    </CoursesScroll>
  );
}
