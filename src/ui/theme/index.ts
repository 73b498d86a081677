export {
  FONT_FAMILY_EXTRA_BOLD,
  FONT_FAMILY_HEADER_EXTRA_BOLD,
  FONT_FAMILY_HEADER_REGULAR,
  FONT_FAMILY_REGULAR,
  palette,
  pickFromColorGroup,
  selectResponsiveValue,
  theme,
  ThemeProvider,
  useTheme,
  type ResponsiveValue,
  type Theme,
  type ThemeBreakpoint,
  type ThemeColor,
  type ThemeRadius,
  type ThemeSpacing,
  type ThemeTextVariant,
} from '@/design-system';
export { COLORS } from './colors';
export { FONT_SOURCES, useAppFonts } from './fonts';
