/*
 * Lets tests drive screen rotation without a device: app code locks the screen and subscribes
 * through the exported mocks, and a test emits an orientation that reaches the subscribed
 * listeners. An emitter holds the listeners, while a map ties each subscription object to the
 * function that detaches its listener. Both are emptied by resets, as is the list of locks.
 */
import { createEmitter, fn, registerReset } from './registry';

/**
 * expo-screen-orientation: records locks and orientation listeners; `emitOrientation`
 * plays an orientation change to every listener.
 */
export enum Orientation {
  UNKNOWN = 0,
  PORTRAIT_UP = 1,
  PORTRAIT_DOWN = 2,
  LANDSCAPE_LEFT = 3,
  LANDSCAPE_RIGHT = 4,
}

export enum OrientationLock {
  DEFAULT = 0,
  ALL = 1,
  PORTRAIT = 2,
  PORTRAIT_UP = 3,
  PORTRAIT_DOWN = 4,
  LANDSCAPE = 5,
  LANDSCAPE_LEFT = 6,
  LANDSCAPE_RIGHT = 7,
  OTHER = 8,
  UNKNOWN = 9,
}

type ChangeEvent = { orientationLock: OrientationLock; orientationInfo: { orientation: Orientation } };
type Listener = (event: ChangeEvent) => void;

const emitter = createEmitter<[ChangeEvent]>();
const subscriptions = new Map<{ remove: () => void }, () => void>();
// Only the map needs clearing here, because the emitter registers a reset for its own listeners.
registerReset(() => subscriptions.clear());

export const screenOrientationDouble = {
  /** the locks asked for, in order */
  locks: [] as OrientationLock[],
  get listenerCount(): number {
    return emitter.size;
  },
  emitOrientation(orientation: Orientation): Promise<void> {
    // The event carries the latest lock asked for: after locks PORTRAIT then LANDSCAPE it reports
    // LANDSCAPE, and with none recorded it reports DEFAULT.
    const lock = screenOrientationDouble.locks[screenOrientationDouble.locks.length - 1] ?? OrientationLock.DEFAULT;
    return emitter.emit({ orientationLock: lock, orientationInfo: { orientation } });
  },
};
registerReset(() => {
  screenOrientationDouble.locks = [];
});

export const lockAsync = fn(async (lock: OrientationLock): Promise<void> => {
  screenOrientationDouble.locks.push(lock);
});
export const unlockAsync = fn(async (): Promise<void> => undefined);
export const getOrientationAsync = fn(async (): Promise<Orientation> => Orientation.PORTRAIT_UP);
export const addOrientationChangeListener = fn((listener: Listener) => {
  const off = emitter.add(listener);
  // Goes through the exported mock, so `subscription.remove()` is recorded there too. The closure
  // reads `subscription` only when called, after the constant has been set.
  const subscription = { remove: () => removeOrientationChangeListener(subscription) };
  subscriptions.set(subscription, off);
  return subscription;
});
export const removeOrientationChangeListener = fn((subscription: { remove: () => void }): void => {
  // A subscription that is unknown or already removed has no entry, so removing it again does
  // nothing.
  subscriptions.get(subscription)?.();
  subscriptions.delete(subscription);
});
export const removeOrientationChangeListeners = fn((): void => {
  subscriptions.forEach((off) => off());
  subscriptions.clear();
});
