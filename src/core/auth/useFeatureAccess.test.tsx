/*
 * Runs the hook against a store seeded with a chosen clearance, first for fixed clearances and
 * then while the store changes. Nothing rerenders the hook by hand, so a new answer can only come
 * through its own store subscription.
 */
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import { authenticateFirebaseTokenAction, EAuthCategoryFeatureSet, type Clearance } from '@/core/auth';
import { ACTION_TYPES } from '@/core/store';
import { createAppStore } from '@test/store';
import { makeApiToken } from '@test/apiToken';

import { useFeatureAccess } from './useFeatureAccess';

const render = (clearance: Clearance | undefined, featureSet: EAuthCategoryFeatureSet) => {
  const store = createAppStore({ auth: { clearance } });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The store is returned beside the hook's result so that a test can dispatch to the same store
  // the hook reads.
  return { store, ...renderHook(() => useFeatureAccess(featureSet), { wrapper }) };
};

describe('useFeatureAccess', () => {
  it.each<[string, Clearance | undefined, EAuthCategoryFeatureSet, boolean]>([
    [
      'AIA held only among the restrictive features',
      { classification: ['USER'], restrictive: { features: ['AIA'] } },
      EAuthCategoryFeatureSet.AIA,
      true,
    ],
    [
      'PCA among the permissive features',
      { classification: ['USER'], permissive: { features: ['PCA'] } },
      EAuthCategoryFeatureSet.PCA,
      true,
    ],
    [
      'PCA not held',
      { classification: ['USER'], permissive: { features: ['AIA'] } },
      EAuthCategoryFeatureSet.PCA,
      false,
    ],
    ['no clearance', undefined, EAuthCategoryFeatureSet.AIA, false],
  ])('answers for %s', (_case, clearance, featureSet, expected) => {
    expect(render(clearance, featureSet).result.current).toBe(expected);
  });

  it('redraws when the clearance changes', () => {
    const { result, store } = render(undefined, EAuthCategoryFeatureSet.PCA);
    expect(result.current).toBe(false);

    // The clearance travels inside the token, so the answer turns true only once the store has
    // taken it out of there. Without act, the expectation below could run before the redraw.
    act(() => {
      store.dispatch({
        type: authenticateFirebaseTokenAction.fulfilled.type,
        payload: {
          apiToken: makeApiToken({ clearance: { classification: ['USER'], permissive: { features: ['PCA'] } } }),
          apiBaseUrl: 'https://api.test',
          expiresIn: 3600,
        },
      });
    });
    expect(result.current).toBe(true);

    // Disconnecting has to drop the clearance too, or the hook would go on granting the feature
    // after sign-out.
    act(() => {
      store.dispatch({ type: ACTION_TYPES.DISCONNECT_SUCCESS });
    });
    expect(result.current).toBe(false);
  });
});
