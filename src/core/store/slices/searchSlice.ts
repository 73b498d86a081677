import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One category filter of content search. */
export interface SearchFilter {
  title: string;
  value: string;
}

export interface SearchState {
  /** Built at bootstrap; null until then. */
  filters: SearchFilter[] | null;
}

export const initialSearchState: SearchState = { filters: null };

export const searchSlice = createSlice({
  name: 'search',
  initialState: initialSearchState,
  reducers: {
    setFilters(state, action: PayloadAction<SearchFilter[]>) {
      state.filters = action.payload;
    },
  },
});

export const { setFilters } = searchSlice.actions;
