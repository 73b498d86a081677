/*
 * Checks that the side spacing counts twice without a bottom inset, once with one.
 */
import { getInputToolbarHeight } from './inputToolbar';

describe('getInputToolbarHeight', () => {
  it.each([
    [0, 56 + 48 + 3],
    [34, 56 + 24 + 3],
  ])('with a bottom inset of %d is %d', (inset, height) => {
    expect(getInputToolbarHeight(inset)).toBe(height);
  });
});
