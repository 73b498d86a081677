// The one module that talks to expo-screen-capture.
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import { isAndroid } from './device';

const KEY = 'signed-in';

/**
 * Keeps the app's content out of screenshots, screen recordings and the recent-apps preview
 * (Android's secure window) while `hidden`. Elsewhere it does nothing: on iOS the lock's cover
 * hides the content in the app switcher.
 */
export function hideContentFromCapture(hidden: boolean): Promise<void> {
  if (!isAndroid()) return Promise.resolve();
  return hidden ? preventScreenCaptureAsync(KEY) : allowScreenCaptureAsync(KEY);
}
