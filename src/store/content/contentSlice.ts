import { createSlice } from '@reduxjs/toolkit';

// Filled as its requests are built; registered now so that the logout reset covers it.
export type ContentState = Record<string, never>;

const initialState: ContentState = {};

const slice = createSlice({
  name: 'contentSlice',
  initialState,
  reducers: {},
});

export const content = slice.reducer;
