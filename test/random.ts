/**
 * A small seeded random source (mulberry32), so that a test that draws cases at random draws
 * the same ones on every run and a failing seed can be replayed on its own.
 */
export interface Random {
  /** A number in [0, 1). */
  next(): number;
  /** A whole number in [0, max). */
  int(max: number): number;
  /** One of `items`. */
  pick<T>(items: readonly T[]): T;
  /** True with the chance `probability`. */
  chance(probability: number): boolean;
}

export const seededRandom = (seed: number): Random => {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (max: number) => Math.floor(next() * max);
  return {
    next,
    int,
    pick: (items) => items[int(items.length)],
    chance: (probability) => next() < probability,
  };
};

/** The seeds 1..count, for `it.each` tables. */
export const seeds = (count: number): number[] => Array.from({ length: count }, (_, index) => index + 1);
