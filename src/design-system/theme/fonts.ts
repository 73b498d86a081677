/**
 * Family names under which the four font faces must be registered with the
 * UI toolkit. Text variants and font fragments refer to these names only.
 */
export const FONT_FAMILY_REGULAR = 'BwModelica-Regular';
export const FONT_FAMILY_EXTRA_BOLD = 'BwModelica-ExtraBold';
export const FONT_FAMILY_HEADER_REGULAR = 'BwModelicaSS01-Regular';
export const FONT_FAMILY_HEADER_EXTRA_BOLD = 'BwModelicaSS01-ExtraBold';

export const FONT_FAMILIES = [
  FONT_FAMILY_REGULAR,
  FONT_FAMILY_EXTRA_BOLD,
  FONT_FAMILY_HEADER_REGULAR,
  FONT_FAMILY_HEADER_EXTRA_BOLD,
] as const;

export type FontFamily = (typeof FONT_FAMILIES)[number];
