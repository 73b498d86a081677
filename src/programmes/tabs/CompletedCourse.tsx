import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { type SCREENS, useAppRoute } from '@/core/routes';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/ui/kit';

import { courseLaunchQuery } from '../data/queries';
import { CourseOverview } from '../overview/CourseOverview';
import { useTrackCourseScheduleViewed } from './events';

/**
 * A past course ("Overview"): its overview, read-only. The route names the launch by its id; its
 * programme comes from the launch's query, which the Past tab fetched before opening it.
 */
export function CompletedCourse() {
  const theme = useTheme();
  const { launchId = '', launchDate, status } = useAppRoute<typeof SCREENS.PROGRAMME_OVERVIEW>().params ?? {};
  const { data } = useQuery({ ...courseLaunchQuery(launchId), enabled: launchId !== '' });
  const programme = data?.item.programme;
  const trackScheduleViewed = useTrackCourseScheduleViewed();
  const uid = useAppSelector((state) => state.auth.user?.uid);

  useEffect(() => {
    trackScheduleViewed(programme);
  }, [programme, uid, trackScheduleViewed]);

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: theme.spacing.l }}>
      <CourseOverview
        programme={programme}
        isActive={false}
        status={status}
        launchId={launchId}
        launchDate={launchDate}
      />
    </ScrollView>
  );
}
