/*
 * Runs the hook on a fake clock and samples the range during and after one move from 69-71 to
 * 79-81.
 */
import { renderHook } from '@testing-library/react-native';

import { useFakeClock, useRealClock } from '@test/clock';

import { useAnimatedDomain } from './useAnimatedDomain';

let clock: ReturnType<typeof useFakeClock>;
beforeEach(() => {
  clock = useFakeClock();
});
afterEach(() => useRealClock());

describe('the value axis range', () => {
  it('starts in place, then eases to a new range over 500 ms', async () => {
    const { result, rerender } = renderHook<[number, number], { domain: [number, number] }>(
      ({ domain }) => useAnimatedDomain(domain),
      { initialProps: { domain: [69, 71] } },
    );
    expect(result.current).toEqual([69, 71]);

    rerender({ domain: [79, 81] });
    await clock.advance(100);
    const [early] = result.current;
    // Cubic in-out starts slowly: a fifth of the time covers well under a fifth of the way.
    expect(early).toBeGreaterThan(69);
    // At 100 ms the progress is 0.2 and the eased share 4 * 0.2 cubed = 0.032, so the low end is
    // near 69.3; a linear move would already be at 71.
    expect(early).toBeLessThan(71);
    await clock.advance(150);
    // Half the time is half the way: 69 + 10 * 0.5 = 74, checked to within 0.5.
    expect(result.current[0]).toBeCloseTo(74, 0);

    await clock.advance(300);
    expect(result.current).toEqual([79, 81]);
  });
});
