/*
 * Fetches the verticals and turns the outcome into store actions: a list, even an empty one, goes
 * out as success, while a rejected request goes out as an error action and is then rethrown.
 */
import { getVerticalsList } from '@/core/api';
import { SENTRY_TAGS } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { ACTION_TYPES } from '@/core/store';
import type { Vertical } from '@/core/verticals';

import type { DataThunk } from './dispatchers';

/** Loads the verticals into the store; a failed request empties the list and rejects. */
export const getVerticalsListFromDB = (): DataThunk<void> => async (dispatch) => {
  let verticals: Vertical[] | null;
  try {
    verticals = await getVerticalsList();
  } catch (error) {
    dispatch({ type: ACTION_TYPES.GET_VERTICALS_LIST_ERROR, payload: error });
    throw error;
  }
  // A null answer is logged but neither dispatched nor thrown, so the thunk still resolves.
  if (!verticals) {
    const error = new Error('No verticals found');
    logError(error, 'No verticals found', {
      errorName: 'EmptyVerticals',
      tags: { [SENTRY_TAGS.IMPORTANCE]: 'high' },
    });
    return;
  }
  dispatch({ type: ACTION_TYPES.GET_VERTICALS_LIST_SUCCESS, payload: verticals });
};
