export { CachedImage, type CachedImageProps } from './CachedImage';
