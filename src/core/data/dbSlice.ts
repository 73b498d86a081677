/*
 * Turns dispatched actions into the db slice, the backend data shared between screens. An action
 * is first offered to reduceDataActions, which handles the fulfilled configuration load, and goes
 * on to the switch over ACTION_TYPES only if that returns undefined. Handled actions produce a new
 * object in which one field is replaced, except logout, which returns the initial state. Payloads
 * arrive untyped: lists are checked to be arrays, while other values are cast without a check.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Answer, AvailableCourses, Probe, QuestionSet, UserAnswers } from '@/core/api';
import { ACTION_TYPES } from '@/core/store';
import { mergeByKey } from '@/core/utils/lists';
import type { Vertical } from '@/core/verticals';

import { getConfigAction } from './configActions';
import { initialDbState, type DbState, type InAppMessage, type SavedContent } from './dbState';

export { initialDbState };
export type { DbState };

type DbAction = UnknownAction & { payload?: unknown };

/**
 * Anything that is not an array, including a missing payload, becomes an empty list, so list
 * fields can be iterated without a null check. The elements themselves are not checked, and an
 * array is passed through without copying.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Answers just stored on the backend replace the held answers to the same questions in place;
 * answers to new questions follow. Answers sent before any were loaded are not kept: the next
 * load brings them.
 */
const mergeStoredAnswers = (answers: UserAnswers | null, sent: unknown): UserAnswers => {
  if (!answers) return { items: [] };
  // The spread keeps the record's other fields, such as questionSetKey. If the held record has no
  // items, asList supplies an empty list and the sent answers become the whole list.
  return { ...answers, items: mergeByKey<Answer>(asList<Answer>(answers.items), asList<Answer>(sent), 'questionKey') };
};

/**
 * Fulfilments of the data layer's async actions (owned with those actions). A failed or pending
 * configuration load changes nothing, so `config` keeps the last configuration loaded.
 */
const reduceDataActions = (state: DbState, action: DbAction): DbState | undefined => {
  if (getConfigAction.fulfilled.match(action)) return { ...state, config: action.payload };
  // Undefined means the action was not handled here; returning state instead would stop dbReducer
  // from ever reaching its switch.
  return undefined;
};

export function dbReducer(state: DbState = initialDbState, action: DbAction): DbState {
  const fromDataAction = reduceDataActions(state, action);
  if (fromDataAction) return fromDataAction;
  const { payload } = action;
  switch (action.type) {
    case ACTION_TYPES.GET_QUESTIONNAIRE_SUCCESS:
      return { ...state, questionnaire: (payload as QuestionSet | undefined) ?? null };
    case ACTION_TYPES.GET_MRS_SUCCESS:
      // An action without a payload stores null, so the success type also serves to clear the
      // follow-up set.
      return { ...state, mrs: (payload as QuestionSet | undefined) ?? null };
    case ACTION_TYPES.GET_MRS_ERROR:
      return { ...state, mrs: null };
    case ACTION_TYPES.GET_ANSWERS_SUCCESS:
      // Only success is handled for a load of answers; its start and failure fall to the default
      // case, so the held answers stay visible meanwhile.
      return { ...state, answers: (payload as UserAnswers | undefined) ?? null };
    case ACTION_TYPES.UPDATE_ANSWERS_IN_USER_SUCCESS:
      return { ...state, answers: mergeStoredAnswers(state.answers, payload) };
    case ACTION_TYPES.GET_HOME_SUCCESS:
      return { ...state, home: payload ?? null };
    case ACTION_TYPES.GET_HOME_ERROR:
      return { ...state, home: null };
    case ACTION_TYPES.GET_USER_PROBES_SUCCESS:
      return { ...state, probes: asList<Probe>(payload) };
    case ACTION_TYPES.GET_USER_PROBES_ERROR:
      return { ...state, probes: [] };
    case ACTION_TYPES.GET_PROGRAMMES_FOR_ME_SUCCESS:
      return { ...state, availableProgrammes: (payload as AvailableCourses | undefined) ?? null };
    case ACTION_TYPES.GET_PROGRAMMES_FOR_ME_ERROR:
      return { ...state, availableProgrammes: null };
    case ACTION_TYPES.SHOW_IN_APP_REVIEW:
      return { ...state, showInAppReview: true };
    case ACTION_TYPES.HIDE_IN_APP_REVIEW:
      return { ...state, showInAppReview: false };
    case ACTION_TYPES.GET_VERTICALS_LIST_SUCCESS:
      return { ...state, verticals: asList<Vertical>(payload) };
    case ACTION_TYPES.GET_VERTICALS_LIST_ERROR:
      return { ...state, verticals: [] };
    case ACTION_TYPES.SHOW_IN_APP_MESSAGE:
      return { ...state, inAppMessage: (payload as InAppMessage | undefined) ?? null };
    case ACTION_TYPES.HIDE_IN_APP_MESSAGE:
      return { ...state, inAppMessage: null };
    case ACTION_TYPES.GET_SAVED_CONTENT_SUCCESS:
      return { ...state, savedContent: asList<SavedContent>(payload) };
    case ACTION_TYPES.DISCONNECT_SUCCESS:
      // This drops the configuration as well, so it has to be loaded again after logout.
      return initialDbState;
    default:
      // Returning the same object lets subscribers that compare by reference skip unrelated
      // actions.
      return state;
  }
}
