/*
 * Feeds plain actions to dbReducer and compares the whole resulting slice, so a change to an
 * unrelated field fails a test just as a wrong value does. Actions that set a field start from
 * initialDbState, and those that clear one start from a fully filled state. The remaining tests
 * cover actions that must leave the state object untouched, the configuration load, logout, and
 * the merging of answers just stored.
 */
import { ACTION_TYPES } from '@/core/store';
import { fakeInAppMessage } from '@test/fixtures';

import { getConfigAction } from './configActions';
import { dbReducer, initialDbState, type DbState } from './dbSlice';

const set = { key: 'menopause', questions: [] };
const programmes = { items: [{ id: 'p1' }], allowSkip: true };
/**
 * Every field differs from its initial value, so a field that is wrongly cleared, or left over
 * after logout, shows up. A field added to DbState needs a non-initial value here too.
 */
const filled: DbState = {
  questionnaire: set,
  mrs: { key: 'mrs' },
  answers: { items: [{ questionKey: 'q1', value: 'Yes' }] },
  home: { sections: [] },
  probes: [{ id: 'probe', optionOrder: 1, label: 'Sleep' }],
  availableProgrammes: programmes,
  showInAppReview: true,
  verticals: [{ slug: 'menopause', name: 'Menopause' }],
  inAppMessage: fakeInAppMessage({ title: 'Hello' }),
  savedContent: [{ id: 's1' }],
  config: { sbAppId: 'sb' },
};

