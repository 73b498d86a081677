/*
 * Mounts the hook alone over a real app store, moves that store through sign-in and logout
 * actions, and reads after each step what the screen-capture double holds. The platform is
 * replaced per test: the same sign-in is expected to block capture on Android and to leave it
 * alone on iOS.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { authenticateFirebaseTokenAction } from '@/core/auth';
import { ACTION_TYPES } from '@/core/store';
import { screenCaptureDouble } from '@test/doubles';
import { makeApiToken } from '@test/apiToken';
import { API_BASE } from '@test/server';

import { createAppStore } from './store';
import { useHideContentWhileSignedIn } from './useHideContentWhileSignedIn';

// Also puts back Platform.OS, which jest.replaceProperty changes, so that one test's platform does
// not carry over into the next.
afterEach(() => jest.restoreAllMocks());

const followSignIn = () => {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useHideContentWhileSignedIn(), { wrapper });
  const answer = { apiToken: makeApiToken({ sub: 'member-1' }), apiBaseUrl: API_BASE, expiresIn: 3600 };
  return {
    // The async act also flushes the capture call, which the hook's effect starts without
    // awaiting.
    signIn: () =>
      act(async () => void store.dispatch(authenticateFirebaseTokenAction.fulfilled(answer, 'r', undefined))),
    signOut: () => act(async () => void store.dispatch({ type: ACTION_TYPES.DISCONNECT_SUCCESS })),
  };
};

it('on Android keeps the content out of screenshots and the app switcher while a member is signed in', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { signIn, signOut } = followSignIn();
  // Lets the first render's effect settle, so that the value read next is the hook's answer for a
  // signed-out state.
  await act(async () => undefined);
  expect(screenCaptureDouble.prevented).toBe(false);

  await signIn();
  expect(screenCaptureDouble.prevented).toBe(true);

  await signOut();
  expect(screenCaptureDouble.prevented).toBe(false);
});

it('on iOS leaves screen capture to the lock cover', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const { signIn } = followSignIn();
  await signIn();
  expect(screenCaptureDouble.prevented).toBe(false);
});
