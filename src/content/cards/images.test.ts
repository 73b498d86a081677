/*
 * Checks the addresses built for card images and thumbnails and the reading of image assets. The
 * sizes depend on the screen and are computed when the constants load, so the helpers are loaded
 * once against a made-up screen and all tests use that copy. The expected numbers hold for a
 * density of 3 and a width of 390 points only.
 */
import type { Dimensions as DimensionsApi } from 'react-native';

import type * as Images from './images';

/** The image helpers as loaded on a screen of `scale` pixels per point, 390 points wide. */
const loadAtDensity = (scale: number): typeof Images => {
  let loaded: typeof Images | undefined;
  // A private module registry makes the constants load afresh rather than reuse sizes computed for
  // another screen.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsApi };
    const window = { width: 390, height: 844, scale, fontScale: 1 };
    // Has to come before the images module is required, and on the react-native copy of this same
    // registry; otherwise the sizes would be computed from the default screen.
    Dimensions.set({ window, screen: window });
    loaded = require('./images') as typeof Images;
  });
  // The callback has already run by now, but the type checker cannot see that the variable was
  // assigned, hence the cast.
  return loaded as typeof Images;
};

const { getBackgroundUrl, createUrlForImage, parseContentFulResourceField } = loadAtDensity(3);
const PICTURE = 'https://images.cms.test/sleep.jpg';

describe('getBackgroundUrl at pixel density 3', () => {
  // Square cards are 75 points, so 75 x 3 = 225 pixels a side. Tiles are 200 by 164 points, giving
  // 600 by 492, and an unknown appearance is sized like the default.
  it.each([
    ['list', `${PICTURE}?w=225&h=225&fit=fill&q=90`],
    ['message', `${PICTURE}?w=225&h=225&fit=fill&q=90`],
    ['media', `${PICTURE}?w=600&h=492&fit=thumb&q=90`],
    ['default', `${PICTURE}?w=600&h=492&fit=fill&q=90`],
    ['something else', `${PICTURE}?w=600&h=492&fit=fill&q=90`],
    // The window less twice 16 points: (390 - 32) x 3.
    ['wide', `${PICTURE}?w=1074&h=492&fit=fill&q=90`],
  ])('sizes a %s card image', (appearance, expected) => {
    expect(getBackgroundUrl(PICTURE, appearance)).toBe(expected);
  });

  // Without an https address nothing is appended, so texture names pass through unchanged, and an
  // empty address becomes undefined.
  it.each([
    ['a local resource name', 'card_bg_2', 'card_bg_2'],
    ['an address without scheme', '//images.cms.test/a.jpg', '//images.cms.test/a.jpg'],
    ['no address', '', undefined],
  ])('leaves %s alone', (_case, url, expected) => {
    expect(getBackgroundUrl(url, 'list')).toBe(expected);
  });

  it('adds its own query even to an address that has one', () => {
    expect(getBackgroundUrl(`${PICTURE}?v=2`, 'list')).toBe(`${PICTURE}?v=2?w=225&h=225&fit=fill&q=90`);
  });
});

describe('createUrlForImage at pixel density 3', () => {
  // Unlike getBackgroundUrl, this one completes an address without a scheme, and it gives an empty
  // text rather than undefined for a missing one.
  it.each([
    ['', ''],
    [undefined, ''],
    ['//images.cms.test/a.jpg', 'https://images.cms.test/a.jpg?w=225&h=225&q=50&fit=thumb'],
    ['https://images.cms.test/a.jpg', 'https://images.cms.test/a.jpg?w=225&h=225&q=50&fit=thumb'],
  ])('%p gives %p', (url, expected) => {
    expect(createUrlForImage(url)).toBe(expected);
  });
});

describe('parseContentFulResourceField', () => {
  // Builds just the part of an asset that is read: the file's type and address.
  const asset = (contentType?: string, url = '//images.cms.test/a') => ({
    fields: { file: { contentType, url } },
  });
  // An address comes back only when the file has both an image type and an address; whatever is
  // missing gives an empty text.
  it.each([
    ['a JPEG', asset('image/jpeg'), 'https://images.cms.test/a'],
    ['a WebP', asset('image/webp'), 'https://images.cms.test/a'],
    ['a video', asset('video/mp4'), ''],
    ['a file without type', asset(undefined), ''],
    ['a file without address', asset('image/png', ''), ''],
    ['an asset without file', { fields: {} }, ''],
    ['no asset', undefined, ''],
  ])('%s gives %p', (_case, value, expected) => {
    expect(parseContentFulResourceField(value)).toBe(expected);
  });
});
