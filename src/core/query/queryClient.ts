import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import type { AppStateStatus } from 'react-native';

import { isWeb, onAppStateChange, onNetworkChange, type Unsubscribe } from '@/core/platform';

/** The one cache of server data fetched for screens; emptied at logout. */
export const queryClient = new QueryClient();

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
