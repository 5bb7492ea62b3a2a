import { createSlice } from '@reduxjs/toolkit';

// Filled as its requests are built; registered now so that the logout reset covers it.
export type SetupState = Record<string, never>;

const initialState: SetupState = {};

const slice = createSlice({
  name: 'setupSlice',
  initialState,
  reducers: {},
});

export const setup = slice.reducer;
