/*
 * Exercises the sharing of one run between callers: joining while it is in progress, a failure
 * that reaches both callers, a fresh start afterwards, and a synchronous throw.
 */
import { reuseActivePromise } from './reuseActivePromise';

/**
 * A promise settled by hand, so that a test can keep a run in progress while further calls arrive.
 */
const deferred = <T>() => {
  // The `!` is needed because the compiler can't tell that the Promise constructor runs its
  // callback at once.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('reuseActivePromise', () => {
  it('lets callers during a run join it, ignoring their arguments', async () => {
    const run = deferred<string>();
    const operation = jest.fn((_label: string) => run.promise);
    const onReuse = jest.fn();
    const shared = reuseActivePromise(operation, { onReuse });

    const first = shared('first');
    const second = shared('second');
    run.resolve('result');

    await expect(Promise.all([first, second])).resolves.toEqual(['result', 'result']);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(operation).toHaveBeenCalledWith('first');
    expect(onReuse).toHaveBeenCalledTimes(1);
  });

  it('hands every caller the same error object and starts afresh after a failure', async () => {
    const failure = new Error('boom');
    const operation = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce('again');
    const shared = reuseActivePromise(operation);

    // The second call is made before the first run settles, so it joins that run and leaves the
    // mock's second result for the call below.
    const results = await Promise.allSettled([shared(), shared()]);
    expect(results).toEqual([
      { status: 'rejected', reason: failure },
      { status: 'rejected', reason: failure },
    ]);
    await expect(shared()).resolves.toBe('again');
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it('turns a synchronous throw into a rejection', async () => {
    const shared = reuseActivePromise(() => {
      throw new Error('sync');
    });
    await expect(shared()).rejects.toThrow('sync');
  });
});
