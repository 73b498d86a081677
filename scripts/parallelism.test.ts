/*
 * Checks the worker counts and the wait limit against made-up machines and environments passed as
 * arguments, so results do not depend on where the tests run. Both settings are covered by their
 * default, an accepted value and refused ones.
 */
import { eslintThreads, jestWorkers } from './parallelism';
import { readWait } from '../test/setup/waits';

/**
 * `freeMb` counts megabytes, so `6 * GB` is 6144.
 */
const GB = 1024;

describe('how many processes the test command runs at once', () => {
  it.each([
    ['half the cores on a machine with memory to spare', 16, 64 * GB, 8],
    ['one core left alone', 1, 64 * GB, 1],
    ['an odd number of cores, rounded down', 15, 64 * GB, 7],
    ['fewer where memory is short', 16, 6 * GB, 3],
    ['at least one, however little memory is free', 16, 200, 1],
  ])('jest: %s', (_case, cores, freeMb, workers) => {
    // Worked for 6 GB: 6144 × 0.8 / 1400 is 3.5, so 3, below the 8 that 16 cores allow. With 200
    // MB the share rounds to 0 and is raised to 1.
    expect(jestWorkers({ env: {}, cores, freeMb })).toBe(workers);
  });

  it('gives ESLint, whose threads each hold the typed program, no more threads than memory allows', () => {
    // 6144 × 0.8 / 1500 is 3.3, so memory decides; with 64 GB it would allow 34, and half the
    // cores decides.
    expect(eslintThreads({ env: {}, cores: 16, freeMb: 6 * GB })).toBe(3);
    expect(eslintThreads({ env: {}, cores: 16, freeMb: 64 * GB })).toBe(8);
  });

  it('takes TEST_WORKERS as it stands, whatever the machine', () => {
    const env = { TEST_WORKERS: '12' };
    expect(jestWorkers({ env, cores: 2, freeMb: 100 })).toBe(12);
    expect(eslintThreads({ env, cores: 2, freeMb: 100 })).toBe(12);
    // A blank value counts as unset, so half of 4 cores applies.
    expect(jestWorkers({ env: { TEST_WORKERS: ' ' }, cores: 4, freeMb: 64 * GB })).toBe(2);
  });

  it.each(['0', '-2', '1.5', 'abc', '4 workers', '1e3', 'Infinity'])('refuses TEST_WORKERS=%j, naming it', (value) => {
    // '1e3' and 'Infinity' are numbers to JavaScript but not plain digits; '0' is digits but below
    // 1.
    expect(() => jestWorkers({ env: { TEST_WORKERS: value }, cores: 8, freeMb: 64 * GB })).toThrow(
      `TEST_WORKERS must be a positive whole number of processes, not "${value}".`,
    );
  });
});

describe('how long a test may wait', () => {
  it('waits ten seconds unless TEST_WAIT_MS says otherwise', () => {
    expect(readWait({})).toBe(10_000);
    expect(readWait({ TEST_WAIT_MS: '30000' })).toBe(30_000);
  });

  it.each(['0', '-1', '2.5', 'soon'])('refuses TEST_WAIT_MS=%j, naming it', (value) => {
    expect(() => readWait({ TEST_WAIT_MS: value })).toThrow('TEST_WAIT_MS must be a positive whole number');
  });
});
