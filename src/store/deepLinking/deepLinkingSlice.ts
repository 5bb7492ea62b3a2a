import { createSlice } from '@reduxjs/toolkit';

// Filled as its requests are built; registered now so that the logout reset covers it.
export type DeepLinkingState = Record<string, never>;

const initialState: DeepLinkingState = {};

const slice = createSlice({
  name: 'deepLinkingSlice',
  initialState,
  reducers: {},
});

export const deepLinking = slice.reducer;
