import { combineSlices, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { chatReducer, groupChannelInviteReducer, groupChannelsReducer } from '@/chat/shell';
import { audioPlayerReducer } from '@/content/shell';
import { appTourSlice } from '@/core/appTour';
import { authSlice } from '@/core/auth';
import { dbReducer } from '@/core/data';
import { createStoreErrorReportingEnhancer } from '@/core/errorReporting';
import {
  ACTION_TYPES,
  appSlice,
  coursesSlice,
  searchSlice,
  setStore,
  settingsSlice,
  type AppStore,
  type RootState,
} from '@/core/store';

import { describeScope } from './scopeTags';

const combined = combineSlices(appSlice, appTourSlice, authSlice, coursesSlice, searchSlice, settingsSlice, {
  audioPlayer: audioPlayerReducer,
  chat: chatReducer,
  db: dbReducer,
  groupChannelInvite: groupChannelInviteReducer,
  groupChannels: groupChannelsReducer,
});

// The core declares `RootState` and each feature adds its slices to it: the composed state must
// be exactly that, no slice missing and none left undeclared.
type ComposedState = ReturnType<typeof combined>;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const composedStateIsRootState: Same<ComposedState, RootState> = true;
void composedStateIsRootState;

/**
 * The member-bound slices that a logout empties. The others (the open bottom sheet, the app tour,
 * the audio player, the courses red dot, search filters and settings) keep their values.
 */
export const SLICES_RESET_AT_LOGOUT = ['auth', 'chat', 'db', 'groupChannelInvite', 'groupChannels'] as const;

/**
 * Every action reaches every slice. On a logout the member-bound slices start again from their
 * initial state here, whether or not their own reducers handle the action too.
 */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) => {
  if (state && action.type === ACTION_TYPES.DISCONNECT_SUCCESS) {
    const kept: Partial<RootState> = { ...state };
    SLICES_RESET_AT_LOGOUT.forEach((name) => {
      delete kept[name];
    });
    return combined(kept, action);
  }
  return combined(state, action);
};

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
