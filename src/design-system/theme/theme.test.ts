/*
 * Pins the theme's values and the two helpers that read it: one chooses a value by window size,
 * the other wraps an index into a colour group. The expected colours are written out as literals
 * instead of being read from the palette, so changing a shade that one of these roles points to
 * fails here.
 */
import { pickFromColorGroup, selectResponsiveValue } from './responsive';
import { theme } from './theme';

describe('theme', () => {
  it('gives every colour role a colour, every text variant a size, and spacing from none to xxxl', () => {
    Object.values(theme.colors).forEach((colour) =>
      expect(colour).toMatch(/^(#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?|rgba?\([^)]+\)|transparent)$/),
    );
    // `defaults` carries only a colour, so it is left out of the font size check.
    Object.entries(theme.textVariants)
      .filter(([name]) => name !== 'defaults')
      .forEach(([, variant]) => expect(variant).toEqual(expect.objectContaining({ fontSize: expect.any(Number) })));
    expect(theme.spacing).toEqual({
      none: 0,
      xxxs: 2.5,
      xxs: 4,
      xs: 8,
      s: 12,
      m: 16,
      l: 24,
      xl: 32,
      xxl: 40,
      xxxl: 80,
    });
  });

  it.each([
    ['background', '#FFFFFF'],
    ['primaryActive', '#26113D'],
    ['errorDark', '#B1160B'],
    ['green100', '#FFF5CC'],
    ['green20', '#FEE4EA'],
    ['cyan20', '#B7B0C4'],
    ['blackSoft', '#3F2A56'],
    ['overlay', 'rgba(183,176,196,0.3)'],
    ['sleepBackground', '#FFC07E'],
  ] as const)('colour role %s is %s', (role, value) => {
    expect(theme.colors[role]).toBe(value);
  });

  it('makes circles with a radius larger than any view', () => {
    expect(theme.borderRadii.circle).toBe(9999);
    expect(theme.borderRadii.m).toBe(8);
  });

  it('gives sliderLabel a line height two points under its size and links their own colour', () => {
    expect(theme.textVariants.sliderLabel).toMatchObject({ fontSize: 56, lineHeight: 54 });
    expect(theme.textVariants.link).toMatchObject({ color: 'link', textDecorationLine: 'underline' });
    expect(theme.textVariants.defaults).toEqual({ color: 'text' });
  });
});

describe('selectResponsiveValue', () => {
  const heights = { smallPhone: 120, longPhone: 173, mediumPhone: 178, largePhone: 230 };

  it.each([
    [375, 667, 120],
    [375, 812, 173],
    [390, 900, 178],
    [390, 667, 178],
    [414, 667, 230],
    [500, 1000, 230],
  ])('a %i by %i window takes %i', (width, height, expected) => {
    // At 390 by 667 longPhone fails on height (812) and mediumPhone gives 178; at 390 by 900 both
    // match, and mediumPhone still wins because it comes later in width order.
    expect(selectResponsiveValue(heights, { width, height })).toBe(expected);
  });

  it('skips breakpoints without a value', () => {
    // A width of 400 meets mediumPhone's 390, which has no value here, and falls short of
    // largePhone's 414, so smallPhone's 'a' stays.
    expect(selectResponsiveValue({ smallPhone: 'a', largePhone: 'b' }, { width: 400, height: 900 })).toBe('a');
    expect(selectResponsiveValue({ mediumPhone: 'm' }, { width: 320, height: 600 })).toBeUndefined();
  });
});

describe('pickFromColorGroup', () => {
  it('takes colours in turn, whatever the number', () => {
    expect(pickFromColorGroup('chatAvatars', 4)).toBe(pickFromColorGroup('chatAvatars', 0));
    expect(pickFromColorGroup('bookings', 3)).toBe('#F8E08E');
    expect(pickFromColorGroup('bookings', 1)).toBe('#E7BAE4');
    // In JavaScript -1 % 4 is -1; adding 4 and taking the remainder again gives index 3, the last
    // colour.
    expect(pickFromColorGroup('chatAvatars', -1)).toBe('#FFC07E');
  });
});
