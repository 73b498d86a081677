// The one module that talks to the screen-orientation SDK.
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { DEVICE_ORIENTATION } from '@/core/constants';

export type DeviceOrientation = (typeof DEVICE_ORIENTATION)[keyof typeof DEVICE_ORIENTATION];

const toDeviceOrientation = (orientation: ScreenOrientation.Orientation): DeviceOrientation => {
  switch (orientation) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return DEVICE_ORIENTATION.PORTRAIT;
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return DEVICE_ORIENTATION.PORTRAIT_UPSIDEDOWN;
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return DEVICE_ORIENTATION.LANDSCAPE_LEFT;
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return DEVICE_ORIENTATION.LANDSCAPE_RIGHT;
    default:
      return DEVICE_ORIENTATION.UNKNOWN;
  }
};

const lockFor = (orientation: DeviceOrientation): ScreenOrientation.OrientationLock | undefined => {
  switch (orientation) {
    case DEVICE_ORIENTATION.PORTRAIT:
    case DEVICE_ORIENTATION.PORTRAIT_UPSIDEDOWN:
      return ScreenOrientation.OrientationLock.PORTRAIT;
    case DEVICE_ORIENTATION.LANDSCAPE_LEFT:
    case DEVICE_ORIENTATION.LANDSCAPE_RIGHT:
      return ScreenOrientation.OrientationLock.LANDSCAPE;
    default:
      // Face up, face down and unknown keep the current lock.
      return undefined;
  }
};

// A lock the platform refuses (e.g. on a web browser) must not break playback.
const lock = (orientationLock: ScreenOrientation.OrientationLock) => {
  ScreenOrientation.lockAsync(orientationLock).catch(() => undefined);
};

/** Follows the device's orientation while a full-screen video plays. Each call adds a listener. */
export const addVideoOrientationListener = (): void => {
  // The platform reports orientation changes only while the screen may rotate,
  // so the app-wide portrait lock is lifted first.
  ScreenOrientation.unlockAsync().catch(() => undefined);
  ScreenOrientation.addOrientationChangeListener((event) => {
    const orientationLock = lockFor(toDeviceOrientation(event.orientationInfo.orientation));
    if (orientationLock !== undefined) {
      lock(orientationLock);
    }
  });
};

/** Stops following the orientation and returns the screen to portrait. */
export const removeVideoOrientationListener = (): void => {
  ScreenOrientation.removeOrientationChangeListeners();
  lock(ScreenOrientation.OrientationLock.PORTRAIT);
};

/**
 * Calls `listener` with each orientation the device turns to, until the returned function is
 * called (or every listener is removed). The screen may rotate meanwhile: the platform reports
 * turns only while it may.
 */
export const followDeviceOrientation = (listener: (orientation: DeviceOrientation) => void): (() => void) => {
  ScreenOrientation.unlockAsync().catch(() => undefined);
  const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
    listener(toDeviceOrientation(event.orientationInfo.orientation)),
  );
  return () => subscription.remove();
};

/** The orientation the screen is drawn in now. */
export const getScreenOrientation = async (): Promise<DeviceOrientation> =>
  toDeviceOrientation(await ScreenOrientation.getOrientationAsync());

export const lockToPortrait = (): void => lock(ScreenOrientation.OrientationLock.PORTRAIT);
export const lockToLandscape = (): void => lock(ScreenOrientation.OrientationLock.LANDSCAPE);

/** Lets the screen turn every way. */
export const unlockAllOrientations = (): void => {
  ScreenOrientation.unlockAsync().catch(() => undefined);
};

/**
 * The app-wide portrait lock of start-up. A browser window keeps the orientation it has, and
 * refuses a lock outside full screen, so on the web there is nothing to lock.
 */
export const lockPortrait = (): Promise<void> =>
  Platform.OS === 'web'
    ? Promise.resolve()
    : ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
