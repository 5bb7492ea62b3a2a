import { createSlice } from '@reduxjs/toolkit';

// Filled as its requests are built; registered now so that the logout reset covers it.
export type CustomerState = Record<string, never>;

const initialState: CustomerState = {};

const slice = createSlice({
  name: 'customerSlice',
  initialState,
  reducers: {},
});

export const customer = slice.reducer;
