/*
 * The demo build (`npm run demo`, `npm run e2e`) points the identity SDK at the local emulator.
 * The setting is read at build time: every other build folds this branch, and the module it
 * loads, out of its bundle.
 */
import type * as Demo from '@/core/platform/demo';

if (process.env.EXPO_PUBLIC_DEMO === '1') {
  (require('@/core/platform/demo') as typeof Demo).connectDemoServices();
}
