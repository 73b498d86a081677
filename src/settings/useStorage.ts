import { useCallback, useEffect, useState } from 'react';

import { deviceStorage } from '@/core/platform';
import { logError } from '@/core/errorReporting';

/**
 * Keeps one device-storage key in step with the screen: the stored text (null until read, read
 * again when the key changes) and a setter that stores a text, or removes the key for null or
 * nothing, and holds the given value once storage has answered.
 */
export function useStorage(key: string): [string | null, (value?: string | null) => Promise<void>] {
  const [value, setValue] = useState<string | null>(null);
  // Another key shows nothing until its own stored text has been read.
  const [shownKey, setShownKey] = useState(key);
  if (shownKey !== key) {
    setShownKey(key);
    setValue(null);
  }

  useEffect(() => {
    let live = true;
    deviceStorage.getItem(key).then(
      (stored) => {
        if (live) setValue(stored);
      },
      (error: unknown) => logError(error, `Failed to read ${key}`),
    );
    return () => {
      live = false;
    };
  }, [key]);

  const store = useCallback(
    async (next?: string | null) => {
      if (next === null || next === undefined) await deviceStorage.removeItem(key);
      else await deviceStorage.setItem(key, next);
      setValue(next ?? null);
    },
    [key],
  );

  return [value, store];
}
