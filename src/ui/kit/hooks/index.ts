export { useFontScale, type FontScaleNavigation } from './useFontScale';
export { useForwardRef } from './useForwardRef';
