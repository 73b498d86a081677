// The little the weekly chart needs to place its points: a linear scale with round ticks, and the
// outline and area paths through straight segments. Drawn as the charting libraries draw them
// (the same tick values, coordinates rounded to three decimals), without carrying those libraries'
// other scales, curves and number and time formats.

/** Maps a value of `domain` onto `range` along a straight line. */
export interface LinearScale {
  (value: number): number;
  /** About `count` round values spanning the domain, in its order. */
  ticks: (count: number) => number[];
}

const interpolate = (from: number, to: number) => (t: number) => from * (1 - t) + to * t;

const normalise = (low: number, high: number) => {
  const span = high - low;
  if (span) return (value: number) => (value - low) / span;
  // A domain of one value maps everything to the middle of the range.
  const middle = Number.isNaN(span) ? Number.NaN : 0.5;
  return () => middle;
};

const E10 = Math.sqrt(50);
const E5 = Math.sqrt(10);
const E2 = Math.sqrt(2);

/** The first and last tick as multiples of the step, and the step (negative: its inverse). */
function tickSpec(start: number, stop: number, count: number): [number, number, number] {
  const step = (stop - start) / Math.max(0, count);
  const power = Math.floor(Math.log10(step));
  const error = step / 10 ** power;
  const factor = error >= E10 ? 10 : error >= E5 ? 5 : error >= E2 ? 2 : 1;
  let first: number;
  let last: number;
  let increment: number;
  if (power < 0) {
    increment = 10 ** -power / factor;
    first = Math.round(start * increment);
    last = Math.round(stop * increment);
    if (first / increment < start) first += 1;
    if (last / increment > stop) last -= 1;
    increment = -increment;
  } else {
    increment = 10 ** power * factor;
    first = Math.round(start / increment);
    last = Math.round(stop / increment);
    if (first * increment < start) first += 1;
    if (last * increment > stop) last -= 1;
  }
  if (last < first && count >= 0.5 && count < 2) return tickSpec(start, stop, count * 2);
  return [first, last, increment];
}

/** About `count` values between `start` and `stop` that are multiples of 1, 2 or 5 times a power of ten. */
export function niceTicks(start: number, stop: number, count: number): number[] {
  if (!(count > 0)) return [];
  if (start === stop) return [start];
  const reverse = stop < start;
  const [first, last, increment] = reverse ? tickSpec(stop, start, count) : tickSpec(start, stop, count);
  if (!(last >= first)) return [];
  const length = last - first + 1;
  const at = (index: number) => (reverse ? last - index : first + index);
  return Array.from({ length }, (_, index) => (increment < 0 ? at(index) / -increment : at(index) * increment));
}

export function linearScale(domain: readonly [number, number], range: readonly [number, number]): LinearScale {
  const [d0, d1] = domain;
  const [r0, r1] = range;
  const place = d1 < d0 ? normalise(d1, d0) : normalise(d0, d1);
  const spread = d1 < d0 ? interpolate(r1, r0) : interpolate(r0, r1);
  const scale = ((value: number) => spread(place(value))) as LinearScale;
  scale.ticks = (count) => niceTicks(d0, d1, count);
  return scale;
}

const rounded = (value: number) => Math.round(value * 1000) / 1000;
const point = (x: number, y: number) => `${rounded(x)},${rounded(y)}`;

/** The outline through the points, in order; a single point is closed on itself. Empty for none. */
export function linePath(points: ReadonlyArray<readonly [number, number]>): string {
  if (points.length === 0) return '';
  const [[x, y], ...rest] = points;
  const path = `M${point(x, y)}${rest.map(([px, py]) => `L${point(px, py)}`).join('')}`;
  return points.length === 1 ? `${path}Z` : path;
}

/**
 * The closed area between the line through the points (`top`) and the baseline at `base`: along
 * the line, then back along the baseline. Empty for no points.
 */
export function areaPath(points: ReadonlyArray<readonly [number, number]>, base: number): string {
  if (points.length === 0) return '';
  const along = points.map(([x, y], index) => `${index ? 'L' : 'M'}${point(x, y)}`).join('');
  const back = [...points]
    .reverse()
    .map(([x]) => `L${point(x, base)}`)
    .join('');
  return `${along}${back}Z`;
}
