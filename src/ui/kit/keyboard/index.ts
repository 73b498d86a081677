export { ANDROID_ADJUST_DELAY_MS, useAndroidAdjust, type AndroidAdjustMode } from './useAndroidAdjust';
export { useAutoFocusInput } from './useAutoFocusInput';
