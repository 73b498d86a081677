import { theme } from '@/ui/theme';

const COMPOSER_BASE_HEIGHT = 56;

/** The chat composer's height above the given bottom safe-area inset. */
export const getInputToolbarHeight = (bottomInset: number): number =>
  COMPOSER_BASE_HEIGHT + theme.spacing.l * (bottomInset === 0 ? 2 : 1) + 3;
