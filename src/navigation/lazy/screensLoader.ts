/*
 * Most of the app's screens load after the first screen draws: on the web they are a script of
 * their own, on Android and iOS their modules are evaluated only then. The first screen of a start
 * (the gate, the forced update, the signed-out start) needs none of them.
 */

export type ScreensLoadState<T> =
  { status: 'idle' } | { status: 'loading' } | { status: 'loaded'; screens: T } | { status: 'failed'; error: unknown };

export interface ScreensLoader<T> {
  /** Starts the load once; later calls share it. A failed load is not tried again in this run. */
  load: () => Promise<T>;
  /**
   * Resolves once the navigator has drawn the loaded screens, so that a route of theirs can be
   * navigated to; a failed load never resolves (the app shows its error screen instead).
   */
  whenReady: () => Promise<void>;
  /** Told by the navigator once it has drawn the loaded screens. */
  markShown: () => void;
  getState: () => ScreensLoadState<T>;
  subscribe: (listener: () => void) => () => void;
}

const NEVER = new Promise<never>(() => undefined);

export function createScreensLoader<T>(importScreens: () => Promise<T>): ScreensLoader<T> {
  let state: ScreensLoadState<T> = { status: 'idle' };
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  let markShown = () => undefined as void;
  const shown = new Promise<void>((resolve) => {
    markShown = resolve;
  });
  const set = (next: ScreensLoadState<T>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  const load = (): Promise<T> => {
    pending ??= (async () => {
      set({ status: 'loading' });
      try {
        const screens = await importScreens();
        set({ status: 'loaded', screens });
        return screens;
      } catch (error) {
        // A fetch that failed (a dropped network, a deploy that replaced the script) is put right
        // by a reload, which the error screen offers; trying again in place would meet the same
        // stale address.
        set({ status: 'failed', error });
        throw error;
      }
    })();
    return pending;
  };

  return {
    load,
    whenReady: () =>
      load().then(
        () => shown,
        () => NEVER,
      ),
    markShown: () => markShown(),
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
