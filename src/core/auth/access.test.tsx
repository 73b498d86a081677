/*
 * Checks that answers about access follow the signed-in member's clearance as it changes. Each
 * test starts with a practitioner in the store, asks, dispatches a disconnect and asks again. The
 * plain function is simply called a second time, while the hook is rendered under a provider and
 * has to re-render by itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import { ACTION_TYPES } from '@/core/store';
import { createAppStore } from '@test/store';

import { EAuthCategoryFeatureSet, type Clearance } from './accessTypes';
import { hasFeatureAccess, useIsElevatedUser } from './access';

const practitioner: Clearance = { classification: ['PRACTITIONER'], permissive: { features: ['PCA'] } };

describe('feature questions asked of the store', () => {
  it('answers from the clearance held at the moment of the call, and is false signed out', () => {
    const store = createAppStore({ auth: { clearance: practitioner } });
    expect(hasFeatureAccess(EAuthCategoryFeatureSet.PCA)).toBe(true);
    expect(hasFeatureAccess(EAuthCategoryFeatureSet.AIA)).toBe(false);

    store.dispatch({ type: ACTION_TYPES.DISCONNECT_SUCCESS });

    // Same question as before the disconnect, so an answer remembered from the first call would
    // fail here.
    expect(hasFeatureAccess(EAuthCategoryFeatureSet.PCA)).toBe(false);
  });

  it('follows the clearance in useIsElevatedUser', () => {
    const store = createAppStore({ auth: { clearance: practitioner } });
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;

    const { result } = renderHook(() => useIsElevatedUser(), { wrapper });
    expect(result.current).toBe(true);

    // The dispatch is wrapped so that the re-render it causes has finished before the result is
    // read.
    act(() => {
      store.dispatch({ type: ACTION_TYPES.DISCONNECT_SUCCESS });
    });
    expect(result.current).toBe(false);
  });
});
