import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  DEFAULT_APP_TOUR_SCREENS,
  EAppTourModalScreens,
  type AppTourScreen,
  type EAppTourSource,
  type EAppTourTooltipScreens,
} from './types';

// The app tour's slice, added to the application state that the store declares.
declare module '@/core/store' {
  interface RootState {
    appTour: AppTourState;
  }
}

export interface AppTourState {
  currentScreen: AppTourScreen | null;
  source: EAppTourSource | null;
  renderOverModal: boolean;
  screens: EAppTourTooltipScreens[];
}

export interface StartAppTourPayload {
  source: EAppTourSource;
  screens?: EAppTourTooltipScreens[];
}

export const initialAppTourState: AppTourState = {
  currentScreen: null,
  source: null,
  renderOverModal: false,
  screens: [...DEFAULT_APP_TOUR_SCREENS],
};

const stepAfter = (state: AppTourState): AppTourScreen => {
  // Dialog steps (or no step) have no position, so the tour continues from the first tooltip.
  // After the last tooltip (or with no tooltips at all) the completion dialog follows.
  const position = state.screens.findIndex((screen) => screen === state.currentScreen);
  return state.screens[position + 1] ?? EAppTourModalScreens.Completion;
};

export const appTourSlice = createSlice({
  name: 'appTour',
  initialState: initialAppTourState,
  reducers: {
    start(state, action: PayloadAction<StartAppTourPayload>) {
      state.currentScreen = EAppTourModalScreens.Welcome;
      state.source = action.payload.source;
      state.screens = action.payload.screens ? [...action.payload.screens] : [...DEFAULT_APP_TOUR_SCREENS];
    },
    next(state) {
      state.currentScreen = stepAfter(state);
    },
    finish() {
      return { ...initialAppTourState, screens: [...DEFAULT_APP_TOUR_SCREENS] };
    },
    renderOverModal(state, action: PayloadAction<boolean>) {
      state.renderOverModal = action.payload;
    },
  },
});

export const appTourActions = appTourSlice.actions;
export const appTourReducer = appTourSlice.reducer;
export default appTourSlice;