describe('db reducer', () => {
  it.each<[string, { type: string; payload?: unknown }, Partial<DbState>]>([
    [
      'GET_QUESTIONNAIRE_SUCCESS',
      { type: ACTION_TYPES.GET_QUESTIONNAIRE_SUCCESS, payload: set },
      { questionnaire: set },
    ],
    ['GET_MRS_SUCCESS', { type: ACTION_TYPES.GET_MRS_SUCCESS, payload: set }, { mrs: set }],
    [
      'GET_ANSWERS_SUCCESS',
      { type: ACTION_TYPES.GET_ANSWERS_SUCCESS, payload: { items: [] } },
      { answers: { items: [] } },
    ],
    ['GET_HOME_SUCCESS', { type: ACTION_TYPES.GET_HOME_SUCCESS, payload: { a: 1 } }, { home: { a: 1 } }],
    [
      'GET_USER_PROBES_SUCCESS',
      { type: ACTION_TYPES.GET_USER_PROBES_SUCCESS, payload: [{ id: 1, optionOrder: 1, label: 'Sleep' }] },
      { probes: [{ id: 1, optionOrder: 1, label: 'Sleep' }] },
    ],
    [
      'GET_PROGRAMMES_FOR_ME_SUCCESS',
      { type: ACTION_TYPES.GET_PROGRAMMES_FOR_ME_SUCCESS, payload: programmes },
      { availableProgrammes: programmes },
    ],
    ['SHOW_IN_APP_REVIEW', { type: ACTION_TYPES.SHOW_IN_APP_REVIEW }, { showInAppReview: true }],
    [
      'GET_VERTICALS_LIST_SUCCESS',
      { type: ACTION_TYPES.GET_VERTICALS_LIST_SUCCESS, payload: [{ slug: 'trial' }] },
      { verticals: [{ slug: 'trial' }] },
    ],
    [
      'SHOW_IN_APP_MESSAGE',
      { type: ACTION_TYPES.SHOW_IN_APP_MESSAGE, payload: fakeInAppMessage({ title: 'm' }) },
      { inAppMessage: fakeInAppMessage({ title: 'm' }) },
    ],
    [
      'GET_SAVED_CONTENT_SUCCESS',
      { type: ACTION_TYPES.GET_SAVED_CONTENT_SUCCESS, payload: [{ id: 1 }] },
      { savedContent: [{ id: 1 }] },
    ],
  ])('%s sets its field', (_name, action, change) => {
    const next = dbReducer(initialDbState, action);
    expect(next).toEqual({ ...initialDbState, ...change });
    // initialDbState is one shared object that logout also returns, so a reducer that changed its
    // arrays in place would leak data into later states.
    expect(initialDbState.probes).toEqual([]);
  });

  // Lists are cleared to an empty array, single values to null and the review flag to false. A
  // success action without a payload also clears its field, which is how a vertical change drops
  // data of the old vertical.
  it.each<[string, { type: string; payload?: unknown }, Partial<DbState>]>([
    ['GET_MRS_SUCCESS without payload (vertical change)', { type: ACTION_TYPES.GET_MRS_SUCCESS }, { mrs: null }],
    ['GET_MRS_ERROR', { type: ACTION_TYPES.GET_MRS_ERROR, payload: new Error('x') }, { mrs: null }],
    ['GET_HOME_ERROR', { type: ACTION_TYPES.GET_HOME_ERROR }, { home: null }],
    [
      'GET_USER_PROBES_SUCCESS with an empty list',
      { type: ACTION_TYPES.GET_USER_PROBES_SUCCESS, payload: [] },
      { probes: [] },
    ],
    ['GET_USER_PROBES_ERROR', { type: ACTION_TYPES.GET_USER_PROBES_ERROR }, { probes: [] }],
    [
      'GET_PROGRAMMES_FOR_ME_SUCCESS without payload (vertical change)',
      { type: ACTION_TYPES.GET_PROGRAMMES_FOR_ME_SUCCESS },
      { availableProgrammes: null },
    ],
    ['GET_PROGRAMMES_FOR_ME_ERROR', { type: ACTION_TYPES.GET_PROGRAMMES_FOR_ME_ERROR }, { availableProgrammes: null }],
    ['HIDE_IN_APP_REVIEW', { type: ACTION_TYPES.HIDE_IN_APP_REVIEW }, { showInAppReview: false }],
    ['GET_VERTICALS_LIST_ERROR', { type: ACTION_TYPES.GET_VERTICALS_LIST_ERROR }, { verticals: [] }],
    ['HIDE_IN_APP_MESSAGE', { type: ACTION_TYPES.HIDE_IN_APP_MESSAGE }, { inAppMessage: null }],
  ])('%s clears its field', (_name, action, change) => {
    expect(dbReducer(filled, action)).toEqual({ ...filled, ...change });
  });

  // A failed load of the answers or of the questionnaire keeps what is held, unlike a failed load
  // of mrs, home or probes.
  it.each([
    ACTION_TYPES.GET_ANSWERS_START,
    ACTION_TYPES.GET_ANSWERS_FAIL,
    ACTION_TYPES.GET_QUESTIONNAIRE_ERROR,
    'auth/setUser',
  ])('%s changes nothing', (type) => {
    // toBe demands the very same object, since a fresh copy would look like a change to code that
    // compares state by reference.
    expect(dbReducer(filled, { type, payload: new Error('x') })).toBe(filled);
  });

  it('keeps the configuration of a fulfilled load, and the last one while a load fails', () => {
    const config = { general: { termsAndConditionsUrl: 't', privacyPolicyUrl: 'p' } };
    // The action creators are called directly with a payload or error and a request id, so no
    // thunk runs and no request is sent.
    const loaded = dbReducer(initialDbState, getConfigAction.fulfilled(config, 'req'));
    expect(loaded.config).toBe(config);
    expect(dbReducer(loaded, getConfigAction.pending('req2'))).toBe(loaded);
    expect(dbReducer(loaded, getConfigAction.rejected(new Error('offline'), 'req3'))).toBe(loaded);
  });

  it('empties the whole slice at logout', () => {
    expect(dbReducer(filled, { type: ACTION_TYPES.DISCONNECT_SUCCESS })).toEqual(initialDbState);
  });

  describe('answers just stored', () => {
    // Starts from a slice holding only the given answers and returns just the answers after the
    // merge.
    const stored = (answers: DbState['answers'], payload: unknown) =>
      dbReducer({ ...initialDbState, answers }, { type: ACTION_TYPES.UPDATE_ANSWERS_IN_USER_SUCCESS, payload }).answers;

    // Null means the answers were never loaded. Storing the sent ones alone would look like the
    // member's complete list.
    it('before any answers were loaded leave an empty list, not the sent answers', () => {
      expect(stored(null, [{ questionKey: 'q1', value: 'Yes' }])).toEqual({ items: [] });
    });

    it('replace the answer to the same question in place and add new ones after', () => {
      const held = {
        questionSetKey: 'menopause',
        items: [
          { questionKey: 'q1', value: 'Yes' },
          { questionKey: 'q2', value: 3 },
        ],
      };
      // The sent order is q3, q1, but the result is q1, q2, q3: q1 changes its value where it
      // stood, q2 is untouched and q3 is appended. The questionSetKey of the held record is kept.
      expect(
        stored(held, [
          { questionKey: 'q3', valueKey: 'a' },
          { questionKey: 'q1', value: 'No' },
        ]),
      ).toEqual({
        questionSetKey: 'menopause',
        items: [
          { questionKey: 'q1', value: 'No' },
          { questionKey: 'q2', value: 3 },
          { questionKey: 'q3', valueKey: 'a' },
        ],
      });
      // The previous state must not be altered, so the merge has to build a new list.
      expect(held.items[0]).toEqual({ questionKey: 'q1', value: 'Yes' });
    });

    // In contrast to null, a record that exists but has no items accepts the sent answers.
    it('treat a held record without a list as empty', () => {
      expect(stored({} as DbState['answers'], [{ questionKey: 'q1', value: 1 }])).toEqual({
        items: [{ questionKey: 'q1', value: 1 }],
      });
    });
  });
});
