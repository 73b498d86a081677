const DEFAULT_DELAY_MS = 1000;
const DEFAULT_ATTEMPTS = 3;

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * Runs `task` and, while it fails and attempts remain, waits `delay` ms and runs it again.
 * `shouldAbort` can stop the attempts early for failures that another attempt cannot cure.
 * The last failure is passed on unchanged.
 */
export async function retry<T>(
  task: () => Promise<T>,
  delay: number = DEFAULT_DELAY_MS,
  attempts: number = DEFAULT_ATTEMPTS,
  shouldAbort?: (error: unknown) => boolean,
): Promise<T> {
  const total = Math.max(1, Math.floor(attempts));
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await task();
    } catch (error) {
      if (attempt >= total || shouldAbort?.(error)) {
        throw error;
      }
      await wait(delay);
    }
  }
}
