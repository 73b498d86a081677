import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

/**
 * Runs `callback` on every focus of the calling screen but the first, whose load is left to the
 * screen's own queries. The callback of the first render serves the screen's whole life.
 */
export function useRefreshOnFocus(callback: () => void): void {
  const [refresh] = useState(() => callback);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) refresh();
      focusedBefore.current = true;
    }, [refresh]),
  );
}
