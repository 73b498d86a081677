/*
 * Checks that loading the store module installs a live store with the expected slices, and that a
 * later `createAppStore` call takes its place.
 */
import { ACTION_TYPES, getStore } from '@/core/store';

import { createAppStore, store } from './createAppStore';

describe('createAppStore', () => {
  it('makes the live store at load', () => {
    expect(getStore()).toBe(store);
    // Sorted, so the order of the slices does not matter.
    expect(Object.keys(store.getState()).sort()).toEqual(
      ['app', 'appTour', 'audioPlayer', 'auth', 'chat', 'courses', 'db', 'groupChannelInvite', 'groupChannels', 'search', 'settings'],
    );
  });

  it('replaces the live store', () => {
    const next = createAppStore();
    expect(getStore()).toBe(next);
    next.dispatch({ type: ACTION_TYPES.DISCONNECT_SUCCESS });
  });
});
