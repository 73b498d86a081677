// The member's courses as cached server queries.
import { queryOptions, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import {
  deleteCourseReadStatus,
  deleteMeFromScheduledProgramme,
  finishActiveProgramme,
  getCourseReadStatus,
  getCurrentProgramme,
  getMyProgrammes,
  getProgrammeById,
  getProgrammesForMeAfterOnBoarding,
  launchProgrammeForMeById,
  updateCourseReadStatus,
} from '@/core/api';
import { HOUR, MINUTE, QUERY_KEYS } from '@/core/constants';
import { isWritePending, useWritePress, type WriteOutcome } from '@/core/query';
import { isRecord } from '@/core/utils';

import type {
  AvailableCourses,
  CurrentCourseAnswer,
  Programme,
  ProgrammeLaunch,
  ReadContentGroups,
  ReadRecord,
} from './types';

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
  /** the changes of one launch's read marks */
  readMarks: (launchId: string) => [QUERY_KEYS.READ_CONTENT_GROUPS, launchId, 'change'] as const,
  /** a launch of a course, from whichever picker */
  launch: [QUERY_KEYS.CURRENT_COURSE, 'launch'] as const,
  /** the end of the current launch: a finish or a cancel */
  endCourse: [QUERY_KEYS.CURRENT_COURSE, 'end'] as const,
};

const EMPTY_COURSES: ProgrammeLaunch[] = [];

/**
 * The member's current launch, null when there is none: the one read of it, for screens
 * (`useQuery`) and for code outside them (`ensureQueryData`, `fetchQuery`).
 */
export const currentCourseQuery = queryOptions({
  queryKey: programmeKeys.currentCourse,
  queryFn: () => getCurrentProgramme(),
  staleTime: COURSES_STALE_TIME,
});

