/*
 * Checks that list positions map to background names in a repeating cycle, and that only the SVG
 * content type counts as a vector image.
 */
import { getRectangleName, getSquareName, isSVG } from './backgrounds';

describe('textured background names', () => {
  // Four names repeat: 4 % 4 is 0, giving the first again, and 5 % 4 is 1, giving the second.
  it.each([
    [0, 'card_bg_1'],
    [undefined, 'card_bg_1'],
    [3, 'card_bg_4'],
    [4, 'card_bg_1'],
    [5, 'card_bg_2'],
  ])('getRectangleName(%p) is %s', (index, name) => {
    expect(getRectangleName(index)).toBe(name);
  });

  it.each([
    [undefined, { name: 'item_bg_1', dark: false }],
    [2, { name: 'item_bg_3', dark: true }],
    [3, { name: 'item_bg_1', dark: false }],
  ])('getSquareName(%p) is %p', (index, expected) => {
    expect(getSquareName(index)).toEqual(expected);
  });
});

describe('isSVG', () => {
  // A gap at any depth gives false instead of throwing.
  it.each([
    [{ fields: { file: { contentType: 'image/svg+xml' } } }, true],
    [{ fields: { file: { contentType: 'image/png' } } }, false],
    [{ fields: {} }, false],
    [undefined, false],
  ])('%j is %p', (asset, expected) => {
    expect(isSVG(asset)).toBe(expected);
  });
});
