export { ANDROID_ADJUST_DELAY_MS, useAndroidAdjust, type AndroidAdjustMode } from './useAndroidAdjust';
export { useAutoFocusInput } from './useAutoFocusInput';
export { COMPOSER_HEIGHT, getInputToolbarHeight, INPUT_HEIGHT } from './inputToolbar';
