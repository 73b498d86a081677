import { useCallback, useEffect, useRef, useState } from 'react';

export type AsyncStatus = 'idle' | 'pending' | 'success' | 'error';

export interface AsyncState<T> {
  status: AsyncStatus;
  value: T | null;
  error: unknown;
  execute: () => Promise<void>;
}

/**
 * Runs `factory` and holds its outcome. With `immediate` it runs once as the caller first draws,
 * never again by itself; `execute` runs it again. Only the latest run's outcome is kept.
 */
export function useAsync<T>(factory: () => Promise<T>, immediate = true): AsyncState<T> {
  // An immediate run is under way from the first draw.
  const [status, setStatus] = useState<AsyncStatus>(immediate ? 'pending' : 'idle');
  const [value, setValue] = useState<T | null>(null);
  const [error, setError] = useState<unknown>(null);
  const latest = useRef(factory);
  const run = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    latest.current = factory;
  });

  const settle = useCallback(async () => {
    const ticket = ++run.current;
    try {
      const result = await latest.current();
      if (!mounted.current || ticket !== run.current) return;
      setValue(result);
      setStatus('success');
    } catch (failure) {
      if (!mounted.current || ticket !== run.current) return;
      setError(failure);
      setStatus('error');
    }
  }, []);

  const execute = useCallback(async () => {
    setStatus('pending');
    setValue(null);
    setError(null);
    await settle();
  }, [settle]);

  useEffect(() => {
    mounted.current = true;
    if (immediate) void settle();
    return () => {
      mounted.current = false;
    };
    // Once, as the caller first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { status, value, error, execute };
}
