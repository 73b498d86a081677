/*
 * Pins what the theme's index exports of the font table and flat colours: the registered family
 * names and the values that must agree.
 */
import { COLORS, FONT_SOURCES } from '@/ui/theme';

describe('fonts and flat colours', () => {
  it('registers a face under each of the four family names', () => {
    // Sorted because Object.keys follows insertion order, so the table may be reordered freely.
    expect(Object.keys(FONT_SOURCES).sort()).toEqual([
      'BwModelica-ExtraBold',
      'BwModelica-Regular',
      'BwModelicaSS01-ExtraBold',
      'BwModelicaSS01-Regular',
    ]);
    expect(FONT_SOURCES['BwModelica-Regular']).toBe(FONT_SOURCES['BwModelicaSS01-Regular']);
  });

  it('keeps the white entries white and the shared purples and greys in step', () => {
    expect(COLORS.MONO.BG_GREY).toBe('#FFF');
    expect(COLORS.MONO.SOFT_YELLOW).toBe('#FFF');
    expect(COLORS.JUICE.PURPLE).toBe(COLORS.MONO.SHADOW);
    expect(COLORS.MONO.GREY_2).toBe(COLORS.JUICE.AUDIO_PROGRESS_BAR_GREY);
    expect(COLORS.REPLY_MESSAGE_RIGHT).toBe('rgba(255,255,255,0.3)');
  });
});
