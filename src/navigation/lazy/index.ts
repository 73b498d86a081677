import { setRoutesReadySeam } from '@/core/routes';

import type * as AppScreensModule from './appScreens';
import { createScreensLoader } from './screensLoader';

export { createScreensLoader, type ScreensLoader, type ScreensLoadState } from './screensLoader';

export type AppScreens = typeof AppScreensModule;

/** The app's one loader of the screens that come after the first. */
export const appScreensLoader = createScreensLoader<AppScreens>(() => import('./appScreens'));

setRoutesReadySeam(appScreensLoader.whenReady);
