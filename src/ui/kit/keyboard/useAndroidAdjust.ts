import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

export type AndroidAdjustMode = 'pan' | 'resize' | string | undefined;

/** The delay before the soft-input mode is switched once a screen has focus. */
export const ANDROID_ADJUST_DELAY_MS = 50;

const softInputModeFor = (mode: AndroidAdjustMode): number => {
  switch (mode) {
    case 'pan':
      return AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN;
    case 'resize':
      return AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE;
    default:
      return AndroidSoftInputModes.SOFT_INPUT_ADJUST_NOTHING;
  }
};

/**
 * Sets the Android soft-input mode a screen wants while it has focus, and
 * restores the app's default mode when it loses focus or closes.
 * `isAdjusted` turns true the first time the mode is in place.
 */
export const useAndroidAdjust = (mode?: AndroidAdjustMode): { isAdjusted: boolean } => {
  const [isAdjusted, setIsAdjusted] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') {
        return undefined;
      }
      const timer = setTimeout(() => {
        KeyboardController.setInputMode(softInputModeFor(mode));
        setIsAdjusted(true);
      }, ANDROID_ADJUST_DELAY_MS);
      return () => {
        // A screen left before the switch never changes the mode.
        clearTimeout(timer);
        KeyboardController.setDefaultMode();
      };
    }, [mode]),
  );

  return { isAdjusted };
};
