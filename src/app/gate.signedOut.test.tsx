import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { STORAGE_CONSTANTS } from '@/core/constants';
import { appScreensLoader } from '@/navigation';
import { TEST_IDS } from '@/ui/kit/testIds';
import { asyncStorageItems } from '@test/doubles';

import './load/clients';
import { App } from './App';
import { createAppStore } from './store';

// This file draws the app without the root-stack helpers, which load those screens beforehand.

/** Whether jest has evaluated the module of the screens that load after the first. */
const screensEvaluated = () =>
  Object.keys(require.cache).some((path) => path.endsWith('/navigation/lazy/appScreens.tsx'));

it('draws "Start" for a signed-out member before the screens after the first are evaluated, then loads them', async () => {
  asyncStorageItems.set(STORAGE_CONSTANTS.INSTALL_STARTED, 'true');
  createAppStore();
  expect(appScreensLoader.getState().status).toBe('idle');
  expect(screensEvaluated()).toBe(false);

  // Read at the commit that first holds "Start", before anything after it has run.
  let rendered = false;
  let atFirstStart: { status: string; evaluated: boolean } | undefined;
  const onCommit = () => {
    if (!rendered || atFirstStart || !screen.queryByTestId(TEST_IDS.GET_STARTED)) return;
    atFirstStart = { status: appScreensLoader.getState().status, evaluated: screensEvaluated() };
  };
  render(
    <Profiler id="app" onRender={onCommit}>
      <App />
    </Profiler>,
  );
  rendered = true;

  expect(await screen.findByTestId(TEST_IDS.GET_STARTED)).toBeTruthy();
  expect(atFirstStart).toEqual({ status: 'idle', evaluated: false });
  // Sign-up's and sign-in's screens follow, without the member asking.
  await act(() => appScreensLoader.whenReady());
  expect(appScreensLoader.getState().status).toBe('loaded');
  expect(screen.getByTestId(TEST_IDS.GET_STARTED)).toBeTruthy();
});
