/**
 * Shared bookkeeping for the native doubles: every double registers how to return
 * to its initial state, and the jest setup calls `resetAllDoubles` after each test.
 */
const resets = new Set<() => void>();

export const registerReset = (reset: () => void): void => {
  resets.add(reset);
};

export const resetAllDoubles = (): void => {
  resets.forEach((reset) => reset());
};

/**
 * A recording function with a default behaviour. Tests can script it like any
 * jest mock (`mockRejectedValueOnce`, `mockImplementationOnce`); after each test it
 * is cleared and gets its default behaviour back.
 */
export const fn = <A extends unknown[], R>(impl: (...args: A) => R): jest.Mock<R, A> => {
  const mock = jest.fn(impl);
  registerReset(() => {
    mock.mockReset();
    mock.mockImplementation(impl);
  });
  return mock;
};

/** A small listener list for doubles that emit events. */
export const createEmitter = <T extends unknown[]>() => {
  const listeners = new Set<(...args: T) => unknown>();
  registerReset(() => listeners.clear());
  return {
    add(listener: (...args: T) => unknown): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async emit(...args: T): Promise<void> {
      for (const listener of [...listeners]) {
        await listener(...args);
      }
    },
    get size(): number {
      return listeners.size;
    },
  };
};
