import { useSyncExternalStore } from 'react';
import type { AppStateStatus } from 'react-native';

import { getAppState, onAppStateChange } from '@/core/platform';

/** The app's state ("active", "background", "inactive"), following its changes. */
export const useAppStateStatus = (): AppStateStatus => useSyncExternalStore(onAppStateChange, getAppState);
