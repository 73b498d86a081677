/*
 * Drives the video orientation listeners through a double of the screen-orientation SDK. Each
 * emitted turn passes through the listeners that addVideoOrientationListener registered, and the
 * double records the locks they request. The listeners live in the SDK, not in the test, so they
 * need removing after each case.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { OrientationLock, Orientation } from 'expo-screen-orientation';

import { screenOrientationDouble } from '@test/doubles';

import { addVideoOrientationListener, removeVideoOrientationListener } from './orientation';

describe('video orientation lock', () => {
  afterEach(() => removeVideoOrientationListener());

  it('locks the screen to follow the device while a video plays', async () => {
    addVideoOrientationListener();
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
    await screenOrientationDouble.emitOrientation(Orientation.LANDSCAPE_LEFT);
    await screenOrientationDouble.emitOrientation(Orientation.LANDSCAPE_RIGHT);
    await screenOrientationDouble.emitOrientation(Orientation.UNKNOWN);
    await screenOrientationDouble.emitOrientation(Orientation.PORTRAIT_DOWN);
    await screenOrientationDouble.emitOrientation(Orientation.PORTRAIT_UP);
    // Five turns give four locks: UNKNOWN requests none and so keeps the lock before it. Both
    // landscape sides share one lock, and upside-down portrait shares the upright one.
    expect(screenOrientationDouble.locks).toEqual([
      OrientationLock.LANDSCAPE,
      OrientationLock.LANDSCAPE,
      OrientationLock.PORTRAIT,
      OrientationLock.PORTRAIT,
    ]);
  });

  it('adds a listener per call and removes them all, back to portrait', async () => {
    addVideoOrientationListener();
    addVideoOrientationListener();
    expect(screenOrientationDouble.listenerCount).toBe(2);
    removeVideoOrientationListener();
    expect(screenOrientationDouble.listenerCount).toBe(0);
    // Adding listeners only unlocks the screen, so the single entry is the portrait lock requested
    // by the removal, once however many listeners there were.
    expect(screenOrientationDouble.locks).toEqual([OrientationLock.PORTRAIT]);
    // A turn after the removal must leave the list as it was.
    await screenOrientationDouble.emitOrientation(Orientation.LANDSCAPE_LEFT);
    expect(screenOrientationDouble.locks).toEqual([OrientationLock.PORTRAIT]);
  });
});
