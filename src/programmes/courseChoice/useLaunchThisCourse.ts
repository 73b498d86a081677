// Launching the course a member chose, and the analytics of that choice: the same for every picker.
import { useCallback } from 'react';

import { Analytics, DEFAULT_NA, ECourseSelectionFunction, SegmentEvents, SegmentProperties } from '@/core/analytics';
import type { WriteOutcome } from '@/core/query';

import { getCommonProgrammeProps, getCourseStartDateTime, getCourseType } from '../data/courseFunctions';
import { useLaunchCourse } from '../data/queries';
import type { Programme } from '../data/types';

type SelectionFunction = (typeof ECourseSelectionFunction)[keyof typeof ECourseSelectionFunction];

/**
 * "Programme Selection Progressed" from `selectionFrom`: the chosen course's properties for a
 * selection, the origin and the choice only for a skip.
 */
export function trackCourseSelection(selectionFrom: string, selection: SelectionFunction, course?: Programme): void {
  const origin = {
    [SegmentProperties.PROGRAMME_SELECTION_FROM]: selectionFrom,
    [SegmentProperties.PROGRAMME_SELECTION_FUNCTION]: selection,
  };
  Analytics.track(
    SegmentEvents.PROGRAMME_SELECTION_PROCESSED,
    selection === ECourseSelectionFunction.Selected
      ? {
          ...getCommonProgrammeProps(course),
          ...origin,
          [SegmentProperties.PROGRAMME_START_DATE]: getCourseStartDateTime(course).toISOString(),
          [SegmentProperties.PROGRAMME_TYPE]: course ? getCourseType(course) : DEFAULT_NA,
        }
      : origin,
  );
}

export interface LaunchThisCourse {
  /** the course on offer, for the analytics when nothing better is known */
  course?: Programme;
  /**
   * Runs once the launch went through, told whether the backend answered it with a value; gives
   * the course as launched for the analytics. A failure here fails the outcome and sends no event.
   */
  confirm?: (answered: boolean) => Promise<Programme | undefined>;
}

/**
 * The launch of a chosen course as a self-enrolment, followed by its "Programme Selection
 * Progressed" event. Settles with the launch's outcome: `busy` while a launch is under way,
 * `failed` (nothing tracked) when the launch or `confirm` failed, else whether the backend
 * answered with a value.
 */
export function useLaunchThisCourse(errorMessage: string, selectionFrom: string) {
  const { launchCourse, isLaunching } = useLaunchCourse(errorMessage);
  const launch = useCallback(
    async (programmeId: string, { course, confirm }: LaunchThisCourse = {}): Promise<WriteOutcome<boolean>> => {
      const launched = await launchCourse(programmeId);
      if (launched.status !== 'saved') return launched;
      let reported = course;
      try {
        reported = (await confirm?.(launched.data)) ?? course;
      } catch (error) {
        return { status: 'failed', error };
      }
      trackCourseSelection(selectionFrom, ECourseSelectionFunction.Selected, reported);
      return launched;
    },
    [launchCourse, selectionFrom],
  );
  return { launch, isLaunching };
}
