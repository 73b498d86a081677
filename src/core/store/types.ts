import type { EnhancedStore, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppTourState } from '@/core/appTour';
import type { AuthState } from '@/core/auth';
import type { ChatState, GroupChannelInviteState, GroupChannelsState } from '@/chat/store';
import type { AudioPlayerState } from '@/content/audio/audioPlayerSlice';

import type { DbState } from './dbState';
import type { AppState } from './slices/appSlice';
import type { CoursesState } from './slices/coursesSlice';
import type { SearchState } from './slices/searchSlice';
import type { SettingsState } from './slices/settingsSlice';

/** The whole application state, keyed by slice name. */
export interface RootState {
  app: AppState;
  appTour: AppTourState;
  audioPlayer: AudioPlayerState;
  auth: AuthState;
  chat: ChatState;
  courses: CoursesState;
  db: DbState;
  groupChannelInvite: GroupChannelInviteState;
  groupChannels: GroupChannelsState;
  search: SearchState;
  settings: SettingsState;
}

/** Dispatch that takes plain actions and async actions (functions of dispatch and getState). */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export type AppStore = Omit<EnhancedStore<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };
