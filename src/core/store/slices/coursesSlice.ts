/*
 * Keeps one flag, off at first, which two actions without payload turn on and off; repeating
 * either one leaves the state as it is.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface CoursesState {
  /** Whether the programmes tab shows its red dot. */
  showTabRedDot: boolean;
}

export const initialCoursesState: CoursesState = { showTabRedDot: false };

export const coursesSlice = createSlice({
  name: 'courses',
  initialState: initialCoursesState,
  reducers: {
    show(state) {
      state.showTabRedDot = true;
    },
    hide(state) {
      state.showTabRedDot = false;
    },
  },
});

export const coursesActions = coursesSlice.actions;
