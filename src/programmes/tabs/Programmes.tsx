import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { useUserProfileQuery } from '@/core/query';
import { type SCREENS, useAppNavigation, useAppRoute } from '@/core/routes';
import { useAppSelector } from '@/core/store';
import { useTranslation } from '@/ui/i18n';
import { Box, LoadingIndicator, Typography, useTheme } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { useCourses } from '../data/useCourses';
import { useCoursesRedDot } from '../useCoursesRedDot';
import { CompletedCoursesTab } from './CompletedCoursesTab';
import { CurrentCourseTab } from './CurrentCourseTab';
import { useTrackCourseScheduleViewed, useTrackCourseViewedEvent, type CoursesTabKey } from './events';

interface CoursesTabRoute {
  key: CoursesTabKey;
  title: string;
  testID: string;
}

const TAB_KEYS: ReadonlyArray<{ key: CoursesTabKey; titleKey: string; testID: string }> = [
  { key: 'current', titleKey: 'current', testID: TEST_IDS.COURSES_CURRENT_TAB },
  { key: 'completed', titleKey: 'past', testID: TEST_IDS.COURSES_PAST_TAB },
];

const renderLabel = ({ labelText, focused }: { labelText?: string; focused: boolean }) => (
  <Typography variant="subhead" textAlign="center" color={focused ? 'text' : 'textSoft'}>
    {labelText}
  </Typography>
);

const COMMON_OPTIONS = { label: renderLabel };

const renderScene = ({ route }: { route: CoursesTabRoute }) =>
  route.key === 'current' ? <CurrentCourseTab /> : <CompletedCoursesTab />;

type TabViewProps = Parameters<typeof TabView<CoursesTabRoute>>[0];

/**
 * The tab view redraws only when its own inputs change, not on every change of the course data
 * above it: its tab bar is a list that schedules work of its own each time it redraws.
 */
const CoursesTabView = memo(function CoursesTabView({
  navigationState,
  renderTabBar,
  onIndexChange,
  options,
  width,
}: Pick<TabViewProps, 'navigationState' | 'renderTabBar' | 'onIndexChange' | 'options'> & { width: number }) {
  return (
    <TabView
      lazy
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      options={options}
      commonOptions={COMMON_OPTIONS}
    />
  );
});

/**
 * The Courses tab's root: the current course and the past ones, on two inner tabs that this
 * screen holds itself (a nested navigator would send automatic screen events for them).
 */
export function Programmes() {
  const { t } = useTranslation('programmes');
  const theme = useTheme();
  const layout = useWindowDimensions();
  const route = useAppRoute<typeof SCREENS.PROGRAMMES>();
  const navigation = useAppNavigation<typeof SCREENS.PROGRAMMES>();
  const { isLoading, currentCourse } = useCourses();
  const { refresh } = useUserProfileQuery();
  const { hideRedDot } = useCoursesRedDot();
  const trackViewed = useTrackCourseViewedEvent();
  const trackScheduleViewed = useTrackCourseScheduleViewed();
  const user = useAppSelector((state) => state.auth.user);
  const [index, setIndex] = useState(0);
  const routes = useMemo<CoursesTabRoute[]>(
    () => TAB_KEYS.map(({ key, titleKey, testID }) => ({ key, title: t(titleKey), testID })),
    [t],
  );
  const contentGroupId = route.params?.contentGroupId;
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  // Stable tab-bar inputs: the bar's list redraws (and schedules work of its own) whenever they change.
  const options = useMemo(
    () => Object.fromEntries(routes.map((tab) => [tab.key, { testID: tab.testID, labelText: tab.title }])),
    [routes],
  );
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<CoursesTabRoute> }) => (
      <TabBar
        {...props}
        style={{ backgroundColor: theme.colors.white }}
        indicatorStyle={{ backgroundColor: theme.colors.primaryDeep }}
      />
    ),
    [theme],
  );

  const selectionFromValue = route.params?.selectionFromValue;
  const clearSelectionFrom = useEffectEvent(() => {
    if (selectionFromValue !== undefined) navigation.setParams({ selectionFromValue: undefined });
  });

  useFocusEffect(
    useCallback(() => {
      // Opened from the audio player on one of the course's articles: no view of the tab as such.
      if (!contentGroupId && !isLoading) void trackViewed(TAB_KEYS[index].key);
      hideRedDot();
    }, [contentGroupId, isLoading, index, trackViewed, hideRedDot]),
  );

  // Where the next course choice starts from holds only until the member moves on: away from
  // the screen, to the other tab, or past a new load.
  useEffect(() => navigation.addListener('blur', () => clearSelectionFrom()), [navigation]);
  useEffect(() => {
    clearSelectionFrom();
  }, [isLoading, index]);

  useFocusEffect(
    useCallback(() => {
      if (index === 0 && currentCourse) trackScheduleViewed(currentCourse);
      // The signed-in member is a trigger of its own: a new member sees the schedule anew.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [currentCourse, index, user?.uid, trackScheduleViewed]),
  );

  const onIndexChange = useCallback(
    (next: number) => {
      // The tab's content reads the profile (the trackers offered): fetch it anew first.
      void refresh(true)
        .catch(() => undefined)
        .finally(() => setIndex(next));
    },
    [refresh],
  );

  // The spinner covers the tabs rather than replacing them: a tab that mounted anew would fetch a
  // failed query again, and its load would take the tabs away once more, without end.
  return (
    <Box flex={1}>
      <CoursesTabView
        navigationState={navigationState}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        options={options}
        width={layout.width}
      />
      {isLoading ? (
        <Box
          position="absolute"
          top={0}
          bottom={0}
          left={0}
          right={0}
          alignItems="center"
          justifyContent="center"
          backgroundColor="white"
          testID="coursesLoading"
        >
          <LoadingIndicator size="small" />
        </Box>
      ) : null}
    </Box>
  );
}
