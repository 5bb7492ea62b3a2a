import { createSlice } from '@reduxjs/toolkit';

// Filled as its requests are built; registered now so that the logout reset covers it.
export type MessagesState = Record<string, never>;

const initialState: MessagesState = {};

const slice = createSlice({
  name: 'messagesSlice',
  initialState,
  reducers: {},
});

export const messages = slice.reducer;
