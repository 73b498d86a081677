import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { appTourReducer } from '@/core/appTour';
import { authSlice } from '@/core/auth';
import { chatReducer, groupChannelInviteReducer, groupChannelsReducer } from '@/chat/store';
import { audioPlayerReducer } from '@/content/audio/audioPlayerSlice';

import { ACTION_TYPES } from './actionTypes';
import { dbReducer } from './dbSlice';
import { appSlice } from './slices/appSlice';
import { coursesSlice } from './slices/coursesSlice';
import { searchSlice } from './slices/searchSlice';
import { settingsSlice } from './slices/settingsSlice';
import type { RootState } from './types';

const combined = combineReducers({
  app: appSlice.reducer,
  appTour: appTourReducer,
  audioPlayer: audioPlayerReducer,
  auth: authSlice.reducer,
  chat: chatReducer,
  courses: coursesSlice.reducer,
  db: dbReducer,
  groupChannelInvite: groupChannelInviteReducer,
  groupChannels: groupChannelsReducer,
  search: searchSlice.reducer,
  settings: settingsSlice.reducer,
});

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
