// The programmes on offer to the member during onboarding, held in the store's `db` slice.
import { getProgrammesForMe } from '@/core/api';
import type { DataThunk } from '@/core/data';
import { logError } from '@/core/errorReporting';
import { ACTION_TYPES, useAppSelector, type RootState } from '@/core/store';
import { showWarningMessage } from '@/design-system';
import i18n from '@/ui/i18n';

import type { AvailableCourses } from './types';

/** The programmes on offer; an empty list leaves the previous ones in place. Never rejects. */
export const getAvailableProgrammes = (): DataThunk<void> => async (dispatch) => {
  try {
    const answer = await getProgrammesForMe();
    if (answer.items.length) dispatch({ type: ACTION_TYPES.GET_PROGRAMMES_FOR_ME_SUCCESS, payload: answer });
  } catch (error) {
    dispatch({ type: ACTION_TYPES.GET_PROGRAMMES_FOR_ME_ERROR, payload: error });
    logError(error, 'getAvailableProgrammes for current user error');
    showWarningMessage({
      message: i18n.t('something_went_wrong'),
      description: i18n.t('tryLater'),
      autoHide: false,
    });
  }
};

export const selectAvailableProgrammes = (state: RootState): AvailableCourses | null => state.db.availableProgrammes;

/** The programmes on offer as last loaded; null before a load, after a failed one and after a vertical switch. */
export const useAvailableProgrammes = (): AvailableCourses | null => useAppSelector(selectAvailableProgrammes);
