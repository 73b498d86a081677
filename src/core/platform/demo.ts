/*
 * The demo build's wiring of the identity SDK to the local emulator (`npm run demo`, `npm run
 * e2e`). Only the demo build loads this module; `npm run bundle` refuses a release bundle that
 * holds `DEMO_BUILD_MARKER` or the emulator's address.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import { Platform } from 'react-native';

import { connectIdentityEmulator, keepSignInAcrossReloads } from './identity';
import type * as WebMessaging from './messaging.web';
import type { RemoteMessage } from './types';

declare global {
  interface Window {
    /** The demo preview's hooks for the browser walk (`npm run e2e`). */
    zumraDemo?: { deliverPush: (message: RemoteMessage) => void };
  }
}

export const DEMO_BUILD_MARKER = 'zumra-demo-build:local-services';

/**
 * The web has no Firebase configuration file: the demo gives the JavaScript SDK a project of
 * the emulator's ("demo-" ids need no credentials and reach no real service).
 */
const DEMO_WEB_APP = {
  apiKey: 'demo-api-key',
  appId: '1:000000000000:web:0000000000000000',
  projectId: 'demo-zumra',
  authDomain: 'demo-zumra.firebaseapp.com',
  databaseURL: 'https://demo-zumra.firebaseio.com',
  messagingSenderId: '000000000000',
  storageBucket: 'demo-zumra.appspot.com',
};

export function connectDemoServices(): void {
  const emulator = process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL;
  if (!emulator) throw new Error(`${DEMO_BUILD_MARKER}: the demo build needs AUTH_EMULATOR_URL`);
  if (Platform.OS === 'web' && getApps().length === 0) {
    // The app is registered at once; the promise only reports the SDK's own set-up.
    initializeApp(DEMO_WEB_APP).catch((error: unknown) => console.error('Demo identity set-up failed', error));
    keepSignInAcrossReloads();
  }
  connectIdentityEmulator(emulator);
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    // A browser gets no pushes: the walk hands the preview one as push messaging would in the app.
    const { deliverForegroundMessage } = require('./messaging.web') as typeof WebMessaging;
    window.zumraDemo = { deliverPush: deliverForegroundMessage };
  }
}
