import { useSyncExternalStore } from 'react';

import { setRoutesReadySeam } from '@/core/routes';

import type * as AppScreensModule from './appScreens';
import { createScreensLoader } from './screensLoader';

export { createScreensLoader, type ScreensLoader, type ScreensLoadState } from './screensLoader';

export type AppScreens = typeof AppScreensModule;

/** The app's one loader of the screens that come after the first. */
export const appScreensLoader = createScreensLoader<AppScreens>(() => import('./appScreens'));

setRoutesReadySeam(appScreensLoader.whenReady);

/** What the loader has loaded, once it has (else nothing), for the parts of the shell drawn from it. */
export function useLoadedAppScreens(): AppScreens | undefined {
  const state = useSyncExternalStore(appScreensLoader.subscribe, appScreensLoader.getState);
  return state.status === 'loaded' ? state.screens : undefined;
}
