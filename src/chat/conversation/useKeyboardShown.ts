import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { isIOS } from '@/core/platform';

/** Whether the keyboard is up: on iOS from the moment it starts to rise, on Android once it has. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener(isIOS() ? 'keyboardWillShow' : 'keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener(isIOS() ? 'keyboardWillHide' : 'keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}
