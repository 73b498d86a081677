// The one module that touches expo-image-manipulator (it also runs on the web, on a canvas).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface ImageBound {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1 */
  compress: number;
}

export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
}

/**
 * Shrinks a local image to fit inside the bound, keeping its proportions (a smaller image keeps its
 * size), and writes it again as a JPEG at the given quality.
 */
export async function resizeImage(uri: string, { maxWidth, maxHeight, compress }: ImageBound): Promise<ResizedImage> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const widthRatio = original.width / maxWidth;
  const heightRatio = original.height / maxHeight;
  const image =
    widthRatio <= 1 && heightRatio <= 1
      ? original
      : await ImageManipulator.manipulate(uri)
          .resize(widthRatio >= heightRatio ? { width: maxWidth } : { height: maxHeight })
          .renderAsync();
  const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
