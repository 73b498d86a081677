/*
 * Builds the design system's single theme object and derives from it the key types that components
 * use. Palette shades become named colour roles, and font names go into the text variants, which
 * in turn refer to colour roles by key. `createTheme` joins these tables with the spacing, radius
 * and breakpoint scales. The types at the end are read off the finished object, so the tables are
 * the one place to edit.
 */
import { createTheme } from '@shopify/restyle';

import {
  FONT_FAMILY_EXTRA_BOLD,
  FONT_FAMILY_HEADER_EXTRA_BOLD,
  FONT_FAMILY_HEADER_REGULAR,
  FONT_FAMILY_REGULAR,
} from './fonts';
import { palette } from './palette';

/**
 * Several roles can share one shade: `primaryBackground`, `text` and `info` all resolve to
 * '#3F2A56'. Changing that shade in the palette moves all of them, while pointing one role
 * elsewhere here moves only that role. Roles written as literals, such as `blue100` or `overlay`,
 * do not follow the palette. Text variants use the keys `text` and `link`, so renaming either
 * means changing the variants too.
 */
const colors = {
  background: palette.primary.three.deep,
  success: palette.functional.success.deep,
  success20: palette.functional.success.pastel,
  errorDark: palette.functional.error.dark,
  error: palette.functional.error.deep,
  error20: palette.functional.error.twenty,
  warning: palette.functional.warning.deep,
  warning20: palette.functional.warning.twenty,
  info: palette.primary.one.deep,
  info20: palette.primary.one.ten,
  primaryBackground: palette.primary.one.deep,
  primaryActive: palette.primary.one.hundred,
  primaryDisabled: palette.primary.one.ten,
  primaryAlt: palette.primary.one.eighty,
  secondaryBackground: palette.primary.three.deep,
  secondaryBorder: palette.primary.one.deep,
  secondaryActive: palette.primary.one.ten,
  destructiveBackground: palette.functional.error.deep,
  destructiveActive: palette.functional.error.dark,
  destructiveDisabled: palette.primary.one.ten,
  secondaryDestructiveBackground: palette.primary.three.deep,
  secondaryDestructiveActive: palette.primary.one.ten,
  secondaryDestructiveBorder: palette.functional.error.deep,
  secondaryDestructiveBorderActive: palette.functional.error.dark,
  borderColor: palette.primary.one.ten,
  overlay: 'rgba(183,176,196,0.3)',
  modalBackdrop: 'rgba(0,0,0,0.3)',
  imageBackdrop: 'rgba(0,0,0,0.85)',
  pillBackdrop: 'rgba(255,255,255,0.75)',
  videoButtonBackdrop: 'rgba(0,0,0,0.8)',
  chatBubbleLeft: palette.primary.one.ten,
  chatBubbleRight: palette.primary.one.deep,
  chatOperatorAvatarBorder: palette.primary.two.deep,
  chatLeftText: palette.primary.one.deep,
  chatRightText: palette.primary.three.deep,
  chatItemPrivateBorder: palette.primary.two.deep,
  chatItemPrivateBackground: palette.primary.two.twenty,
  chatItemGroupBorder: palette.tertiary.one.deep,
  chatItemGroupBackground: palette.tertiary.one.twenty,
  chatContentBackgroundLeft: palette.primary.one.twenty,
  chatContentBackgroundRight: palette.primary.one.eighty,
  chatAttachmentBackground: palette.secondary.one.pastel,
  chatBookingBackground: palette.primary.two.deep,
  chatUnreadMessagesLabel: palette.primary.two.deep,
  chatReplyBackground: palette.primary.one.eighty,
  chatPDFReplyBackground: palette.primary.two.pastel,
  chatReplyAccent: palette.primary.two.deep,
  chatReplyIconBackground: palette.primary.one.ten,
  primaryInfoBackground: palette.primary.one.ten,
  primaryInfoForeground: palette.primary.one.deep,
  secondaryInfoBackground: palette.primary.two.twenty,
  secondaryInfoForeground: palette.primary.two.deep,
  tertiaryInfoBackground: palette.secondary.one.twenty,
  tertiaryInfoForeground: palette.secondary.one.deep,
  text: palette.primary.one.deep,
  textAlt: palette.primary.three.deep,
  textSoft: palette.primary.one.eighty,
  link: palette.functional.link.deep,
  bookingsBackground: palette.primary.two.pastel,
  eventsBackground: palette.secondary.one.pastel,
  primaryDeep: palette.primary.one.deep,
  primaryPastel: palette.primary.one.pastel,
  primaryEighty: palette.primary.one.eighty,
  green100: palette.primary.two.twenty,
  cyan20: palette.primary.one.forty,
  blue100: '#3F2A56',
  green20: palette.secondary.one.twenty,
  blackSoft: palette.primary.one.deep,
  grey1: '#EFEFF1',
  grey0: '#F4F4F4',
  white: '#FFFFFF',
  black: '#000000',
  shadow: '#0C3D73',
  transparent: 'transparent',
  menopauseBackground: palette.secondary.one.twenty,
  fertilityBackground: palette.tertiary.one.twenty,
  babyBackground: palette.secondary.one.twenty,
  mensHealthBackground: palette.primary.two.pastel,
  womensHealthBackground: palette.primary.two.twenty,
  healthyMindsBackground: palette.tertiary.one.twenty,
  pppBackground: palette.primary.two.pastel,
  sleepBackground: palette.tertiary.one.pastel,
};

