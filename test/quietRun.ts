import { format } from 'node:util';

/**
 * A quiet run: a test fails when it logs a console error or warning it did not declare, or when
 * it sends a request that no handler of the fake backend answers. Both are faults a passing test
 * would otherwise hide (an update outside `act`, a screen that meets a network failure instead of
 * the fixture it was meant to get).
 *
 * `test/setup/quietRun.ts` installs the watch and checks it after every test; a test that expects
 * a message declares it with `expectConsole` where it is.
 */

export type ConsoleLevel = 'error' | 'warn';

interface Expected {
  level: ConsoleLevel;
  message: string | RegExp;
  seen: boolean;
}

const WATCHED: readonly ConsoleLevel[] = ['error', 'warn'];

/**
 * Known causes not yet mended, each with why: still printed, so they stay in sight, but they do
 * not fail the test. Nothing else belongs here; mend the cause and drop its line.
 */
const NOT_YET_MENDED: ReadonlyArray<{ level: ConsoleLevel; message: string; why: string }> = [];

const original: Partial<Record<ConsoleLevel, (...args: unknown[]) => void>> = {};
let expected: Expected[] = [];
let problems: string[] = [];

const matches = (message: string, pattern: string | RegExp) =>
  typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);

/** Where in the caller the message came from: the first frames outside this file and React's internals. */
const origin = (): string =>
  (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => !line.includes('quietRun') && !line.includes('node_modules'))
    .slice(0, 3)
    .join('\n');

const onConsole = (level: ConsoleLevel, args: unknown[]): void => {
  const message = format(...args);
  const declared = expected.find((entry) => entry.level === level && matches(message, entry.message));
  if (declared) {
    declared.seen = true;
    return;
  }
  if (NOT_YET_MENDED.some((known) => known.level === level && message.includes(known.message))) {
    original[level]?.(...args);
    return;
  }
  problems.push(`console.${level}: ${message}\n${origin()}`);
};

/** Replaces the watched console methods of this test file; called once by the setup. */
export const installQuietRun = (): void => {
  for (const level of WATCHED) {
    original[level] = console[level].bind(console);
    console[level] = (...args: unknown[]) => onConsole(level, args);
  }
};

/**
 * Declares that the running test logs `console[level]` with a message containing `message`
 * (or matching it): the message is allowed and kept out of the output, and the test fails if it
 * never comes. Holds for the rest of the test.
 */
export const expectConsole = (level: ConsoleLevel, message: string | RegExp): void => {
  expected.push({ level, message, seen: false });
};

/** Notes a request that no handler answered (the fake backend's unhandled-request callback). */
export const noteUnhandledRequest = (request: Request): void => {
  problems.push(`request that no handler answers: ${request.method} ${request.url}`);
};

/**
 * Ends the watch of one test (or of what a file did after its last test): throws with everything
 * undeclared that was logged, every unanswered request and every declared message that never
 * came, and starts the next test clean.
 */
export const settleQuietRun = (scope: 'test' | 'test file' = 'test'): void => {
  const missing = expected
    .filter((entry) => !entry.seen)
    .map((entry) => `expected console.${entry.level} never logged: ${String(entry.message)}`);
  const found = [...problems, ...missing];
  expected = [];
  problems = [];
  if (found.length > 0) {
    throw new Error(`The ${scope} was not quiet:\n\n${found.join('\n\n')}`);
  }
};
