import { useEffect, useRef } from 'react';
import { Platform, type TextInput } from 'react-native';

import { useAndroidAdjust } from './useAndroidAdjust';

/**
 * Gives a screen's one input the focus when the screen opens. On Android the
 * focus (and so the keyboard) waits until the soft-input mode is in place,
 * and is moved once only.
 */
export const useAutoFocusInput = <T extends Pick<TextInput, 'focus'> = TextInput>() => {
  const { isAdjusted } = useAndroidAdjust();
  const waitsForAdjust = Platform.OS === 'android';
  // `isAdjusted` never turns false again, so neither does `autoFocus`.
  const autoFocus = !waitsForAdjust || isAdjusted;
  const autoFocusRef = useRef<T>(null);
  const focusMoved = useRef(false);

  useEffect(() => {
    if (waitsForAdjust && isAdjusted && !focusMoved.current) {
      focusMoved.current = true;
      autoFocusRef.current?.focus();
    }
  }, [waitsForAdjust, isAdjusted]);

  return { autoFocus, autoFocusRef };
};
