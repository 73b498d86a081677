import { FONT_FAMILY_EXTRA_BOLD, FONT_FAMILY_REGULAR } from '@/design-system';

/** Style fragment for text styled directly rather than through a text variant. */
export const boldFont = () => ({ fontFamily: FONT_FAMILY_EXTRA_BOLD });

/** Style fragment for text styled directly rather than through a text variant. */
export const regularFont = () => ({ fontFamily: FONT_FAMILY_REGULAR });
