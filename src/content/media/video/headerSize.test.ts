/*
 * Checks which height each video shape gets in one phone window, and whether the box animates to
 * it.
 */
import { getVideoHeaderHeight } from './headerSize';

/**
 * Gives bounds of 253.2 and 633, so ratios above about 1.54 take the least height and those below
 * about 0.62 the most.
 */
const PHONE = { width: 390, height: 844 };

describe('getVideoHeaderHeight', () => {
  it.each([
    ['a 16:9 video takes the least height at once', { width: 1920, height: 1080 }, 253.2, false],
    ['a 9:16 video grows to the most height', { width: 1080, height: 1920 }, 633, true],
    ['a square video grows to the window width', { width: 720, height: 720 }, 390, true],
    ['a 4:3 video grows to its height at the window width', { width: 640, height: 480 }, 292.5, true],
    ['a size without height keeps the least height', { width: 640, height: 0 }, 253.2, false],
  ])('%s', (_case, natural, height, animated) => {
    const result = getVideoHeaderHeight(natural, PHONE);
    expect(result.height).toBeCloseTo(height, 5);
    expect(result.animated).toBe(animated);
  });
});
