/*
 * Checks which tooltip steps a member gets for a given clearance, above all that holding both chat
 * features still yields one chat step. The function under test takes no arguments and reads the
 * current store, so each case first builds a store with its clearance and then makes the call.
 */
import type { Clearance } from '@/core/auth';
import { fakeClearance } from '@test/fixtures';
import { createAppStore } from '@test/store';

import { getAppTourScreens } from './getAppTourScreens';

/**
 * The first store only supplies the remaining auth fields; the second must be created last,
 * because its clearance is the one to be read.
 */
const withClearance = (clearance?: Clearance) => {
  const base = createAppStore().getState();
  createAppStore({ auth: { ...base.auth, clearance } });
};

const clearance = (features: string[]): Clearance => fakeClearance({ features }) as unknown as Clearance;

describe('getAppTourScreens', () => {
  it.each([
    ['no clearance', undefined, ['library', 'programmes', 'bookings']],
    ['neither feature set', clearance([]), ['library', 'programmes', 'bookings']],
    ['practitioner chat', clearance(['PCA']), ['library', 'chat', 'programmes', 'bookings']],
    ['the AI concierge', clearance(['AIA']), ['library', 'ai_chat', 'programmes', 'bookings']],
    ['both, with one chat step', clearance(['PCA', 'AIA']), ['library', 'chat', 'programmes', 'bookings']],
  ])('a member with %s', (_name, given, expected) => {
    withClearance(given);
    expect(getAppTourScreens()).toEqual(expected);
  });
});
