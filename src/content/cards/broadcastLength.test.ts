/*
 * Checks the rounding of length texts to minutes and that unreadable ones are reported.
 */
import { sentryDouble } from '@test/doubles';

import { formatBroadcastLength } from './broadcastLength';

describe('formatBroadcastLength', () => {
  // The limit lies between 12:30, which stays 12, and 12:31, which becomes 13. In "1:05:40" the 05
  // counts as seconds, giving 1.
  it.each([
    ['12:45', 13],
    ['12:31', 13],
    ['12:30', 12],
    ['0:05', 0],
    ['90:00', 90],
    ['7', 7],
    ['1:05:40', 1],
  ])('reads %s as %s minutes', (text, minutes) => {
    expect(formatBroadcastLength(text)).toBe(minutes);
    expect(sentryDouble.events).toEqual([]);
  });

  it.each([['ab:cd'], [''], [undefined], [null]])('gives "" for %j and reports it', (text) => {
    expect(formatBroadcastLength(text)).toBe('');
    expect(sentryDouble.events.map((event) => event.tags.message)).toEqual(['formatBroadcastLength parse error']);
  });
});
