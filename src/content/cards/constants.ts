import { Dimensions, PixelRatio } from 'react-native';

/** How a card draws its item. */
export const ECardAppearance = {
  Default: 'default',
  Wide: 'wide',
  Media: 'media',
  List: 'list',
  Message: 'message',
} as const;

export type CardAppearance = (typeof ECardAppearance)[keyof typeof ECardAppearance];
// The table doubles as the type of its values, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ECardAppearance = CardAppearance;

/** The tile, and the image height of every tile and wide card (layout points). */
export const CARD_SIZE = { WIDTH: 200, HEIGHT: 164 } as const;

const WIDE_CARD_INSET = 16;
/** A wide card spans the window less the screen's side margins; read once at load. */
export const CARD_WIDTH_WIDE = Dimensions.get('window').width - 2 * WIDE_CARD_INSET;

/** The side of the square image of list, message and media cards. */
export const CARD_SIZE_LIST = 75;

/** The texture that lies behind wide and media card images. */
export const FALLBACK_IMAGE_URI = 'card_bg_1';

/** The thumbnail side in device pixels, computed once at load. */
export const THUMBNAIL_IMAGE_SIZE = PixelRatio.getPixelSizeForLayoutSize(CARD_SIZE_LIST);
export const THUMBNAIL_IMAGE_QUALITY = 50;
export const CARD_IMAGE_QUALITY = 90;
