// The Courses tab's own view events, which stand in for the automatic screen events there.
import { useCallback, useEffect, useRef } from 'react';

import { EProgramme2LaunchStatus } from '@/content';
import { Analytics, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import { getCurrentVerticalSlug } from '@/core/verticals';

import { getCommonProgrammeProps, getCourseEndDateTime, getCourseStartDateTime } from '../data/courseFunctions';
import type { Programme } from '../data/types';
import { useCourses } from '../data/useCourses';

export type CoursesTabKey = 'current' | 'completed';

const yesNo = (value: boolean) => (value ? 'Yes' : 'No');

/**
 * Sends "Programme Viewed" for a tab. It remembers whether the tab's red dot was on at any
 * moment since the screen was created or since the last send, which counts as the member
 * dismissing it (the screen hides the dot right after sending).
 */
export function useTrackCourseViewedEvent(): (tabKey: CoursesTabKey) => Promise<void> {
  const { launchId, courses } = useCourses();
  const dotShown = useAppSelector((state) => state.courses.showTabRedDot);
  const dotSeen = useRef(dotShown);
  const latest = useRef({ launchId, courses });
  // Declared before the screen's focus work, so a dot lit at focus is remembered before the send.
  useEffect(() => {
    if (dotShown) dotSeen.current = true;
  }, [dotShown]);
  useEffect(() => {
    latest.current = { launchId, courses };
  }, [launchId, courses]);

  return useCallback(async (tabKey: CoursesTabKey) => {
    const { launchId: current, courses: launches } = latest.current;
    const dismissed = dotSeen.current;
    dotSeen.current = false;
    await Analytics.trackAsync(SegmentEvents.PROGRAMME_VIEWED, {
      [SegmentProperties.ACTIVE_PROGRAMME]: yesNo(current !== ''),
      [SegmentProperties.PAST_PROGRAMME]: yesNo(
        launches.some((launch) => launch.status === EProgramme2LaunchStatus.ENDED),
      ),
      [SegmentProperties.PROGRAMME_VIEW]: tabKey,
      [SegmentProperties.COURSE_RED_DOT_DISMISSED]: dismissed,
    });
  }, []);
}

/** Sends "Programme Schedule Viewed" for a course; nothing without one. */
export function useTrackCourseScheduleViewed(): (programme: Programme | null | undefined) => void {
  const user = useAppSelector((state) => state.auth.user);
  return useCallback(
    (programme) => {
      if (!programme) return;
      const start = getCourseStartDateTime(programme);
      const end = getCourseEndDateTime(programme);
      Analytics.track(SegmentEvents.PROGRAMME_SCHEDULE_VIEWED, {
        ...getCommonProgrammeProps(programme),
        [SegmentProperties.USER_VERTICAL]: getCurrentVerticalSlug(user),
        [SegmentProperties.PROGRAMME_START_DATE]: start.toISOString(),
        [SegmentProperties.PROGRAMME_END_DATE]: end.toISOString(),
        [SegmentProperties.PROGRAMME_START_TIMESTAMP]: Math.floor(start.getTime() / 1000),
        [SegmentProperties.PROGRAMME_END_TIMESTAMP]: Math.floor(end.getTime() / 1000),
      });
    },
    [user],
  );
}
