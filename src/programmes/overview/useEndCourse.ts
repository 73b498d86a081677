// Ending the current launch early: finishing a started course or leaving one still in preview.
import { useCallback } from 'react';

import { Analytics, PROGRAMME_CANCEL_FUNCTION_VALUES, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { deleteMeFromScheduledProgramme, finishActiveProgramme } from '@/core/api';
import { logError } from '@/core/errorReporting';
import { isRecord } from '@/core/utils';
import { showWarningMessage } from '@/design-system';
import i18n from '@/ui/i18n';

import { getCommonProgrammeProps } from '../data/courseFunctions';
import { useReadContentGroupsQuery } from '../data/queries';
import type { Programme } from '../data/types';

export type CourseEnd = 'finish' | 'cancel';

const ENDS = {
  finish: {
    request: () => finishActiveProgramme<unknown>(),
    value: PROGRAMME_CANCEL_FUNCTION_VALUES.FINISHED_EARLY,
    errorMessage: 'Error in finishing active programme',
  },
  cancel: {
    request: () => deleteMeFromScheduledProgramme<unknown>(),
    value: PROGRAMME_CANCEL_FUNCTION_VALUES.CANCELED,
    errorMessage: 'Error in canceling scheduled programme',
  },
} as const;

/** The ended launch's id of a finish or cancel answer; undefined for an empty answer. */
const endedLaunchOf = (answer: unknown): { id: string } | undefined => {
  if (!isRecord(answer) || Object.keys(answer).length === 0) return undefined;
  const item = isRecord(answer.item) ? answer.item : undefined;
  return { id: typeof item?.id === 'string' ? item.id : '' };
};

export interface EndCourseOptions {
  programme: Programme;
  launchId: string;
  onFinishCourse?: (selectionFromValue?: string) => void;
}

/**
 * Ends the launch shown. The member's end tells the outcome (a toast on failure, "Programme
 * Canceled" on success); the silent one, for a course the member may no longer see, only logs.
 * A non-empty answer clears the current course and moves the read marks to the ended launch.
 */
export function useEndCourse({ programme, launchId, onFinishCourse }: EndCourseOptions) {
  const { updateReadContentStatusForEndedCourse } = useReadContentGroupsQuery(launchId);

  return useCallback(
    async (end: CourseEnd, { silent = false }: { silent?: boolean } = {}): Promise<boolean> => {
      const { request, value, errorMessage } = ENDS[end];
      try {
        const ended = endedLaunchOf(await request());
        if (ended) {
          onFinishCourse?.(value);
          updateReadContentStatusForEndedCourse(ended.id);
        }
      } catch (error) {
        logError(error, errorMessage);
        if (!silent) showWarningMessage({ message: i18n.t('please_try_again') });
        return false;
      }
      if (!silent) {
        Analytics.track(SegmentEvents.PROGRAMME_CANCELED, {
          ...getCommonProgrammeProps(programme),
          [SegmentProperties.PROGRAMME_CANCEL_FUNCTION]: value,
        });
      }
      return true;
    },
    [programme, onFinishCourse, updateReadContentStatusForEndedCourse],
  );
}
