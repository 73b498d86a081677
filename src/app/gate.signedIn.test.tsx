/*
 * Proves that the start-up gate overlaps two waits for a signed-in member: loading the later
 * screens and refreshing the backend token. The refresh is held open by a promise, the screens
 * must finish loading meanwhile, and Home may appear only after the answer.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { STORAGE_CONSTANTS } from '@/core/constants';
import { secureStoreKey } from '@/core/auth';
import { appScreensLoader } from '@/navigation';
import { asyncStorageItems, firebaseAuthDouble, makeFirebaseUser, secureStoreItems } from '@test/doubles';
import { API_BASE, AUTH_BASE, server } from '@test/server';
import { answerSignedInStart } from '@test/startup';
import { settleTabSwitch } from '@test/tabSwitch';

import './load/clients';
import { App } from './App';
import { createAppStore } from './store';

// This file draws the app without the root-stack helpers, which load those screens beforehand.

/** Whether jest has evaluated the module of the screens that load after the first. */
const screensEvaluated = () =>
  Object.keys(require.cache).some((path) => path.endsWith('/navigation/lazy/appScreens.tsx'));

it('loads the screens after the first while the token refresh is still out, then lands on the home tabs', async () => {
  // Without this marker the gate would see a first start, delete the stored token and sign the
  // identity user out.
  asyncStorageItems.set(STORAGE_CONSTANTS.INSTALL_STARTED, 'true');
  createAppStore();
  firebaseAuthDouble.setCurrentUser(makeFirebaseUser());
  // A stored token sends the gate down the refresh path instead of the Firebase token exchange.
  secureStoreItems.set(secureStoreKey(STORAGE_CONSTANTS.API_TOKEN), 'stored-token');
  const { apiToken } = answerSignedInStart();
  // The refresh answers only when the test says so.
  let answerRefresh = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    answerRefresh = resolve;
  });
  let refreshAsked = false;
  // Handlers added later win in msw, so this one answers the refresh even if the start-up helper
  // set one.
  server.use(
    http.post(`${AUTH_BASE}/v1/auth/refresh`, async () => {
      refreshAsked = true;
      await released;
      return HttpResponse.json({ apiToken, apiBaseUrl: API_BASE, expiresIn: 3600 });
    }),
  );
  expect(appScreensLoader.getState().status).toBe('idle');
  expect(screensEvaluated()).toBe(false);

  render(<App />);

  await waitFor(() => expect(refreshAsked).toBe(true));
  await waitFor(() => expect(appScreensLoader.getState().status).toBe('loaded'));
  expect(screensEvaluated()).toBe(true);
  // The screens are ready but the gate still awaits the sign-in, so the bootstrap has not routed
  // to Home.
  expect(screen.queryByTestId('screen-Home')).toBeNull();

  answerRefresh();
  expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  await settleTabSwitch();
});
