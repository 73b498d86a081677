/*
 * Runs short action lists through four reducers directly, without a store, and compares the whole
 * resulting state. The lists start from an undefined state, so each slice's own initial state is
 * tested along with its actions. The last test fixes the action type strings.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { appSlice, hideBottomSheet, showBottomSheet } from './appSlice';
import { coursesActions, coursesSlice } from './coursesSlice';
import { searchSlice, setFilters } from './searchSlice';
import {
  disableStateBiometrics,
  enableStateBiometrics,
  settingsSlice,
  updateBiometricsCheckDone,
} from './settingsSlice';

/**
 * Folds the actions from left to right. `start` is passed to `reduce` even when it is undefined,
 * so the first action meets an undefined state and the slice fills in its initial one; an empty
 * list would give back `start` itself, whatever the cast says.
 */
const run = <S>(reducer: (state: S | undefined, action: UnknownAction) => S, actions: UnknownAction[], start?: S) =>
  actions.reduce<S | undefined>((state, action) => reducer(state, action), start) as S;

describe('small slices', () => {
  it.each([
    ['an opened sheet holds its text', [showBottomSheet('**Why we ask**')], '**Why we ask**'],
    ['new text replaces the open text', [showBottomSheet('one'), showBottomSheet('two')], 'two'],
    ['closing empties it', [showBottomSheet('one'), hideBottomSheet()], null],
    ['closing a closed sheet changes nothing', [hideBottomSheet()], null],
  ])('app: %s', (_case, actions, modalContent) => {
    expect(run(appSlice.reducer, actions)).toEqual({ modalContent });
  });

  it.each([
    [[coursesActions.show()], true],
    [[coursesActions.show(), coursesActions.hide()], false],
    [[coursesActions.hide()], false],
  ])('courses: %j gives the red dot %s', (actions, showTabRedDot) => {
    expect(run(coursesSlice.reducer, actions)).toEqual({ showTabRedDot });
  });

  it('search: filters start empty and are replaced whole', () => {
    const first = [{ title: 'Sleep', value: 'sleep' }];
    const second = [{ title: 'Mood', value: 'mood' }];
    // An action type the slice does not know still makes it return its initial state.
    expect(searchSlice.reducer(undefined, { type: 'init' })).toEqual({ filters: null });
    // Only the second list is left; appending would give two entries.
    expect(run(searchSlice.reducer, [setFilters(first), setFilters(second)])).toEqual({ filters: second });
  });

  it.each([
    [[enableStateBiometrics()], { isBiometricsEnabled: true, isBiometricsCheckDone: false }],
    [[enableStateBiometrics(), disableStateBiometrics()], { isBiometricsEnabled: false, isBiometricsCheckDone: false }],
    [[updateBiometricsCheckDone(true)], { isBiometricsEnabled: false, isBiometricsCheckDone: true }],
    [
      [updateBiometricsCheckDone(true), updateBiometricsCheckDone(false)],
      { isBiometricsEnabled: false, isBiometricsCheckDone: false },
    ],
  ])('settings: %j', (actions, expected) => {
    expect(run(settingsSlice.reducer, actions)).toEqual(expected);
  });

  it('names actions by slice and action', () => {
    // `createSlice` joins the slice name and the reducer's key with a slash, so renaming either
    // one changes the string.
    expect([
      showBottomSheet('x').type,
      coursesActions.show().type,
      setFilters([]).type,
      enableStateBiometrics().type,
    ]).toEqual(['app/showBottomSheet', 'courses/show', 'search/setFilters', 'settings/enableStateBiometrics']);
  });
});
