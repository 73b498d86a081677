import { theme } from '@/ui/theme';

/** The height of the composer row, and of the send and plus buttons' boxes. */
export const COMPOSER_HEIGHT = 56;
/** The bounds of the composer's text input, and of the bordered box around it and the send button. */
export const INPUT_HEIGHT = { MIN: COMPOSER_HEIGHT, MAX: 156 } as const;

/** The chat composer's height above the given bottom safe-area inset. */
export const getInputToolbarHeight = (bottomInset: number): number =>
  COMPOSER_HEIGHT + theme.spacing.l * (bottomInset > 0 ? 1 : 2) + 3;
