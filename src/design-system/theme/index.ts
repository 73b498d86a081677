export { palette, type Palette } from './palette';
export {
  FONT_FAMILIES,
  FONT_FAMILY_EXTRA_BOLD,
  FONT_FAMILY_HEADER_EXTRA_BOLD,
  FONT_FAMILY_HEADER_REGULAR,
  FONT_FAMILY_REGULAR,
  type FontFamily,
} from './fonts';
export {
  theme,
  type Theme,
  type ThemeBreakpoint,
  type ThemeColor,
  type ThemeColorGroup,
  type ThemeRadius,
  type ThemeSpacing,
  type ThemeTextVariant,
} from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { pickFromColorGroup, selectResponsiveValue, type ResponsiveValue, type WindowSize } from './responsive';
