// The one module that talks to the splash-screen SDK.
import * as SplashScreen from 'expo-splash-screen';

// The splash screen cannot be asked whether it still shows, so the app keeps track itself.
let splashVisible = true;

/** Whether the launch splash screen is still up. */
export const isSplashVisible = (): boolean => splashVisible;

export function hideSplash(fade = true): void {
  SplashScreen.setOptions({ fade });
  SplashScreen.hide();
  splashVisible = false;
}
