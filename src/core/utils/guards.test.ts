/*
 * Checks that a look-up by outside text finds only the table's own entries: inherited names, a
 * number and undefined all give undefined.
 */
import { ownValue } from './guards';

describe('ownValue', () => {
  const TABLE: Record<string, string> = { article: 'Article', series: 'Series' };

  it.each<[unknown, string | undefined]>([
    ['article', 'Article'],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    ['hasOwnProperty', undefined],
    [7, undefined],
    [undefined, undefined],
  ])('looks up %p', (key, expected) => {
    expect(ownValue(TABLE, key)).toBe(expected);
  });
});
