/*
 * Runs resizeImage against the image manipulator double with photos over, under and exactly at the
 * bound, checking the requested resize, the returned size and the save options.
 */
import { imageManipulatorDouble } from '@test/doubles';

import { resizeImage } from './imageResize';

const BOUND = { maxWidth: 1200, maxHeight: 1200, compress: 0.4 };

describe('resizeImage', () => {
  // For the wide photo 3000 / 1200 = 2.5 exceeds 2000 / 1200, so only the width is set and the
  // height follows as 2000 / 2.5 = 800.
  it.each([
    ['a wide photo', { width: 3000, height: 2000 }, { width: 1200 }, { width: 1200, height: 800 }],
    ['a tall photo', { width: 1500, height: 3000 }, { height: 1200 }, { width: 600, height: 1200 }],
    ['a small photo', { width: 800, height: 600 }, undefined, { width: 800, height: 600 }],
    ['a photo exactly at the bound', { width: 1200, height: 1200 }, undefined, { width: 1200, height: 1200 }],
  ])('fits %s inside the bound, keeping its proportions', async (_name, size, resize, result) => {
    imageManipulatorDouble.size = size;
    const resized = await resizeImage('file:///picked.jpg', BOUND);
    // The last manipulation counts, because a photo over the bound is rendered once for measuring
    // and again for shrinking.
    expect(imageManipulatorDouble.manipulations.at(-1)?.resize).toEqual(resize);
    expect(resized).toEqual({ uri: 'file:///manipulated/1.jpg', ...result });
    expect(imageManipulatorDouble.saves[0].options).toEqual({ compress: 0.4, format: 'jpeg' });
  });
});
