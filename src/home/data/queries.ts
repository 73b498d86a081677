import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Analytics, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { deleteUserTask } from '@/core/api';
import { useIsElevatedUser } from '@/core/auth';
import { HOUR, QUERY_KEYS } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { usePullToRefresh } from '@/core/query';
import { useAppSelector } from '@/core/store';

import { getHomeScreen } from './homeScreen';
import { fetchTasks } from './tasks';
import type { HomeScreenData, UserTask, UserTasks } from './types';

/** The home data and the tasks stay fresh this long. */
export const HOME_STALE_TIME = HOUR;

/**
 * The keys of the home's cached data. A name alone (`homeScreens`, `allUserTasks`…) covers that
 * query for every member or every id.
 */
export const homeKeys = {
  homeScreens: [QUERY_KEYS.HOME_SCREEN] as const,
  homeScreen: (uid: string | undefined) => [QUERY_KEYS.HOME_SCREEN, uid] as const,
  allUserTasks: [QUERY_KEYS.USER_TASKS] as const,
  userTasks: (uid: string | undefined) => [QUERY_KEYS.USER_TASKS, uid] as const,
  allCategoryArticles: [QUERY_KEYS.CATEGORY_ARTICLES] as const,
  categoryArticles: (categoryId: string) => [QUERY_KEYS.CATEGORY_ARTICLES, categoryId] as const,
  botInfo: (uid: string | undefined) => [QUERY_KEYS.BOT_INFO, uid] as const,
  /** a content search; its pages are the query's pages */
  search: (term: string | undefined, categoryId: string | undefined, vertical: string) =>
    [QUERY_KEYS.CONTENT_SEARCH, vertical, categoryId ?? null, term ?? null] as const,
};

const DISMISS_METHOD_TAPPING = 'Tapping';

/**
 * Refetches the home data of every member, then starts the same for the category rows without
 * waiting: all of them when forced, else only the stale ones. Resolves once the home data settled.
 */
export async function refreshHome(client: QueryClient, force: boolean): Promise<void> {
  const filter = force ? {} : { stale: true };
  await client.refetchQueries({ queryKey: homeKeys.homeScreens, ...filter });
  void client.refetchQueries({ queryKey: homeKeys.allCategoryArticles, ...filter });
}

const refreshAllHome = (client: QueryClient) => refreshHome(client, true);

export interface HomeScreenQuery {
  /** nothing before the first success */
  entity: HomeScreenData | undefined;
  /** the first load runs and nothing is cached */
  isLoading: boolean;
  /** refetches the home data regardless of age, then the category rows; does not wait */
  forceRefresh: () => void;
  isRefreshing: boolean;
}

export function useHomeScreenQuery(): HomeScreenQuery {
  const user = useAppSelector((state) => state.auth.user);
  const isElevated = useIsElevatedUser();
  const query = useQuery({
    queryKey: homeKeys.homeScreen(user?.uid),
    queryFn: () => getHomeScreen(user, isElevated),
    staleTime: HOME_STALE_TIME,
    structuralSharing: false,
    enabled: Boolean(user),
    meta: { errorMessage: 'error getting home screen data' },
  });

  const { isRefreshing, refresh } = usePullToRefresh(refreshAllHome);
  const forceRefresh = useCallback(() => void refresh(), [refresh]);

  return { entity: query.data, isLoading: query.isLoading, forceRefresh, isRefreshing };
}

export interface UserTasksQuery {
  /** nothing before the first load, `null` when the load ended without a list */
  userTasksList: UserTasks | undefined;
  isTasksLoading: boolean;
  /** refetches the member's tasks regardless of age; resolves when done */
  forceRefreshUserTasks: () => Promise<void>;
  isRefreshing: boolean;
  /** removes the task at once and asks the backend to drop it; `index` is its place from 0 */
  dismissTask: (task: UserTask, index: number) => Promise<void>;
}

const isTaskId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

export function useUserTasksQuery(): UserTasksQuery {
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const client = useQueryClient();
  const query = useQuery({
    queryKey: homeKeys.userTasks(uid),
    queryFn: fetchTasks,
    staleTime: HOME_STALE_TIME,
    structuralSharing: false,
    enabled: Boolean(uid),
    meta: { errorMessage: 'Error getting user tasks' },
  });

  const { isRefreshing, refresh: forceRefreshUserTasks } = usePullToRefresh(homeKeys.userTasks(uid));

  const dismissTask = useCallback(
    async (task: UserTask, index: number) => {
      const { id } = task;
      if (!isTaskId(id)) return;
      const key = homeKeys.userTasks(uid);
      const allTasks = { queryKey: homeKeys.allUserTasks };
      // A fetch in flight would answer with the task still in it and bring the card back.
      const interrupted = client.isFetching(allTasks) > 0;
      await client.cancelQueries(allTasks);
      const snapshot = client.getQueryData<UserTasks>(key);
      client.setQueriesData<UserTasks>(allTasks, (list) =>
        Array.isArray(list) ? list.filter((item) => item.id !== id) : list,
      );
      try {
        await deleteUserTask(String(id));
        Analytics.track(SegmentEvents.TASK_DISMISSED, {
          [SegmentProperties.TASK_TYPE]: task.type,
          [SegmentProperties.DISMISS_METHOD]: DISMISS_METHOD_TAPPING,
          [SegmentProperties.TASK_ID]: id,
          [SegmentProperties.CMS_ID]: task.cmsId,
          [SegmentProperties.TASK_POSITION]: index + 1,
          [SegmentProperties.TASK_PRIORITY]: task.priority ?? null,
        });
      } catch (error) {
        logError(error, 'Failed to delete task');
        client.setQueryData(key, snapshot);
      } finally {
        // The interrupted fetch runs again now that the backend's list is settled.
        if (interrupted) void client.invalidateQueries(allTasks);
      }
    },
    [client, uid],
  );

  return {
    userTasksList: query.data,
    isTasksLoading: query.isLoading,
    forceRefreshUserTasks,
    isRefreshing,
    dismissTask,
  };
}
