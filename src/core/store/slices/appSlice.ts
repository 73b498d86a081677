import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppState {
  /** Markdown shown in the app-wide bottom sheet; null while the sheet is closed. */
  modalContent: string | null;
}

export const initialAppState: AppState = { modalContent: null };

export const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    showBottomSheet(state, action: PayloadAction<string>) {
      state.modalContent = action.payload;
    },
    hideBottomSheet(state) {
      state.modalContent = null;
    },
  },
});

export const { showBottomSheet, hideBottomSheet } = appSlice.actions;
