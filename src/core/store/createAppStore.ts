import { configureStore } from '@reduxjs/toolkit';

import { createStoreErrorReportingEnhancer } from '@/core/errorReporting';

import { rootReducer } from './rootReducer';
import { describeScope } from './scopeTags';
import { setStore } from './storeHolder';
import type { AppStore, RootState } from './types';

/**
 * Builds the store (never persisted: every launch starts from the slices' initial states), makes
 * it the live store and returns it. Actions may carry error objects and the state holds the chat
 * service's own objects, so the serialisability and immutability checks stay off.
 */
export function createAppStore(preloadedState: Partial<RootState> = {}): AppStore {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
    enhancers: (getDefaultEnhancers) =>
      getDefaultEnhancers().concat(createStoreErrorReportingEnhancer<RootState>(describeScope)),
  }) as AppStore;
  setStore(store);
  return store;
}

/** The app's one store, made when this module is first loaded (the entry loads it first). */
export const store: AppStore = createAppStore();
