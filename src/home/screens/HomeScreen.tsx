import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { ARTICLE_SOURCE, Analytics, SegmentEvents } from '@/core/analytics';
import { getVerticalsListFromDB } from '@/core/data';
import { useRefreshOnFocus, useUserProfileQuery } from '@/core/query';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { removeDraftElements } from '@/core/utils';
import { SCREENS, useAppNavigation, useAppRoute } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { useCoursesRedDot } from '@/programmes';
import { AUDIO_PLAYER_PANEL_HEIGHT, Box } from '@/ui/kit';
import {
  ContentRenderer,
  EContentIds,
  useContentFilters,
  useRouteContent,
  useSavedContent,
  type CmsEntry,
  type ContentRouteParams,
} from '@/content';
import { TEST_IDS } from '@/ui/kit/testIds';

import { NotificationCenter } from '../banners/NotificationCenter';
import { VerifyAddressBanner } from '../banners/VerifyAddressBanner';
import { VerifyWorkEmailBanner } from '../banners/VerifyWorkEmailBanner';
import { refreshHome, useHomeScreenQuery, useUserTasksQuery } from '../data/queries';
import { AIPrompts } from '../sections/AIPrompts';
import { CarouselForContentWithoutDownloading } from '../sections/CarouselForContentWithoutDownloading';
import { CategoriesList } from '../sections/CategoriesList';
import { concatTasksWithFeatured } from '../sections/concatTasksWithFeatured';
import { EmptyHomeScreen } from '../sections/EmptyHomeScreen';
import { ExploreMoreList } from '../sections/ExploreMoreList';
import { HomeSearchBar } from '../sections/HomeSearchBar';
import { TasksCarousel } from '../sections/TasksCarousel';

/** A CMS entry to open in the content modal at once, by its id (`contentRouteParams` makes them). */
export type HomeParams = ContentRouteParams;

const timeOf = (entry: CmsEntry): number => {
  const time = Date.parse(String(entry.fields?.date));
  // An event without a readable date goes after the dated ones.
  return Number.isNaN(time) ? Infinity : time;
};

/** Soonest first; `sort` is stable, so equal dates keep the CMS order. */
const byDate = (events: CmsEntry[]): CmsEntry[] =>
  [...events].sort((a, b) => {
    const [first, second] = [timeOf(a), timeOf(b)];
    return first === second ? 0 : first < second ? -1 : 1;
  });

/**
 * The Discover tab's first screen: the search bar, then the member's tasks with the featured
 * card, the AI prompts, the category rows, the events and the explore-more list, refreshed on
 * focus and on pull. Content that a link, a push or a task puts on the route opens in the modal.
 */
export function HomeScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation<typeof SCREENS.HOME>();
  const params = useAppRoute<typeof SCREENS.HOME>().params ?? {};
  const routeContent = useRouteContent(params);
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const user = useAppSelector((state) => state.auth.user);
  const playerOpened = useAppSelector((state) => state.audioPlayer.playerOpened);
  const { entity, isLoading, forceRefresh, isRefreshing } = useHomeScreenQuery();
  const { userTasksList, isTasksLoading, forceRefreshUserTasks } = useUserTasksQuery();
  const { filterContent, isContentBlocked } = useContentFilters();
  const { checkCurrentCourse } = useCoursesRedDot();
  const { refresh: refreshProfile } = useUserProfileQuery();
  // The member's own lists are asked for only once somebody is signed in.
  useSavedContent(Boolean(user));

  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  useEffect(() => {
    // The list's own action records a failure; the screen goes on without it.
    if (user) dispatch(getVerticalsListFromDB()).catch(() => undefined);
    // Only on first show: later changes of the record reach the screen through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      void checkCurrentCourse();
    }, [checkCurrentCourse]),
  );

  // The focus refresh is fixed at the first render: it reads the profile's freshness through a ref.
  const latestProfileRefresh = useRef(refreshProfile);
  useEffect(() => {
    latestProfileRefresh.current = refreshProfile;
  }, [refreshProfile]);
  useRefreshOnFocus(() => {
    void latestProfileRefresh.current();
    void refreshHome(client, false);
  });

  const onRefresh = useCallback(() => {
    forceRefresh();
    void forceRefreshUserTasks();
  }, [forceRefresh, forceRefreshUserTasks]);

  const events = entity?.events;
  const upcomingEvents = useMemo(
    () => filterContent(byDate(removeDraftElements(events ?? []))),
    [events, filterContent],
  );
  const broadcasts = entity?.broadcasts;
  const recordedEvents = useMemo(
    () => filterContent(removeDraftElements(broadcasts ?? [])),
    [broadcasts, filterContent],
  );
  const featuredEntry = entity?.featured_content;
  const carouselList = useMemo(() => {
    const linked = featuredEntry?.fields?.featured_content;
    const featured = featuredEntry && !isContentBlocked(linked) ? { ...featuredEntry } : {};
    return concatTasksWithFeatured(userTasksList, featured);
  }, [featuredEntry, isContentBlocked, userTasksList]);

  const openSearch = useCallback(() => {
    Analytics.track(SegmentEvents.SEARCH_TAPPED);
    navigation.navigate(SCREENS.HOME_SEARCH);
  }, [navigation]);

  const firstLoad = isLoading || isTasksLoading;

  return (
    <ScrollView
      ref={scrollRef}
      testID={TEST_IDS.SCREEN_HOME}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      contentContainerStyle={{ paddingBottom: playerOpened ? AUDIO_PLAYER_PANEL_HEIGHT : 0 }}
    >
      <Box paddingHorizontal="l" paddingTop="m" paddingBottom="l">
        <VerifyAddressBanner />
        <VerifyWorkEmailBanner />
        <HomeSearchBar onPress={openSearch} />
        <NotificationCenter navigation={navigation} />
        {firstLoad ? (
          <EmptyHomeScreen />
        ) : (
          <>
            <TasksCarousel userTasksList={carouselList} navigation={navigation} />
            <AIPrompts prompts={entity?.aiPrompts} />
            <CategoriesList contentCategories={entity?.content_categories} />
            <CarouselForContentWithoutDownloading
              carouselTitle={t('home_screen.events_carousel_title')}
              contentList={upcomingEvents}
              contentType={EContentIds.Event}
              trackingSource={ARTICLE_SOURCE.HOMEPAGE}
              navigation={navigation}
            />
            <ExploreMoreList contentCategories={entity?.exploreMoreCategories} navigation={navigation} />
            <CarouselForContentWithoutDownloading
              carouselTitle={t('home_screen.broadcasts_carousel_title')}
              contentList={recordedEvents}
              contentType={EContentIds.Broadcast}
              trackingSource={ARTICLE_SOURCE.HOMEPAGE}
              navigation={navigation}
            />
            <ContentRenderer contentItem={routeContent} trackingSource={params.contentFrom} autoModalOpen />
          </>
        )}
      </Box>
    </ScrollView>
  );
}
