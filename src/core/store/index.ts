/*
 * The store's public face. It holds nothing that imports the slices' owners, so the sign-in
 * state, the backend clients and the data actions can use it without an import cycle; the store
 * itself is composed and made by the app's `store` module, which the entry loads first.
 */
export { ACTION_TYPES } from './actionTypes';
export type { ActionType } from './actionTypes';
export { getStore, setStore } from './storeHolder';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export type { AppDispatch, AppStore, RootState } from './types';
export { appSlice, hideBottomSheet, initialAppState, showBottomSheet } from './slices/appSlice';
export type { AppState } from './slices/appSlice';
export { coursesActions, coursesSlice, initialCoursesState } from './slices/coursesSlice';
export type { CoursesState } from './slices/coursesSlice';
export { initialSearchState, searchSlice, setFilters } from './slices/searchSlice';
export type { SearchFilter, SearchState } from './slices/searchSlice';
export {
  disableStateBiometrics,
  enableStateBiometrics,
  initialSettingsState,
  settingsSlice,
  updateBiometricsCheckDone,
} from './slices/settingsSlice';
export type { SettingsState } from './slices/settingsSlice';
