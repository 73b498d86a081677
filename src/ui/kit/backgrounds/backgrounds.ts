import type { KitImageName } from '../images';

export type RectangleBackgroundName = 'card_bg_1' | 'card_bg_2' | 'card_bg_3' | 'card_bg_4';
export type SquareBackgroundName = 'item_bg_1' | 'item_bg_2' | 'item_bg_3';

export interface SquareBackground {
  name: SquareBackgroundName & KitImageName;
  /** A dark picture, for light text over it. */
  dark: boolean;
}

const RECTANGLES: readonly RectangleBackgroundName[] = ['card_bg_1', 'card_bg_2', 'card_bg_3', 'card_bg_4'];
const SQUARES: readonly SquareBackground[] = [
  { name: 'item_bg_1', dark: false },
  { name: 'item_bg_2', dark: false },
  { name: 'item_bg_3', dark: true },
];

/** Position in a list of the given length; no position (or a nonsensical one) is the first. */
const positionIn = (length: number, index?: number) => {
  if (index === undefined || !Number.isFinite(index)) return 0;
  const whole = Math.trunc(index);
  return ((whole % length) + length) % length;
};

/** The textured background of a card, tile or row without its own picture, by list position. */
export const getRectangleName = (index?: number): RectangleBackgroundName =>
  RECTANGLES[positionIn(RECTANGLES.length, index)];

/** The textured background of a square tile, by list position. */
export const getSquareName = (index?: number): SquareBackground => SQUARES[positionIn(SQUARES.length, index)];

interface AssetLike {
  fields?: { file?: { contentType?: string } | null } | null;
}

/** Whether a CMS asset is a vector image. */
export const isSVG = (asset?: AssetLike | null): boolean => asset?.fields?.file?.contentType === 'image/svg+xml';
