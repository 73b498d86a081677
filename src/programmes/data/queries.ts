// The member's courses as cached server queries.
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  deleteCourseReadStatus,
  getCourseReadStatus,
  getCurrentProgramme,
  getMyProgrammes,
  getProgrammeById,
  getProgrammesForMeAfterOnBoarding,
  updateCourseReadStatus,
} from '@/core/api';
import { HOUR, MINUTE, QUERY_KEYS } from '@/core/constants';
import { logError } from '@/core/errorReporting';

import type { AvailableCourses, CurrentCourseAnswer, ProgrammeLaunch, ReadContentGroups, ReadRecord } from './types';

export const COURSES_STALE_TIME = HOUR;
export const AVAILABLE_COURSES_STALE_TIME = 5 * MINUTE;

/** The keys of the member's cached programme data. */
export const programmeKeys = {
  courses: [QUERY_KEYS.COURSES] as const,
  currentCourse: [QUERY_KEYS.CURRENT_COURSE] as const,
  availableCourses: [QUERY_KEYS.AVAILABLE_COURSES] as const,
  readContentGroups: (launchId: string) => [QUERY_KEYS.READ_CONTENT_GROUPS, launchId] as const,
  /** every past launch fetched so far, whatever its id */
  courseLaunches: [QUERY_KEYS.COURSE_LAUNCH] as const,
  courseLaunch: (launchId: string) => [QUERY_KEYS.COURSE_LAUNCH, launchId] as const,
};

const EMPTY_COURSES: ProgrammeLaunch[] = [];

const itemsOf = (answer: unknown): ProgrammeLaunch[] => {
  const items = (answer as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? (items as ProgrammeLaunch[]) : [];
};

/** Every launch of the member, any status; an empty list while the first load runs. */
export function useCoursesQuery(): { courses: ProgrammeLaunch[]; isLoading: boolean } {
  const query = useQuery({
    queryKey: programmeKeys.courses,
    queryFn: async () => itemsOf(await getMyProgrammes()),
    staleTime: COURSES_STALE_TIME,
    placeholderData: EMPTY_COURSES,
  });
  // The stand-in empty list does not count as loading.
  return { courses: query.data ?? EMPTY_COURSES, isLoading: query.isLoading && !query.isPlaceholderData };
}

/** The current launch; null when the member has none. */
export function useCurrentCourseQuery(): {
  currentCourse: CurrentCourseAnswer | null | undefined;
  isLoading: boolean;
  error: unknown;
} {
  const query = useQuery({
    queryKey: programmeKeys.currentCourse,
    queryFn: () => getCurrentProgramme<CurrentCourseAnswer>(),
    staleTime: COURSES_STALE_TIME,
  });
  return { currentCourse: query.data, isLoading: query.isLoading, error: query.error };
}

/** The programmes that the member may launch. */
export function useAvailableCoursesQuery(): {
  availableCourses: AvailableCourses | undefined;
  isLoading: boolean;
  isRefetching: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
} {
  const query = useQuery({
    queryKey: programmeKeys.availableCourses,
    queryFn: () => getProgrammesForMeAfterOnBoarding<AvailableCourses>(),
    staleTime: AVAILABLE_COURSES_STALE_TIME,
  });
  return {
    availableCourses: query.data,
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    isError: query.isError,
    refetch: query.refetch,
  };
}

/** One launch of the member, as a past course opens it; read through the cache, so a second opening asks nothing. */
export const courseLaunchQuery = (launchId: string) => ({
  queryKey: programmeKeys.courseLaunch(launchId),
  queryFn: () => getProgrammeById<{ item?: ProgrammeLaunch }>(launchId),
  staleTime: COURSES_STALE_TIME,
  meta: { errorMessage: 'Failed to load a past course' },
});

const toReadMap = (answer: unknown): ReadContentGroups => {
  const list = Array.isArray(answer) ? (answer as Array<Partial<ReadRecord> | null>) : [];
  const map: ReadContentGroups = {};
  for (const record of list) {
    if (record && typeof record.contentGroupId === 'string') map[record.contentGroupId] = record as ReadRecord;
  }
  return map;
};

async function changeReadMark(
  client: QueryClient,
  launchId: string,
  contentGroupId: string,
  read: boolean,
): Promise<void> {
  const key = programmeKeys.readContentGroups(launchId);
  const rollback = client.getQueryData<ReadContentGroups>(key);
  // The tick shows (or goes) at once; the answer or the rollback replaces it.
  client.setQueryData<ReadContentGroups>(key, { ...rollback, [contentGroupId]: read });
  try {
    const answer = read
      ? await updateCourseReadStatus(launchId, contentGroupId)
      : await deleteCourseReadStatus(launchId, contentGroupId);
    client.setQueryData(key, toReadMap(answer));
  } catch (error) {
    logError(error);
    client.setQueryData(key, rollback);
    throw error;
  }
}

/** The read marks of a launch, with optimistic marking and their move to an ended launch. */
export function useReadContentGroupsQuery(launchId: string | null | undefined): {
  readContentGroups: ReadContentGroups | undefined;
  isLoading: boolean;
  markAsRead: (contentGroupId: string) => Promise<void>;
  unmarkAsRead: (contentGroupId: string) => Promise<void>;
  updateReadContentStatusForEndedCourse: (endedLaunchId: string) => void;
} {
  const client = useQueryClient();
  const id = launchId ?? '';
  const query = useQuery({
    queryKey: programmeKeys.readContentGroups(id),
    queryFn: async () => toReadMap(await getCourseReadStatus(id)),
    staleTime: COURSES_STALE_TIME,
    enabled: id !== '',
  });

  const markAsRead = useCallback((groupId: string) => changeReadMark(client, id, groupId, true), [client, id]);
  const unmarkAsRead = useCallback((groupId: string) => changeReadMark(client, id, groupId, false), [client, id]);

  const updateReadContentStatusForEndedCourse = useCallback(
    (endedLaunchId: string) => {
      const key = programmeKeys.readContentGroups(id);
      const marks = client.getQueryData<ReadContentGroups>(key);
      // The same launch would have its marks written and deleted at once: nothing moves.
      if (!marks || !endedLaunchId || endedLaunchId === id) return;
      // A pending unmark is no mark to move.
      const groupIds = Object.keys(marks).filter((groupId) => marks[groupId] !== false);
      // Each mark leaves the old launch only once the ended one holds it, so a failed move loses nothing.
      const moves = groupIds.map(async (groupId) => {
        await updateCourseReadStatus(endedLaunchId, groupId);
        await deleteCourseReadStatus(id, groupId);
      });
      void Promise.all(moves)
        .catch(() => undefined)
        .finally(() => client.invalidateQueries({ queryKey: key }));
    },
    [client, id],
  );

  return {
    readContentGroups: query.data,
    isLoading: query.isLoading,
    markAsRead,
    unmarkAsRead,
    updateReadContentStatusForEndedCourse,
  };
}
