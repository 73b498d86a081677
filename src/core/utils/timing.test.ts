/*
 * Runs `throttle` and `debounce` on a fake clock and compares which calls ran and when. `callAt`
 * plays a list of call times and records each run, so a case reads as times in, pairs of run time
 * and call time out.
 */
import { debounce, throttle } from './timing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Calls `fn` with the time of each call, at the given times; returns the times each run saw. */
const callAt = (times: number[], make: (run: (at: number) => void) => (at: number) => void) => {
  const runs: Array<[ranAt: number, calledAt: number]> = [];
  const start = Date.now();
  const wrapped = make((calledAt) => runs.push([Date.now() - start, calledAt]));
  let now = 0;
  for (const at of times) {
    // The clock moves by a difference, not to a time, so `now` keeps the last position. Timers due
    // at exactly `at` fire before the call made then.
    jest.advanceTimersByTime(at - now);
    now = at;
    wrapped(at);
  }
  // Lets a call still waiting run: 5000 ms outlasts the 1000 ms waits used with this helper.
  jest.advanceTimersByTime(5000);
  return runs;
};

describe('throttle', () => {
  it.each([
    ['one call runs at once', [0], [[0, 0]]],
    [
      'calls every 250 ms run at once, then the last of each window at its end',
      [0, 250, 500, 750, 1000, 1250, 1500],
      [
        [0, 0],
        [1000, 750],
        [2000, 1500],
      ],
    ],
    [
      'a call after a quiet window runs at once',
      [0, 3000],
      [
        [0, 0],
        [3000, 3000],
      ],
    ],
  ])('%s', (_case, times, expected) => {
    // In the second case 250, 500 and 750 replace one another, so 750 runs at 1000 and opens a new
    // window; the call at 1000 falls inside it, and 1500 runs at 2000.
    expect(callAt(times, (run) => throttle(run, 1000))).toEqual(expected);
  });

  it('runs the waiting call on flush, and nothing more at the end of the window', () => {
    const runs: number[] = [];
    const throttled = throttle((value: number) => runs.push(value), 1000);
    throttled(1);
    throttled(2);
    throttled.flush();
    // The window's timer is still running after the flush, but its end finds no waiting call.
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual([1, 2]);
  });
});

describe('debounce', () => {
  it('runs only the last call of a run, the wait after it', () => {
    expect(callAt([0, 400, 800], (run) => debounce(run, 1000))).toEqual([[1800, 800]]);
  });

  it('runs with no delay once the current work is done, once for calls made together', () => {
    const runs: number[] = [];
    const debounced = debounce((value: number) => runs.push(value), 0);
    debounced(1);
    debounced(2);
    expect(runs).toEqual([]);
    // Even a wait of 0 goes through a timer, so the clock has to be advanced, if only by 0 ms.
    jest.advanceTimersByTime(0);
    expect(runs).toEqual([2]);
  });

  it('drops the waiting call on cancel', () => {
    const runs: number[] = [];
    const debounced = debounce((value: number) => runs.push(value), 100);
    debounced(1);
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual([]);
  });
});
