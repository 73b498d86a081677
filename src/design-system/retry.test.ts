/*
 * Checks how retry spaces, counts and ends its attempts, using mock tasks and fake timers so that
 * the 200 ms waits pass by advancing the clock.
 */
import { retry } from './retry';

describe('retry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries again after the delay until the task succeeds', async () => {
    const task = jest.fn().mockRejectedValueOnce(new Error('first')).mockResolvedValueOnce('done');
    const outcome = retry(task, 200, 3);
    await jest.advanceTimersByTimeAsync(199);
    expect(task).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('done');
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('passes on the last failure once the attempts are used up', async () => {
    const errors = [new Error('1'), new Error('2'), new Error('3')];
    const task = jest.fn(async () => {
      throw errors[task.mock.calls.length - 1];
    });
    const outcome = retry(task, 200, 3);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const settled = expect(outcome).rejects.toBe(errors[2]);
    // Three attempts have two waits between them, 2 x 200 = 400 ms; no wait follows the last
    // failure.
    await jest.advanceTimersByTimeAsync(400);
    await settled;
    expect(task).toHaveBeenCalledTimes(3);
  });

  it('stops at once when the abort test says so', async () => {
    const fatal = Object.assign(new Error('rejected'), { status: 401 });
    const task = jest.fn().mockRejectedValue(fatal);
    // The clock is not advanced here, so a wait before giving up would hang the test.
    await expect(retry(task, 200, 3, (error) => (error as { status?: number }).status === 401)).rejects.toBe(fatal);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
