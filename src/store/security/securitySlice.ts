import { createSlice } from '@reduxjs/toolkit';

// Filled as its requests are built; registered now so that the logout reset covers it.
export type SecurityState = Record<string, never>;

const initialState: SecurityState = {};

const slice = createSlice({
  name: 'securitySlice',
  initialState,
  reducers: {},
});

export const security = slice.reducer;
