import {
  focusManager,
  MutationCache,
  notifyManager,
  onlineManager,
  QueryCache,
  QueryClient,
  type QueryClientConfig,
} from '@tanstack/react-query';
import type { AppStateStatus } from 'react-native';

import { isCancellation } from '@/core/api';
import { logError } from '@/core/errorReporting';
import { isWeb, onAppStateChange, onNetworkChange, type Unsubscribe } from '@/core/platform';

/** What a query or a mutation tells the cache about the report of its failures. */
export interface ServerDataMeta extends Record<string, unknown> {
  /** the text a failed fetch (or a failed mutation) is reported with */
  errorMessage?: string;
  /** the failure is expected or handled by the caller: no report */
  silent?: boolean;
}

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: ServerDataMeta;
    mutationMeta: ServerDataMeta;
  }
}

/**
 * Reports one failure of a fetch or a mutation. The cache calls this once per failed attempt,
 * however many screens watch the query; cancelled fetches never reach it. A call cancelled by the
 * backend client (an answer that came after its session ended) belongs to the member who left
 * and is not reported either.
 */
export function reportServerDataFailure(error: unknown, meta: ServerDataMeta | undefined): void {
  if (meta?.silent || isCancellation(error)) return;
  logError(error, meta?.errorMessage);
}

/**
 * A query client whose cache reports each failed fetch and each failed mutation once, with the
 * message named in its `meta`. The app's client and the tests' clients are both made here.
 */
export function createQueryClient(config: Omit<QueryClientConfig, 'queryCache' | 'mutationCache'> = {}): QueryClient {
  return new QueryClient({
    ...config,
    queryCache: new QueryCache({ onError: (error, query) => reportServerDataFailure(error, query.meta) }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => reportServerDataFailure(error, mutation.meta),
    }),
  });
}

// Observers hear of a settled fetch in the same turn as the answer rather than a timer later, so
// what a screen draws never trails the cache by a frame (the updates of one turn still batch).
notifyManager.setScheduler((notify) => void Promise.resolve().then(notify));

/** The one cache of server data fetched for screens; emptied at logout. */
export const queryClient = createQueryClient();

/**
 * Tells the query cache what a browser would tell it by itself: the app is in focus while it is
 * active (stale queries refetch on return from the background) and online while the device has a
 * connection (queries wait while it has none). Returns the function that stops both.
 */
export function connectQueryManagers(): Unsubscribe {
  onlineManager.setEventListener((setOnline) =>
    onNetworkChange((state) => {
      // Unknown (as at launch, before the first reading) counts as online.
      setOnline(state.isConnected !== false);
    }),
  );
  // A browser reports its own focus to the cache.
  const removeAppState = isWeb()
    ? () => undefined
    : onAppStateChange((status: AppStateStatus) => {
        focusManager.setFocused(status === 'active');
      });
  return () => {
    removeAppState();
    // A new listener ends the network subscription.
    onlineManager.setEventListener(() => undefined);
    onlineManager.setOnline(true);
    focusManager.setFocused(undefined);
  };
}
