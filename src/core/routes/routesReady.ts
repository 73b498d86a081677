/*
 * Most routes' screens load after the first screen draws. A screen drawn before them (the
 * signed-out start) that leads to one of them waits here first; the router, which loads them,
 * hands in how to wait at start.
 */
type WaitForRoutes = () => Promise<void>;

let wait: WaitForRoutes = () => Promise.resolve();

/** Registers how to wait for the routes that load later; a later call replaces the earlier one. */
export function setRoutesReadySeam(next: WaitForRoutes): void {
  wait = next;
}

/** Resolves once every route of the app can be navigated to. */
export const whenRoutesReady = (): Promise<void> => wait();
