// The Courses tab's view of the member's courses, over the cached course queries.
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { EProgramme2LaunchStatus } from '@/content';
import { useRefreshOnFocus } from '@/core/query';
import { useAppNavigation, type SCREENS } from '@/core/routes';

import { programmeKeys, useAvailableCoursesQuery, useCoursesQuery, useCurrentCourseQuery } from './queries';
import type { Programme, ProgrammeLaunch } from './types';

const CURRENT_STATUSES: ReadonlyArray<string> = [EProgramme2LaunchStatus.STARTED, EProgramme2LaunchStatus.PREVIEW];

const COURSE_KEYS: ReadonlyArray<QueryKey> = [
  programmeKeys.courses,
  programmeKeys.currentCourse,
  programmeKeys.availableCourses,
  programmeKeys.courseLaunches,
];

export interface Courses {
  launchId: string;
  courses: ProgrammeLaunch[];
  currentCourse: Programme | null;
  currentCourses: ProgrammeLaunch[];
  coursesListAvailable: boolean;
  isLoading: boolean;
  isRefetchingAvailableCourses: boolean;
  /** after a finish or cancel: the course is gone, the lists reload and the host route learns where it came from */
  onFinishCourse: (selectionFromValue?: string) => void;
  /** reloads every course query, stale or not */
  forceRefresh: () => Promise<void>;
  isRefetching: boolean;
  status?: ProgrammeLaunch['status'];
  launchDate?: string;
  startDay?: number;
  unlockDate?: string;
}

export function useCourses(): Courses {
  const client = useQueryClient();
  // Its host is the Courses tab's root, whose route keeps where the next course choice starts from.
  const navigation = useAppNavigation<typeof SCREENS.PROGRAMMES>();
  const { courses, isLoading: coursesLoading } = useCoursesQuery();
  const { currentCourse: answer, isLoading: currentLoading } = useCurrentCourseQuery();
  const {
    availableCourses,
    isLoading: availableLoading,
    isRefetching: isRefetchingAvailableCourses,
  } = useAvailableCoursesQuery();
  const [isRefetching, setIsRefetching] = useState(false);

  // Focus refreshes stay inside the stale times: a fresh answer is not asked for again.
  useRefreshOnFocus(() => {
    COURSE_KEYS.forEach((queryKey) => void client.refetchQueries({ queryKey, stale: true }));
  });

  const currentCourses = useMemo(
    () => courses.filter((launch) => CURRENT_STATUSES.includes(launch.status ?? '')),
    [courses],
  );

  const onFinishCourse = useCallback(
    (selectionFromValue?: string) => {
      client.setQueryData(programmeKeys.currentCourse, null);
      void client.invalidateQueries({ queryKey: programmeKeys.courses });
      void client.refetchQueries({ queryKey: programmeKeys.availableCourses });
      navigation.setParams({ selectionFromValue });
    },
    [client, navigation],
  );

  const forceRefresh = useCallback(async () => {
    setIsRefetching(true);
    try {
      await Promise.all(COURSE_KEYS.map((queryKey) => client.refetchQueries({ queryKey })));
    } finally {
      setIsRefetching(false);
    }
  }, [client]);

  const launch = answer?.item;
  return {
    launchId: launch?.id ?? '',
    courses,
    currentCourse: launch?.programme ?? null,
    currentCourses,
    coursesListAvailable: (availableCourses?.items.length ?? 0) > 0,
    isLoading: coursesLoading || currentLoading || availableLoading,
    isRefetchingAvailableCourses,
    onFinishCourse,
    forceRefresh,
    isRefetching,
    status: launch?.status,
    launchDate: launch?.launchDate,
    startDay: launch?.startDay,
    unlockDate: answer?.unlockDate,
  };
}
