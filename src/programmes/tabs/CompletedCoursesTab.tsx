import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { EProgramme2LaunchStatus } from '@/content';
import { SCREENS, useAppNavigation } from '@/core/routes';

import { courseLaunchQuery } from '../data/queries';
import { useCourses } from '../data/useCourses';
import { CoursesEmptyState } from './CoursesEmptyState';
import { CoursesScroll } from './CoursesScroll';
import { ProgrammeItem } from './ProgrammeItem';

/** Taps closer together than this count as one: the last opens its course. */
export const PAST_COURSE_TAP_WAIT_MS = 300;

/** The Past tab: the member's ended courses, each opening its read-only overview. */
export function CompletedCoursesTab() {
  const client = useQueryClient();
  const navigation = useAppNavigation();
  const { courses, isLoading, isRefetching, forceRefresh } = useCourses();
  const ended = useMemo(() => courses.filter((launch) => launch.status === EProgramme2LaunchStatus.ENDED), [courses]);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(wait.current), []);

  const openLaunch = useCallback(
    async (launchId: string) => {
      // A launch that cannot be fetched opens nothing; the cache has reported the failure.
      const answer = await client.fetchQuery(courseLaunchQuery(launchId)).catch(() => undefined);
      const item = answer?.item;
      if (!item) return;
      // The launch by its id: the overview reads its programme from the launch just fetched.
      navigation.navigate(SCREENS.PROGRAMME_OVERVIEW, {
        launchId,
        launchDate: item.launchDate,
        status: item.status,
        startDay: item.startDay,
      });
    },
    [client, navigation],
  );

  const onPress = (launchId: string) => {
    clearTimeout(wait.current);
    wait.current = setTimeout(() => void openLaunch(launchId), PAST_COURSE_TAP_WAIT_MS);
  };

  return (
    <CoursesScroll showsScrollBar refreshing={isRefetching} onRefresh={forceRefresh}>
      {ended.length === 0 && !isLoading ? <CoursesEmptyState current={false} /> : null}
      {ended.map((launch, index) => (
        <ProgrammeItem
          key={launch.id}
          index={index}
          title={launch.programme?.title}
          bannerUrl={launch.programme?.bannerUrl}
          onPress={() => onPress(launch.id)}
        />
      ))}
    </CoursesScroll>
  );
}
