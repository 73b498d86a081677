import { useCallback, useMemo } from 'react';

import { STORAGE_CONSTANTS } from '@/core/constants';
import { deviceStorage } from '@/core/platform';
import { coursesActions, useAppDispatch } from '@/core/store';

export interface CoursesRedDot {
  /** decides whether the courses tab shows its red dot; callers start it and do not wait */
  checkCurrentCourse: () => Promise<void>;
}

/**
 * The courses tab's red dot. For now the check only lights the dot again while the device still
 * carries it from an earlier run; the release and course-window rules come with the courses screens.
 */
export function useCoursesRedDot(): CoursesRedDot {
  const dispatch = useAppDispatch();
  const checkCurrentCourse = useCallback(async () => {
    const flag = await deviceStorage.getItem(STORAGE_CONSTANTS.COURSES_TAB_RED_DOT_VISIBLE).catch(() => null);
    if (flag === 'true') dispatch(coursesActions.show());
  }, [dispatch]);
  return useMemo(() => ({ checkCurrentCourse }), [checkCurrentCourse]);
}
