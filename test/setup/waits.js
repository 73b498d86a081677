/**
 * How long a test may wait, set in one place. A test waits for what it expects to come (a screen
 * drawn, a request sent); on a busy machine that comes later, never differently, so a slow
 * machine raises this one number (TEST_WAIT_MS) rather than the limits of single tests.
 *
 * - `findTimeoutMs`: how long `waitFor` and the `findBy…` queries look before they give up
 *   (Testing Library's own default, one second, is missed under load by tests that pass).
 * - `testTimeoutMs`: how long one test may take in all: several such waits and its own work.
 *
 * Waiting longer costs a passing test nothing: a wait ends as soon as what it expects is there.
 */
const SETTING = 'TEST_WAIT_MS';
const DEFAULT_WAIT_MS = 10_000;
const WAITS_PER_TEST = 6;

const readWait = (env = process.env) => {
  const raw = env[SETTING];
  if (raw === undefined || raw.trim() === '') return DEFAULT_WAIT_MS;
  if (!/^\s*\d+\s*$/.test(raw) || Number(raw) < 1) {
    throw new Error(`${SETTING} must be a positive whole number of milliseconds, not "${raw}".`);
  }
  return Number(raw);
};

const findTimeoutMs = readWait();

module.exports = { SETTING, readWait, findTimeoutMs, testTimeoutMs: findTimeoutMs * WAITS_PER_TEST };
