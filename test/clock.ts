import { act } from '@testing-library/react-native';

/** A controllable clock over jest's modern fake timers. */
export const useFakeClock = (now: Date | string | number = '2026-01-15T10:00:00.000Z') => {
  jest.useFakeTimers({ now: new Date(now) });
  return {
    /** moves time forward, running due timers and the promise callbacks they start */
    async advance(ms: number): Promise<void> {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    },
    set(date: Date | string | number): void {
      jest.setSystemTime(new Date(date));
    },
    now: () => Date.now(),
  };
};

export const useRealClock = () => {
  jest.useRealTimers();
};

const fakeTimersOn = () => jest.isMockFunction(setTimeout) || Object.hasOwn(setTimeout, 'clock');

/**
 * Lets `ms` pass inside `act`, on the fake clock when one runs, else in real time: for timers a
 * library keeps to itself, whose updates would otherwise land outside `act` after the test.
 */
export const passInsideAct = (ms: number) =>
  act(async () => {
    if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise<void>((resolve) => setTimeout(resolve, ms));
  });
