export {
  ContentKeyboardScroll,
  type ContentKeyboardScrollHandle,
  type ContentKeyboardScrollProps,
} from './ContentKeyboardScroll';
export { isSmallScreen } from './isSmallScreen';
