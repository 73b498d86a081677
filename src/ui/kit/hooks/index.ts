export { useFontScale, type FontScaleNavigation } from './useFontScale';
