import type { EnhancedStore, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppState } from './slices/appSlice';
import type { CoursesState } from './slices/coursesSlice';
import type { SearchState } from './slices/searchSlice';
import type { SettingsState } from './slices/settingsSlice';

/**
 * The whole application state, keyed by slice name: the store's own slices here, every other
 * slice added where its owner (a core area or a feature) declares it (`declare module '@/core/store' { interface RootState {...} }`).
 * The composition root checks that the store it builds has exactly this shape.
 */
export interface RootState {
  app: AppState;
  courses: CoursesState;
  search: SearchState;
  settings: SettingsState;
}

/** Dispatch that takes plain actions and async actions (functions of dispatch and getState). */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export type AppStore = Omit<EnhancedStore<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };
