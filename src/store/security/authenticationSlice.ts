import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AuthenticationState {
  /** The sign-in path; nothing changes it. */
  currentPipe: string;
  /** The device identifier of this installation. */
  deviceId: string | null;
}

const initialState: AuthenticationState = {
  currentPipe: 'firstLoginDigipass',
  deviceId: null,
};

// The slice name is a contract: start-up steps dispatch "AuthenticationState/updateState".
const slice = createSlice({
  name: 'AuthenticationState',
  initialState,
  reducers: {
    updateState(state, action: PayloadAction<Partial<AuthenticationState>>) {
      Object.assign(state, action.payload);
    },
  },
});

export const { updateState } = slice.actions;

export const authentication = slice.reducer;
