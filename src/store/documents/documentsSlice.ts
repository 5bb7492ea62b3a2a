import { createSlice } from '@reduxjs/toolkit';

// Filled as its requests are built; registered now so that the logout reset covers it.
export type DocumentsState = Record<string, never>;

const initialState: DocumentsState = {};

const slice = createSlice({
  name: 'documentsSlice',
  initialState,
  reducers: {},
});

export const documents = slice.reducer;
