/*
 * Keeps two independent flags, both false at first: a pair of actions switches one on and off, and
 * a third action sets the other from its payload.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SettingsState {
  isBiometricsEnabled: boolean;
  isBiometricsCheckDone: boolean;
}

export const initialSettingsState: SettingsState = {
  isBiometricsEnabled: false,
  isBiometricsCheckDone: false,
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    enableStateBiometrics(state) {
      state.isBiometricsEnabled = true;
    },
    disableStateBiometrics(state) {
      state.isBiometricsEnabled = false;
    },
    // One action covers both directions: a false payload takes the mark back.
    updateBiometricsCheckDone(state, action: PayloadAction<boolean>) {
      state.isBiometricsCheckDone = action.payload;
    },
  },
});

export const { enableStateBiometrics, disableStateBiometrics, updateBiometricsCheckDone } = settingsSlice.actions;
