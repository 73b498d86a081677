type Timer = ReturnType<typeof setTimeout>;

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops the call waiting to run. */
  cancel: () => void;
}

/** Runs only the last of a run of calls, `wait` ms after it; each call restarts the wait. */
export function debounce<A extends unknown[]>(run: (...args: A) => void, wait: number): Debounced<A> {
  let timer: Timer | undefined;
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, wait);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}

export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  /** Runs the call waiting for the end of the window now; the window itself goes on. */
  flush: () => void;
  /** Drops the waiting call and ends the window. */
  cancel: () => void;
}

/**
 * Runs at most once per `wait` ms: a call outside a window runs at once and opens one; the last
 * call made inside a window runs at its end and opens the next.
 */
export function throttle<A extends unknown[]>(run: (...args: A) => void, wait: number): Throttled<A> {
  let timer: Timer | undefined;
  let pending: A | undefined;
  const openWindow = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (!pending) return;
      const args = pending;
      pending = undefined;
      run(...args);
      openWindow();
    }, wait);
  };
  const throttled = (...args: A) => {
    if (timer !== undefined) {
      pending = args;
      return;
    }
    run(...args);
    openWindow();
  };
  throttled.flush = () => {
    if (!pending) return;
    const args = pending;
    pending = undefined;
    run(...args);
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
}
