export { useFontScale, type FontScaleNavigation } from './useFontScale';
export { useForwardRef } from './useForwardRef';
export {
  usePercentageViewedTracking,
  type PercentageViewedTracking,
  type ScrollEventLike,
} from './usePercentageViewedTracking';
