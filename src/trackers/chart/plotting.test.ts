/*
 * Checks the chart's scale, ticks and SVG paths against exact numbers, including a single value, a
 * reversed domain and an empty list of points.
 */
import { areaPath, linearScale, linePath, niceTicks } from './plotting';

describe('the linear scale', () => {
  it('maps the domain onto the range, either way round, and a single value to the middle', () => {
    const y = linearScale([70, 75], [200, 40]);
    // 80 lies outside the domain and is extrapolated, not clamped: (80 - 70) / 5 = 2, and 200 * (1
    // - 2) + 40 * 2 = -120.
    expect([y(70), y(72.5), y(75), y(80)]).toEqual([200, 120, 40, -120]);
    expect(linearScale([75, 70], [200, 40])(70)).toBe(40);
    expect(linearScale([72, 72], [200, 40])(99)).toBe(120);
  });

  // Ticks stay inside the domain, so its ends may be missing: 71.4 to 73.4 at a count of 5 has a
  // raw step of 0.4, which becomes 0.5, and the multiples inside run from 71.5 to 73. The count is
  // only a target, as 70 to 75 yields six.
  it.each([
    [[69, 73], 5, [69, 70, 71, 72, 73]],
    [[70, 75], 5, [70, 71, 72, 73, 74, 75]],
    [[71.4, 73.4], 5, [71.5, 72, 72.5, 73]],
    [[0, 6], 5, [0, 1, 2, 3, 4, 5, 6]],
    [[-1, 1], 5, [-1, -0.5, 0, 0.5, 1]],
    [[0, 2400], 5, [0, 500, 1000, 1500, 2000]],
    [[73, 69], 5, [73, 72, 71, 70, 69]],
    [[72, 72], 5, [72]],
  ] as const)('gives %p the round ticks of about %i steps: %p', (domain, count, ticks) => {
    expect(linearScale(domain, [0, 1]).ticks(count)).toEqual(ticks);
  });

  it('gives no ticks for no count', () => {
    expect(niceTicks(0, 10, 0)).toEqual([]);
  });
});

describe('the paths', () => {
  const points = [
    [24, 100.12345],
    [70, 90],
    [116.5, 95.0004],
  ] as const;

  it('draws the line through the points, rounded to three decimals', () => {
    expect(linePath(points)).toBe('M24,100.123L70,90L116.5,95');
    expect(linePath([[24, 100]])).toBe('M24,100Z');
    expect(linePath([])).toBe('');
  });

  it('closes the area along the line and back along the baseline', () => {
    expect(areaPath(points, 200)).toBe('M24,100.123L70,90L116.5,95L116.5,200L70,200L24,200Z');
    expect(areaPath([[24, 100]], 200)).toBe('M24,100L24,200Z');
    expect(areaPath([], 200)).toBe('');
  });
});
