import { useQueryClient } from '@tanstack/react-query';
import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useMemo } from 'react';

import { EProgramme2LaunchStatus } from '@/content';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import { deviceStorage } from '@/core/platform';
import { readDate } from '@/core/utils';
import { coursesActions, useAppDispatch } from '@/core/store';

import { ECourseContentSlot } from './data/courseContentSlot';
import { currentCourseQuery } from './data/queries';
import type { CurrentCourseAnswer, ProgrammeContentGroup, ProgrammeLaunch } from './data/types';

const NO_PROGRAMME_CODE = 'active_user_programme_not_found';
const WINDOW_DAYS = 7;
const LIVE_STATUSES: ReadonlyArray<string> = [EProgramme2LaunchStatus.PREVIEW, EProgramme2LaunchStatus.STARTED];

/** One 7-day window of a learning course; dates as ISO 8601 in UTC. */
export interface RedDotWindow {
  startDate: string;
  endDate: string;
  redDotShowed: boolean;
}

export interface CourseRedDotConfig {
  showedForPreview: boolean;
  weeks: RedDotWindow[];
}

/** A release of the stored copy, marked once it has lit the dot. */
type MarkedContentGroup = ProgrammeContentGroup & { redDotShowed?: boolean };

/** The current-launch answer as first seen for its programme, with the marks of what has lit the dot. */
export interface StoredCurrentCourse extends CurrentCourseAnswer {
  courseRedDotConfig?: CourseRedDotConfig;
}

export interface CoursesRedDot {
  /** puts the dot out; what has lit it once stays marked */
  hideRedDot: () => void;
  /** decides whether the courses tab shows its red dot; callers start it and do not wait */
  checkCurrentCourse: () => Promise<void>;
}

const { COURSES_TAB_RED_DOT_VISIBLE, CURRENT_ACTIVE_COURSE } = STORAGE_CONSTANTS;

// A failed write leaves the previous value, which the next check reads again: nothing to report.
const writeQuietly = (key: string, value: string): Promise<void> =>
  deviceStorage.setItem(key, value).catch(() => undefined);

const readStoredCopy = (text: string | null): StoredCurrentCourse | undefined => {
  if (text === null) return undefined;
  const parsed: unknown = JSON.parse(text);
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as StoredCurrentCourse)
    : undefined;
};

/** Windows of 7 days from the launch date, as many as the course's length in weeks rounded to the nearest. */
const newRedDotConfig = (launch: ProgrammeLaunch): CourseRedDotConfig => {
  const start = readDate(launch.launchDate);
  const count = Math.round((launch.programme.endDay ?? 0) / WINDOW_DAYS);
  const weeks: RedDotWindow[] = [];
  for (let index = 0; start && index < count; index += 1) {
    weeks.push({
      startDate: addDays(start, index * WINDOW_DAYS).toISOString(),
      endDate: addDays(start, (index + 1) * WINDOW_DAYS).toISOString(),
      redDotShowed: false,
    });
  }
  return { showedForPreview: false, weeks };
};

/** Strictly inside: the very moment a window starts or ends belongs to no window. */
const holdsNow = ({ startDate, endDate }: RedDotWindow, now: number): boolean => {
  const start = parseISO(startDate);
  const end = parseISO(endDate);
  return isValid(start) && isValid(end) && now > start.getTime() && now < end.getTime();
};

/**
 * The courses tab's red dot. A group course lights it once per release that turns live; a
 * learning course once while in preview and once in each 7-day window of the course. The marks
 * live in a stored copy of the current launch, so putting the dot out never lights it again for
 * the same release or window; a flag carries a lit dot across restarts.
 */
export function useCoursesRedDot(): CoursesRedDot {
  const dispatch = useAppDispatch();
  const client = useQueryClient();

  const hideRedDot = useCallback(() => {
    dispatch(coursesActions.hide());
    void deviceStorage.removeItem(COURSES_TAB_RED_DOT_VISIBLE).catch(() => undefined);
  }, [dispatch]);

  const checkCurrentCourse = useCallback(async () => {
    let current: CurrentCourseAnswer | null | undefined;
    let stored: StoredCurrentCourse | undefined;
    let flag: string | null = null;
    try {
      // A cached answer is used however old: the courses screens keep it fresh.
      current = await client.ensureQueryData(currentCourseQuery);
      stored = readStoredCopy(await deviceStorage.getItem(CURRENT_ACTIVE_COURSE));
      flag = await deviceStorage.getItem(COURSES_TAB_RED_DOT_VISIBLE);
    } catch (error) {
      const code = (error as { errorCode?: unknown } | null)?.errorCode;
      if (code === NO_PROGRAMME_CODE) captureBreadcrumb(NO_PROGRAMME_CODE);
      else logError(error, 'Check courses red dot error');
    }

    const launch = current?.item;
    if (!current || !launch) {
      hideRedDot();
      return;
    }

    if (!stored || stored.item?.programme?.id !== launch.programme.id) {
      // A copy of its own: the marks set below must not reach the cached answer.
      stored = JSON.parse(JSON.stringify(current)) as StoredCurrentCourse;
      await writeQuietly(CURRENT_ACTIVE_COURSE, JSON.stringify(stored));
    }
    const copy = stored;

    if (flag === 'true') {
      dispatch(coursesActions.show());
      return;
    }

    const groups = launch.programme.contentGroups;
    if (!groups) return;
    const lightDot = () => {
      dispatch(coursesActions.show());
      void writeQuietly(COURSES_TAB_RED_DOT_VISIBLE, 'true');
    };

    if (launch.programme.allContentAvailable !== true) {
      if (!LIVE_STATUSES.includes(launch.status ?? '')) return;
      for (const group of groups) {
        if (group.slot !== ECourseContentSlot.Live) continue;
        const storedGroups = copy.item?.programme?.contentGroups as MarkedContentGroup[] | undefined;
        const storedGroup = Array.isArray(storedGroups) ? storedGroups.find(({ id }) => id === group.id) : undefined;
        if (storedGroup?.redDotShowed === true) continue;
        lightDot();
        if (storedGroup) storedGroup.redDotShowed = true;
        // A release added after the copy was made joins it, so it lights the dot once, like the rest.
        else if (Array.isArray(storedGroups)) storedGroups.push({ ...group, redDotShowed: true });
        void writeQuietly(CURRENT_ACTIVE_COURSE, JSON.stringify(copy));
      }
      return;
    }

    const config = copy.courseRedDotConfig ?? newRedDotConfig(launch);
    if (launch.status === EProgramme2LaunchStatus.PREVIEW) {
      if (copy.courseRedDotConfig?.showedForPreview === true) return;
      dispatch(coursesActions.show());
      await writeQuietly(COURSES_TAB_RED_DOT_VISIBLE, 'true');
      copy.courseRedDotConfig = { ...config, showedForPreview: true };
      await writeQuietly(CURRENT_ACTIVE_COURSE, JSON.stringify(copy));
      return;
    }
    if (launch.status === EProgramme2LaunchStatus.STARTED) {
      const now = Date.now();
      const weeks = Array.isArray(config.weeks) ? config.weeks : [];
      for (const window of weeks) {
        if (window?.redDotShowed === true || !holdsNow(window, now)) continue;
        lightDot();
        window.redDotShowed = true;
      }
      copy.courseRedDotConfig = { ...config, weeks };
      await writeQuietly(CURRENT_ACTIVE_COURSE, JSON.stringify(copy));
    }
  }, [client, dispatch, hideRedDot]);

  return useMemo(() => ({ hideRedDot, checkCurrentCourse }), [hideRedDot, checkCurrentCourse]);
}