/** Every launch of the member, any status; an empty list while the first load runs. */
export function useCoursesQuery(): { courses: ProgrammeLaunch[]; isLoading: boolean } {
  const query = useQuery({
    queryKey: programmeKeys.courses,
    queryFn: () => getMyProgrammes(),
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
  const query = useQuery(currentCourseQuery);
  return { currentCourse: query.data, isLoading: query.isLoading, error: query.error };
}

/**
 * The programme of the launch `launchId` as the courses tab holds it: the current course's, or a
 * past launch's. Read from the cache alone, never fetched: what opened the page (the overview)
 * loaded it, and route parameters carry the launch by its id only.
 */
export function useLaunchProgramme(launchId: string | undefined): Programme | undefined {
  const current = useQuery({ ...currentCourseQuery, enabled: false });
  const past = useQuery({ ...courseLaunchQuery(launchId ?? ''), enabled: false });
  if (!launchId) return undefined;
  const currentLaunch = current.data?.item;
  if (currentLaunch?.id === launchId) return currentLaunch.programme;
  return past.data?.item.programme;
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
    queryFn: () => getProgrammesForMeAfterOnBoarding(),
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
  queryFn: () => getProgrammeById(launchId),
  staleTime: COURSES_STALE_TIME,
  meta: { errorMessage: 'Failed to load a past course' },
});

const toReadMap = (marks: ReadRecord[]): ReadContentGroups =>
  Object.fromEntries(marks.map((mark) => [mark.contentGroupId, mark]));

interface ReadMarkChange {
  contentGroupId: string;
  /** true to mark, false to unmark */
  read: boolean;
}

const isChange = (variables: unknown): variables is ReadMarkChange =>
  isRecord(variables) && typeof variables.contentGroupId === 'string' && typeof variables.read === 'boolean';

/** The map with one group's value put back as it was before its change (absent when it had none). */
const withGroupRestored = (
  marks: ReadContentGroups | undefined,
  contentGroupId: string,
  before: { held: boolean; value?: ReadContentGroups[string] },
): ReadContentGroups | undefined => {
  if (!marks) return marks;
  const restored = { ...marks };
  if (before.held) restored[contentGroupId] = before.value as ReadContentGroups[string];
  else delete restored[contentGroupId];
  return restored;
};

/** The read marks of a launch, with optimistic marking and their move to an ended launch. */
export function useReadContentGroupsQuery(launchId: string | null | undefined): {
  readContentGroups: ReadContentGroups | undefined;
  isLoading: boolean;
  /** settles with the outcome: `busy` when the same change is still under way */
  markAsRead: (contentGroupId: string) => Promise<WriteOutcome<ReadContentGroups>>;
  unmarkAsRead: (contentGroupId: string) => Promise<WriteOutcome<ReadContentGroups>>;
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

  const key = useMemo(() => programmeKeys.readContentGroups(id), [id]);
  const changeKey = useMemo(() => programmeKeys.readMarks(id), [id]);
  // The tick shows (or goes) at once; the answer replaces the map, and a failure puts back only
  // the group whose change failed, so another week's change made meanwhile stays.
  const { mutateAsync } = useMutation({
    mutationKey: changeKey,
    // The answer is the launch's whole list after the change.
    mutationFn: async ({ contentGroupId, read }: ReadMarkChange) =>
      toReadMap(
        read ? await updateCourseReadStatus(id, contentGroupId) : await deleteCourseReadStatus(id, contentGroupId),
      ),
    onMutate: ({ contentGroupId, read }) => {
      const marks = client.getQueryData<ReadContentGroups>(key);
      const before = { held: !!marks && contentGroupId in marks, value: marks?.[contentGroupId] };
      client.setQueryData<ReadContentGroups>(key, { ...marks, [contentGroupId]: read });
      return before;
    },
    onSuccess: (answered, { contentGroupId }) => {
      // Changes of other groups still under way keep showing over the answer, until their own.
      const pending = client
        .getMutationCache()
        .findAll({ mutationKey: changeKey, exact: true, status: 'pending' })
        .map((mutation) => mutation.state.variables)
        .filter((change): change is ReadMarkChange => isChange(change) && change.contentGroupId !== contentGroupId);
      const shown = { ...answered };
      for (const change of pending) shown[change.contentGroupId] = change.read;
      client.setQueryData(key, shown);
    },
    onError: (_error, { contentGroupId }, before) => {
      if (before) client.setQueryData(key, withGroupRestored(client.getQueryData(key), contentGroupId, before));
    },
    meta: { errorMessage: 'failed to update read content status for course' },
  });

  // A press that repeats the change under way (two presses in one frame) sends nothing; the
  // opposite change starts at once.
  const change = useCallback(
    async (change: ReadMarkChange): Promise<WriteOutcome<ReadContentGroups>> => {
      const repeats = (variables: unknown) =>
        isChange(variables) && variables.contentGroupId === change.contentGroupId && variables.read === change.read;
      if (isWritePending(client, changeKey, repeats)) return { status: 'busy' };
      try {
        return { status: 'saved', data: await mutateAsync(change) };
      } catch (error) {
        return { status: 'failed', error };
      }
    },
    [client, changeKey, mutateAsync],
  );
  const markAsRead = useCallback((groupId: string) => change({ contentGroupId: groupId, read: true }), [change]);
  const unmarkAsRead = useCallback((groupId: string) => change({ contentGroupId: groupId, read: false }), [change]);

  const updateReadContentStatusForEndedCourse = useCallback(
    (endedLaunchId: string) => {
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
    [client, id, key],
  );

  return {
    readContentGroups: query.data,
    isLoading: query.isLoading,
    markAsRead,
    unmarkAsRead,
    updateReadContentStatusForEndedCourse,
  };
}

/** The message a failed launch is reported with from the course picker. */
export const PICKER_LAUNCH_ERROR = 'Error in launching programme by id for current user';

/**
 * The launch of a course as a self-enrolment, the one write of both pickers (the Courses tab's
 * and the onboarding's course choice), each reporting a failure with its own message. A press
 * while a launch is under way sends nothing.
 */
export function useLaunchCourse(errorMessage: string) {
  const { mutateAsync, isPending } = useMutation({
    mutationKey: programmeKeys.launch,
    mutationFn: (programmeId: string) => launchProgrammeForMeById(programmeId, true),
    meta: { errorMessage },
  });
  return { launchCourse: useWritePress(programmeKeys.launch, mutateAsync), isLaunching: isPending };
}

/**
 * The current launch read anew after a launch and cached; fails, reported as the picker's failed
 * launch, when the backend answers none.
 */
export const fetchLaunchedCourse = (client: QueryClient): Promise<CurrentCourseAnswer | null> =>
  client.fetchQuery({
    ...currentCourseQuery,
    queryFn: async () => {
      const current = await getCurrentProgramme();
      if (!current?.item) throw new Error('No current launch after launching a programme');
      return current;
    },
    staleTime: 0,
    meta: { errorMessage: PICKER_LAUNCH_ERROR },
  });

export type CourseEnd = 'finish' | 'cancel';

const COURSE_ENDS = {
  finish: {
    request: finishActiveProgramme,
    errorMessage: 'Error in finishing active programme',
  },
  cancel: {
    request: deleteMeFromScheduledProgramme,
    errorMessage: 'Error in canceling scheduled programme',
  },
} as const;

/**
 * Finishing a started course or leaving one in preview: one end of the current launch at a time,
 * so a second confirmation while one is under way sends nothing. Resolves with the answer.
 */
export function useEndCourseMutation(end: CourseEnd) {
  const { request, errorMessage } = COURSE_ENDS[end];
  const { mutateAsync, isPending } = useMutation({
    mutationKey: programmeKeys.endCourse,
    mutationFn: () => request(),
    meta: { errorMessage },
  });
  const press = useWritePress(programmeKeys.endCourse, mutateAsync);
  return { endCourse: useCallback(() => press(undefined), [press]), isPending };
}
