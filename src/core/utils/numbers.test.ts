/*
 * Tables of worked cases for comparing dotted versions and for snapping a percentage to a
 * reporting step.
 */
import { getCorrectPercentage, isNewerAppVersion } from './numbers';

describe('isNewerAppVersion', () => {
  it.each([
    ['2.3.9', '2.4.0', true],
    ['2.4.0', '2.4.0', false],
    ['2.10.0', '2.9.9', false],
    ['2.9.9', '2.10.0', true],
    ['1.0.0', '2', true],
    ['2.4.0', '2.4', false],
    ['2.4', '2.4.1', false],
    ['2.x.0', '2.5.1', true],
    ['3.0.0', '2.x.9', false],
    ['', '1.0.0', false],
  ])('running %j, minimum %j: %s', (version, minimum, expected) => {
    // "2.x.0" against "2.5.1" gives true: 2 equals 2, x is skipped, then 1 beats 0.
    expect(isNewerAppVersion(version, minimum)).toBe(expected);
  });
});

describe('getCorrectPercentage', () => {
  it.each([
    [0, 0],
    [10, 0],
    [24, 0],
    [24.2, 25],
    [25, 25],
    [49, 25],
    [50, 50],
    [74.01, 75],
    [89, 75],
    [89.5, 90],
    [99, 90],
    [100, 100],
    [250, 100],
    [-5, 100],
    [Number.NaN, 100],
  ])('%p gives %p', (percent, expected) => {
    // 24.2 is rounded up to 25 first, so it is no longer below that bound.
    expect(getCorrectPercentage(percent)).toBe(expected);
  });
});
