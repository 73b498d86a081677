import { ILLUSTRATIONS_STRIP, ITEM_WIDTH, stripLayout } from './IllustrationsCarousel';

describe('the strip of illustrations', () => {
  // A phone, a tablet, a desktop window, and one wider than a whole cycle.
  it.each([390, 1024, 1280, 2400])(
    'covers a %i-wide window at every point of a cycle, with no item to spare',
    (width) => {
      const { cycleWidth, itemsDrawn } = stripLayout(width);
      expect(cycleWidth).toBe(ILLUSTRATIONS_STRIP.length * ITEM_WIDTH);
      // The window's far edge reaches cycleWidth + width just before the strip jumps back.
      expect(itemsDrawn * ITEM_WIDTH).toBeGreaterThanOrEqual(cycleWidth + width);
      expect((itemsDrawn - 1) * ITEM_WIDTH).toBeLessThan(cycleWidth + width);
    },
  );
});