/** Colours for things that take turns in colour; read with `pickFromColorGroup`. */
const colorGroups = {
  bookings: [palette.primary.two.pastel, palette.secondary.one.pastel, palette.tertiary.one.pastel],
  chatAvatars: [
    palette.primary.one.pastel,
    palette.primary.two.pastel,
    palette.secondary.one.pastel,
    palette.tertiary.one.pastel,
  ],
};

/**
 * Sizes in React Native's density-independent units. The steps are uneven (l to xl adds 8, xxl to
 * xxxl adds 40), so a size cannot be worked out from its neighbour.
 */
const spacing = {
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
};

const borderRadii = {
  none: 0,
  xs: 2,
  s: 4,
  m: 8,
  l: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  // Larger than any view, so any square view with it becomes a circle.
  circle: 9999,
};

/**
 * A plain number is a minimum width; an object also sets a minimum height. `smallPhone` at 0
 * matches every window, so its value serves as the base. `longPhone` has the same width of 0 and
 * must stay after it: equal widths keep their order and the last match wins, so a 375 by 812
 * window takes the longPhone value. Listed the other way round, smallPhone would override it on
 * every tall window.
 */
const breakpoints = {
  smallPhone: 0,
  longPhone: { width: 0, height: 812 },
  mediumPhone: 390,
  largePhone: 414,
};

/**
 * `defaults` supplies the colour for variants that set none, so `body` is drawn in `text` while
 * `link` replaces it with its own role. The `as const` keeps 'text' and 'link' as literal types
 * rather than plain strings, which lets them be matched against the colour keys.
 */
const textVariants = {
  defaults: {
    color: 'text',
  },
  h1: { fontSize: 24, lineHeight: 32, fontFamily: FONT_FAMILY_HEADER_EXTRA_BOLD },
  h2: { fontSize: 20, lineHeight: 28, fontFamily: FONT_FAMILY_HEADER_EXTRA_BOLD },
  h3: { fontSize: 24, lineHeight: 32, fontFamily: FONT_FAMILY_HEADER_REGULAR },
  h4: { fontSize: 16, lineHeight: 24, fontFamily: FONT_FAMILY_HEADER_EXTRA_BOLD },
  h5: { fontSize: 16, lineHeight: 24, fontFamily: FONT_FAMILY_HEADER_REGULAR },
  h6: { fontSize: 12, lineHeight: 20, fontFamily: FONT_FAMILY_HEADER_REGULAR },
  subhead: { fontSize: 16, lineHeight: 24, fontFamily: FONT_FAMILY_EXTRA_BOLD },
  body: { fontSize: 16, lineHeight: 24, fontFamily: FONT_FAMILY_REGULAR, letterSpacing: 0.12 },
  bodySmall: { fontSize: 12, lineHeight: 20, fontFamily: FONT_FAMILY_REGULAR },
  bodySmallBold: { fontSize: 12, lineHeight: 20, fontFamily: FONT_FAMILY_EXTRA_BOLD },
  caption: { fontSize: 10, lineHeight: 18, fontFamily: FONT_FAMILY_REGULAR },
  button: { fontSize: 16, lineHeight: 24, fontFamily: FONT_FAMILY_EXTRA_BOLD },
  action: { fontSize: 12, lineHeight: 20, fontFamily: FONT_FAMILY_EXTRA_BOLD },
  actionThin: { fontSize: 12, lineHeight: 20, fontFamily: FONT_FAMILY_REGULAR },
  sliderLabel: { fontSize: 56, lineHeight: 54, fontFamily: FONT_FAMILY_HEADER_EXTRA_BOLD },
  link: {
    fontSize: 16,
    lineHeight: 24,
    fontFamily: FONT_FAMILY_REGULAR,
    textDecorationLine: 'underline',
    color: 'link',
  },
} as const;

/**
 * Restyle looks up `colors`, `spacing`, `borderRadii`, `breakpoints` and `textVariants` by these
 * exact names, so they cannot be renamed freely. `colorGroups` is an extra table of this design
 * system, read through `pickFromColorGroup`.
 */
export const theme = createTheme({
  colors,
  colorGroups,
  spacing,
  borderRadii,
  breakpoints,
  textVariants,
});

/**
 * Derived from the value, so a key added to a table above is accepted by the matching type at
 * once, and a removed key turns its remaining typed uses into compile errors.
 */
export type Theme = typeof theme;
export type ThemeColor = keyof Theme['colors'];
export type ThemeSpacing = keyof Theme['spacing'];
export type ThemeRadius = keyof Theme['borderRadii'];
export type ThemeBreakpoint = keyof Theme['breakpoints'];
/**
 * `defaults` is a fallback with no font size, so it is not offered as a variant to choose.
 */
export type ThemeTextVariant = Exclude<keyof Theme['textVariants'], 'defaults'>;
export type ThemeColorGroup = keyof Theme['colorGroups'];
