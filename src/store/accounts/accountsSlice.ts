import { createSlice } from '@reduxjs/toolkit';

// Filled as its requests are built; registered now so that the logout reset covers it.
export type AccountsState = Record<string, never>;

const initialState: AccountsState = {};

const slice = createSlice({
  name: 'accountsSlice',
  initialState,
  reducers: {},
});

export const accounts = slice.reducer;
