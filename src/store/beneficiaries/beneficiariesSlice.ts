import { createSlice } from '@reduxjs/toolkit';

// Filled as its requests are built; registered now so that the logout reset covers it.
export type BeneficiariesState = Record<string, never>;

const initialState: BeneficiariesState = {};

const slice = createSlice({
  name: 'beneficiariesSlice',
  initialState,
  reducers: {},
});

export const beneficiaries = slice.reducer;
