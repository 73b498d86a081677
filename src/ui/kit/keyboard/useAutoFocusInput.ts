import { useEffect, useRef, useState } from 'react';
import { Platform, type TextInput } from 'react-native';

import { useAndroidAdjust } from './useAndroidAdjust';

/**
 * Gives a screen's one input the focus when the screen opens. On Android the
 * focus (and so the keyboard) waits until the soft-input mode is in place.
 */
export const useAutoFocusInput = <T extends Pick<TextInput, 'focus'> = TextInput>() => {
  const { isAdjusted } = useAndroidAdjust();
  const [autoFocus, setAutoFocus] = useState(Platform.OS !== 'android');
  const autoFocusRef = useRef<T>(null);

  useEffect(() => {
    if (isAdjusted && !autoFocus) {
      setAutoFocus(true);
      autoFocusRef.current?.focus();
    }
  }, [isAdjusted, autoFocus]);

  return { autoFocus, autoFocusRef };
};
