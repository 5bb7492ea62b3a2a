import { createSlice } from '@reduxjs/toolkit';

// Filled as its requests are built; registered now so that the logout reset covers it.
export type ActionsState = Record<string, never>;

const initialState: ActionsState = {};

const slice = createSlice({
  name: 'actionsSlice',
  initialState,
  reducers: {},
});

export const actions = slice.reducer;
