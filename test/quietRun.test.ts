/*
 * Logs through the real console calls and settles the watch by hand, so that each test can assert
 * on the throw. The watch must already be installed, or nothing would be recorded. Settling
 * empties its lists before it throws, so an expected failure leaves nothing behind for a later
 * check.
 */
import { expectConsole, settleQuietRun } from './quietRun';

describe('the quiet run', () => {
  it.each(['error', 'warn'] as const)('fails a test that logs a stray console.%s', (level) => {
    console[level]('something went sideways');

    expect(() => settleQuietRun()).toThrow(`console.${level}: something went sideways`);
  });

  it.each([
    ['a text it contains', 'was not wrapped'],
    ['a pattern', /^An update to \w+ inside a test/],
  ])('lets a declared console.error pass, declared by %s', (_kind, message) => {
    expectConsole('error', message);
    // The placeholder is filled before matching: the text becomes "An update to Screen inside a
    // test was not wrapped…", which holds the string and fits the pattern.
    console.error('An update to %s inside a test was not wrapped in act(...).', 'Screen');

    expect(() => settleQuietRun()).not.toThrow();
  });

  it('holds a declaration to its level and to the test that made it', () => {
    expectConsole('warn', 'deprecated');
    console.error('deprecated');
    expect(() => settleQuietRun()).toThrow('console.error: deprecated');

    // The settle above dropped the `warn` declaration, so the same text at the declared level now
    // fails too.
    console.warn('deprecated');
    expect(() => settleQuietRun()).toThrow('console.warn: deprecated');
  });

  it('fails a test whose declared message never comes', () => {
    expectConsole('warn', 'a warning that never comes');

    expect(() => settleQuietRun()).toThrow('expected console.warn never logged: a warning that never comes');
  });

  it.each([
    ['a function', 'SearchGP > params.onPressHeaderRight (Function)'],
    ['a date beside a function', 'A > params.onEdit (Function)\nB > params.dob (Date)'],
    ['an object', 'Chat > params.channel (GroupChannel)'],
  ])('fails a test whose route parameters hold %s, which a saved navigation state would lose', (_kind, found) => {
    console.warn(
      `Non-serializable values were found in the navigation state. Check:\n\n${found}\n\nThis can break usage`,
    );

    expect(() => settleQuietRun()).toThrow('Non-serializable values');
  });
});
