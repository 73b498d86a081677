import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

/** What a pull refetches: the queries under one key, or a refetch of the caller's own. */
export type RefreshTarget = QueryKey | ((client: QueryClient) => Promise<unknown>);

export interface PullToRefresh {
  /** on from a pull until its refetch settles; background refetches leave it off */
  isRefreshing: boolean;
  /** refetches regardless of age; resolves once settled, never rejects (the cache reports failures) */
  refresh: () => Promise<void>;
}

/**
 * The pull-to-refresh of a list over cached server data. A key refetches that one query
 * (`exact`); a function refetches what it names. Overlapping pulls keep the flag on until the
 * last has settled.
 */
export function usePullToRefresh(target: RefreshTarget): PullToRefresh {
  const client = useQueryClient();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const running = useRef(0);
  const latest = useRef(target);
  useEffect(() => {
    latest.current = target;
  });

  const refresh = useCallback(async () => {
    const current = latest.current;
    running.current += 1;
    setIsRefreshing(true);
    try {
      await (typeof current === 'function'
        ? current(client)
        : client.refetchQueries({ queryKey: current, exact: true }));
    } catch {
      // A failed refetch is reported by the cache; the list keeps what it showed.
    } finally {
      running.current -= 1;
      if (running.current === 0) setIsRefreshing(false);
    }
  }, [client]);

  return { isRefreshing, refresh };
}
