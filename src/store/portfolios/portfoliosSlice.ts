import { createSlice } from '@reduxjs/toolkit';

// Filled as its requests are built; registered now so that the logout reset covers it.
export type PortfoliosState = Record<string, never>;

const initialState: PortfoliosState = {};

const slice = createSlice({
  name: 'portfoliosSlice',
  initialState,
  reducers: {},
});

export const portfolios = slice.reducer;
