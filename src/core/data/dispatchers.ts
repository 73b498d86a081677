import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { ACTION_TYPES, type RootState } from '@/core/store';
import type { Answer } from '@/core/api';

export type DataDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** An async action written as a plain function of dispatch: dispatching it returns its promise. */
export type DataThunk<R> = (dispatch: DataDispatch, getState: () => RootState) => Promise<R>;

/** The answers just stored by the backend go into the store's answers. */
export const updateAnswersSuccess = (dispatch: DataDispatch, answers: Answer[]): void => {
  dispatch({ type: ACTION_TYPES.UPDATE_ANSWERS_IN_USER_SUCCESS, payload: answers });
};

export const getSavedContentSuccess = (dispatch: DataDispatch, items: unknown[]): void => {
  dispatch({ type: ACTION_TYPES.GET_SAVED_CONTENT_SUCCESS, payload: items });
};

export const updateHomeScreen =
  (payload: unknown): DataThunk<void> =>
  async (dispatch) => {
    dispatch({ type: ACTION_TYPES.GET_HOME_SUCCESS, payload });
  };
