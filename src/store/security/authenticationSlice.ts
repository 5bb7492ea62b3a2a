import { createSlice } from '@reduxjs/toolkit';

// Filled as its requests are built; registered now so that the logout reset covers it.
export type AuthenticationState = Record<string, never>;

const initialState: AuthenticationState = {};

const slice = createSlice({
  name: 'AuthenticationState',
  initialState,
  reducers: {},
});

export const authentication = slice.reducer;
