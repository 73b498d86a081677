import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { type SCREENS, useAppRoute } from '@/core/routes';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/ui/kit';

import { CourseOverview } from '../overview/CourseOverview';
import { useTrackCourseScheduleViewed } from './events';

/** A past course ("Overview"): its overview, read-only. */
export function CompletedCourse() {
  const theme = useTheme();
  const {
    launchId = '',
    programme,
    launchDate,
    status,
  } = useAppRoute<typeof SCREENS.PROGRAMME_OVERVIEW>().params ?? {};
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
