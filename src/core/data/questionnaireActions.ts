/*
 * Loads question sets and the member's answers from the backend into the store. A set may name a
 * follow-up, which is fetched only after the set itself has been stored. The thunks differ in how
 * they fail: some record the error in the store and resolve, others reject, so a caller has to
 * know which kind it dispatches.
 */
import { getAnswers, getAnswersWithParams, getQuestionnaireSetForCurrentVertical } from '@/core/api';
import type { User } from '@/core/auth';
import { ACTION_TYPES } from '@/core/store';
import { getCurrentVerticalSlug } from '@/core/verticals';
import type { QuestionSet } from '@/core/api';

import type { DataDispatch, DataThunk } from './dispatchers';

type FollowUp = QuestionSet['next'];

/** The follow-up set's key: a list of keys is joined by commas; none when there is no follow-up. */
const followUpKey = (next: FollowUp): string | undefined => {
  if (Array.isArray(next)) {
    const keys = next.filter((key) => key !== '');
    // ['a', '', 'b'] gives 'a,b'; a list with nothing but empty keys counts as no follow-up.
    return keys.length ? keys.join(',') : undefined;
  }
  return next || undefined;
};

/** Loads the follow-up (symptom-rating) set into `db.mrs`. */
export const getMrsQuestions =
  (key: string | string[]): DataThunk<void> =>
  async (dispatch) => {
    try {
      const set = await getQuestionnaireSetForCurrentVertical(followUpKey(key) ?? '');
      if (set) dispatch({ type: ACTION_TYPES.GET_MRS_SUCCESS, payload: set });
    } catch (error) {
      dispatch({ type: ACTION_TYPES.GET_MRS_ERROR, payload: error });
      // Rethrown so that the caller learns of it too: `getQuestionnaireViaVerticalSlug` then
      // records a questionnaire error as well, while `getQuestionnaireAction` rejects.
      throw error;
    }
  };

const storeSetAndFollowUp = async (dispatch: DataDispatch, set: QuestionSet | null): Promise<void> => {
  if (!set) return;
  // Stored before the follow-up is requested, so the main set stays available when the follow-up
  // fails.
  dispatch({ type: ACTION_TYPES.GET_QUESTIONNAIRE_SUCCESS, payload: set });
  const next = followUpKey(set.next);
  if (next) await dispatch(getMrsQuestions(next));
};

/** Loads a question set (and its follow-up); a failure is recorded in the store, never thrown. */
export const getQuestionnaireViaVerticalSlug =
  (key: string): DataThunk<void> =>
  async (dispatch) => {
    try {
      await storeSetAndFollowUp(dispatch, await getQuestionnaireSetForCurrentVertical(key));
    } catch (error) {
      dispatch({ type: ACTION_TYPES.GET_QUESTIONNAIRE_ERROR, payload: error });
    }
  };

/**
 * Has no catch: a failed request dispatches nothing and rejects to the caller, unlike
 * `getQuestionnaireAnswersFromDB`, which records the failure.
 */
export const getQuestionnaireAnswersFromDBViaVerticalSlug =
  (key: string): DataThunk<void> =>
  async (dispatch) => {
    const answers = await getAnswersWithParams(key);
    dispatch({ type: ACTION_TYPES.GET_ANSWERS_SUCCESS, payload: answers });
  };

export const getQuestionnaireAnswersFromDB = (): DataThunk<void> => async (dispatch) => {
  dispatch({ type: ACTION_TYPES.GET_ANSWERS_START });
  try {
    const answers = await getAnswers();
    dispatch({ type: ACTION_TYPES.GET_ANSWERS_SUCCESS, payload: answers });
  } catch (error) {
    dispatch({ type: ACTION_TYPES.GET_ANSWERS_FAIL, payload: error });
  }
};

/** The question set and answers of the member's current vertical, loaded together. */
export const getQuestionnaireAction =
  (user: User | null | undefined): DataThunk<void> =>
  async (dispatch) => {
    const key = getCurrentVerticalSlug(user);
    if (!key) throw new Error('No vertical slug found');
    // Either failure rejects the whole action and leaves the set unstored, though the answers may
    // still reach the store when only the set's request failed.
    const [set] = await Promise.all([
      getQuestionnaireSetForCurrentVertical(key),
      dispatch(getQuestionnaireAnswersFromDBViaVerticalSlug(key)),
    ]);
    await storeSetAndFollowUp(dispatch, set);
  };

/**
 * Does nothing without a user. A failed set is recorded by its own thunk and the answers still
 * load, whereas failed answers make this action reject.
 */
export const getQuestionnaireAndAnswersForCurrentUserAction =
  (user: User | null | undefined): DataThunk<void> =>
  async (dispatch) => {
    if (!user) return;
    const key = getCurrentVerticalSlug(user);
    await Promise.all([
      dispatch(getQuestionnaireViaVerticalSlug(key)),
      dispatch(getQuestionnaireAnswersFromDBViaVerticalSlug(key)),
    ]);
  };
