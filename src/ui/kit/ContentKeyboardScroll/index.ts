export {
  ContentKeyboardScroll,
  type ContentKeyboardScrollHandle,
  type ContentKeyboardScrollProps,
} from './ContentKeyboardScroll';
export { ContentScroll } from './ContentScroll';
export { isSmallScreen } from './isSmallScreen';
export type { ContentScrollProps } from './scrollProps';
