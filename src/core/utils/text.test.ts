/*
 * Covers the text helpers and, in the last block, two list helpers that come from `./arrays`.
 * Values of the wrong type are among the cases.
 */
import { combineArrayValuesForTracking, onlyUnique } from './arrays';
import { capitalizeFirstChar, updateMessageText } from './text';

describe('capitalizeFirstChar', () => {
  it.each([
    ['anna', 'Anna'],
    ['éva marie', 'Éva marie'],
    ['mcDonald', 'McDonald'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p gives %p', (value, expected) => {
    expect(capitalizeFirstChar(value)).toBe(expected);
  });
});

describe('updateMessageText', () => {
  it.each([
    ['Book [here](https://x.test/a) now', 'Book here now'],
    ['[one](https://a.test) and [two](https://b.test)', 'one and [two](https://b.test)'],
    ['No link at all', 'No link at all'],
    ['Pay [50$& more](https://x.test?a=$&b=1)', 'Pay 50$& more'],
  ])('%j', (text, expected) => {
    // The label "50$& more" must come through as typed: in a plain replacement string `$&` would
    // stand for the whole matched link.
    expect(updateMessageText(text)).toBe(expected);
  });
});

describe('list helpers', () => {
  it('onlyUnique keeps the first occurrence of each value', () => {
    expect(['a', 'b', 'a', 'c', 'b'].filter(onlyUnique)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    [['GB', 'US'], 'GB,US'],
    [['only'], 'only'],
    [[], null],
    ['GB', null],
    [undefined, null],
  ])('combineArrayValuesForTracking(%j) gives %j', (list, expected) => {
    // An empty list gives null, the same as a value that is no list, and not an empty text.
    expect(combineArrayValuesForTracking(list)).toBe(expected);
  });
});
