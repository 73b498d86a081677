export type ReuseActivePromiseOptions = {
  /** Called when a caller joins a run that is already in progress. */
  onReuse?: () => void;
};

/**
 * Single-flight wrapper: while a run of `operation` is in progress every further call joins it
 * (its own arguments are ignored) and gets the same result or the same error object. Once the run
 * settles it is forgotten and the next call starts a new one.
 */
export function reuseActivePromise<Args extends unknown[], Result>(
  operation: (...args: Args) => Promise<Result>,
  options: ReuseActivePromiseOptions = {},
): (...args: Args) => Promise<Result> {
  let active: Promise<Result> | undefined;

  return (...args: Args) => {
    if (active) {
      options.onReuse?.();
      return active;
    }
    // Wrapping in an async function turns a synchronous throw into a rejection of this run.
    const run = (async () => operation(...args))();
    active = run;
    const forget = () => {
      if (active === run) {
        active = undefined;
      }
    };
    run.then(forget, forget);
    return run;
  };
}
