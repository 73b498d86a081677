/*
 * Fetches the programmes on offer and puts the whole response in the store, or records the error,
 * logs it and shows a warning that stays until dismissed.
 */
import { getProgrammesForMe } from '@/core/api';
import { logError } from '@/core/errorReporting';
import { ACTION_TYPES } from '@/core/store';
import { showWarningMessage } from '@/design-system';
import i18n from '@/ui/i18n';

import type { DataThunk } from './dispatchers';

export interface AvailableProgrammes {
  items?: Array<{ id: string } & Record<string, unknown>>;
  allowSkip?: boolean;
}

/** The programmes on offer; an empty list leaves the previous ones in place. Never rejects. */
export const getAvailableProgrammes = (): DataThunk<void> => async (dispatch) => {
  try {
    const answer = await getProgrammesForMe<AvailableProgrammes>();
    // A response without a list is treated like an empty one: neither success nor error is
    // dispatched, so a caller cannot tell from the store that the request ended.
    if (Array.isArray(answer?.items) && answer.items.length) {
      dispatch({ type: ACTION_TYPES.GET_PROGRAMMES_FOR_ME_SUCCESS, payload: answer });
    }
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
