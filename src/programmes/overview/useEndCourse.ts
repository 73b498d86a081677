// Ending the current launch early: finishing a started course or leaving one still in preview.
import { useCallback } from 'react';

import { Analytics, PROGRAMME_CANCEL_FUNCTION_VALUES, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { isCancellation } from '@/core/api';
import { showWarningMessage } from '@/design-system';
import i18n from '@/ui/i18n';

import { getCommonProgrammeProps } from '../data/courseFunctions';
import { useEndCourseMutation, useReadContentGroupsQuery, type CourseEnd } from '../data/queries';
import type { Programme } from '../data/types';

export type { CourseEnd };

const SELECTION_FROM = {
  finish: PROGRAMME_CANCEL_FUNCTION_VALUES.FINISHED_EARLY,
  cancel: PROGRAMME_CANCEL_FUNCTION_VALUES.CANCELED,
} as const;

export interface EndCourseOptions {
  programme: Programme;
  launchId: string;
  onFinishCourse?: (selectionFromValue?: string) => void;
}

/**
 * Ends the launch shown. The member's end tells the outcome (a toast on failure, "Programme
 * Canceled" on success); the silent one, for a course the member may no longer see, is only
 * reported. A non-empty answer clears the current course and moves the read marks to the ended
 * launch. A second end while one is under way does nothing, and a late answer of a member who
 * has left shows nothing.
 */
export function useEndCourse({ programme, launchId, onFinishCourse }: EndCourseOptions) {
  const { updateReadContentStatusForEndedCourse } = useReadContentGroupsQuery(launchId);
  const { endCourse: finish } = useEndCourseMutation('finish');
  const { endCourse: cancel } = useEndCourseMutation('cancel');

  return useCallback(
    async (end: CourseEnd, { silent = false }: { silent?: boolean } = {}): Promise<boolean> => {
      const value = SELECTION_FROM[end];
      const outcome = await (end === 'finish' ? finish() : cancel());
      if (outcome.status === 'busy') return false;
      if (outcome.status === 'failed') {
        if (!silent && !isCancellation(outcome.error)) showWarningMessage({ message: i18n.t('please_try_again') });
        return false;
      }
      // An empty answer (null) ends the course with no launch to take its marks.
      const ended = outcome.data;
      if (ended) {
        onFinishCourse?.(value);
        updateReadContentStatusForEndedCourse(ended.item?.id ?? '');
      }
      if (!silent) {
        Analytics.track(SegmentEvents.PROGRAMME_CANCELED, {
          ...getCommonProgrammeProps(programme),
          [SegmentProperties.PROGRAMME_CANCEL_FUNCTION]: value,
        });
      }
      return true;
    },
    [programme, onFinishCourse, updateReadContentStatusForEndedCourse, finish, cancel],
  );
}
