// The kit's one entry point: its own components and what it passes on from the
// design-system library. `TEST_IDS` is imported from './testIds' on its own.
export { Backdrop } from './Backdrop';
export { Avatar, type AvatarProps, type AvatarSize } from './Avatar';
export { Banner, type BannerProps, type BannerType } from './Banner';
export { getRectangleName, getSquareName, isSVG, type SquareBackground } from './backgrounds';
export { Box, type BoxProps } from './Box';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { PressableBase, type PressableBaseProps } from './PressableBase';
export { Typography, type TypographyProps } from './Typography';

export {
  FONT_FAMILY_EXTRA_BOLD,
  FONT_FAMILY_REGULAR,
  theme,
  ThemeProvider,
  useTheme,
  type Theme,
} from '@/design-system';
