import { PixelRatio } from 'react-native';

import { FILE_TYPES } from '@/core/constants';
import { isRecord, readRecord, readString } from '@/core/utils';
import { toUrl } from '@/design-system';

import {
  CARD_IMAGE_QUALITY,
  CARD_SIZE,
  CARD_SIZE_LIST,
  CARD_WIDTH_WIDE,
  ECardAppearance,
  THUMBNAIL_IMAGE_QUALITY,
  THUMBNAIL_IMAGE_SIZE,
} from './constants';

/*
 * Card images are asked of the CMS's image service at the size they are drawn, in device pixels,
 * never at full size: "w" and "h" (pixels), "fit" and "q" (quality).
 */

type ImageFit = 'fill' | 'thumb';

/** An image box in device pixels. */
interface ImageBox {
  width: number;
  height: number;
  fit: ImageFit;
}

/** Layout points as whole device pixels. */
export const toDevicePixels = (points: number): number => PixelRatio.getPixelSizeForLayoutSize(points);

const box = (width: number, height: number, fit: ImageFit): ImageBox => ({
  width: toDevicePixels(width),
  height: toDevicePixels(height),
  fit,
});

// The screen's density does not change while the app runs: the boxes are sized once, at load.
const DEFAULT_BOX = box(CARD_SIZE.WIDTH, CARD_SIZE.HEIGHT, 'fill');

const BOX_OF_APPEARANCE: Readonly<Record<string, ImageBox>> = {
  [ECardAppearance.Wide]: box(CARD_WIDTH_WIDE, CARD_SIZE.HEIGHT, 'fill'),
  [ECardAppearance.List]: box(CARD_SIZE_LIST, CARD_SIZE_LIST, 'fill'),
  [ECardAppearance.Message]: box(CARD_SIZE_LIST, CARD_SIZE_LIST, 'fill'),
  [ECardAppearance.Media]: box(CARD_SIZE.WIDTH, CARD_SIZE.HEIGHT, 'thumb'),
};

/**
 * The address of a card's image at the size the appearance draws it. An address without
 * "https://" (the name of a local image resource) is returned as it is.
 */
export const getBackgroundUrl = (url: string | null | undefined, appearance?: string): string | undefined => {
  if (!url) return undefined;
  if (!url.includes('https://')) return url;
  const { width, height, fit } = (appearance && BOX_OF_APPEARANCE[appearance]) || DEFAULT_BOX;
  return `${url}?w=${width}&h=${height}&fit=${fit}&q=${CARD_IMAGE_QUALITY}`;
};

/** A thumbnail's address (series items); "" without an address. */
export const createUrlForImage = (url: string | null | undefined): string => {
  if (!url) return '';
  const absolute = url.startsWith('//') ? `https:${url}` : url;
  return `${absolute}?w=${THUMBNAIL_IMAGE_SIZE}&h=${THUMBNAIL_IMAGE_SIZE}&q=${THUMBNAIL_IMAGE_QUALITY}&fit=thumb`;
};

/**
 * The address of a CMS asset that is an image; "" for no asset, no file, or a file of another
 * kind (a video header, a document).
 */
export const parseContentFulResourceField = (asset: unknown): string => {
  const file = readRecord(isRecord(asset) ? readRecord(asset, 'fields') : undefined, 'file');
  const type = readString(file, 'contentType');
  const address = readString(file, 'url');
  if (!type || !address || !FILE_TYPES.IMAGE.includes(type)) return '';
  return toUrl(address);
};
