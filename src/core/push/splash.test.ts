/*
 * Checks that hideSplashScreen asks expo-splash-screen for a fade and leaves the device double's
 * splash screen hidden.
 */
import * as SplashScreen from 'expo-splash-screen';

import { deviceDouble } from '@test/doubles';

import { hideSplashScreen } from './splash';

describe('hideSplashScreen', () => {
  it('hides the splash screen with a fade', () => {
    hideSplashScreen();
    expect(SplashScreen.setOptions).toHaveBeenLastCalledWith({ fade: true });
    expect(deviceDouble.splashVisible).toBe(false);
  });
});
