import { fn, registerReset } from './registry';

/**
 * React Native's image loader module (behind `Image.getSize`): answers the size of a remote
 * image from `imageLoaderDouble.sizes` by address, and fails for an address it does not hold.
 * iOS answers [width, height], Android {width, height}, as the native modules do.
 */
export const imageLoaderDouble: { sizes: Record<string, { width: number; height: number }> } = { sizes: {} };
registerReset(() => Object.assign(imageLoaderDouble, { sizes: {} }));

const sizeOf = (uri: string) => {
  const size = imageLoaderDouble.sizes[uri];
  if (!size) throw new Error(`No size for ${uri}`);
  return size;
};

export const nativeImageLoaderIOS = {
  getSize: fn(async (uri: string) => {
    const { width, height } = sizeOf(uri);
    return [width, height];
  }),
  getSizeWithHeaders: fn(async (uri: string, _headers: unknown) => sizeOf(uri)),
  prefetchImage: fn(async (_uri: string) => true),
  queryCache: fn(async (_uris: string[]) => ({})),
};

export const nativeImageLoaderAndroid = {
  ...nativeImageLoaderIOS,
  getSize: fn(async (uri: string) => sizeOf(uri)),
  abortRequest: fn((_id: number) => undefined),
  getConstants: () => ({}),
};
