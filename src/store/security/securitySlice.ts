/*
 * Keeps what is known about sign-in, device pairing, tracking identifiers and maintenance as one
 * Redux slice. Dedicated reducers write single fields, while `updateState` merges several at once
 * for answers that carry more than one value. Nothing here calls a service; the sagas dispatch
 * these actions as their answers arrive.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LoadStatus } from '@/types/enums';

export interface Maintenance {
  maintenanceType: string;
  maintenanceContent: unknown;
}

export interface SignatureChallenge {
  name: string;
  value: string;
}

export interface SecurityState {
  /** The last security failure: {key: "pairingCheckFailed"} or "unknown". */
  error: unknown;
  /**
   * Null while no answer is known; `false` means that the device was checked and is not paired.
   */
  isDevicePaired: boolean | null;
  isLoggedIn: boolean | null;
  idToken: string | null;
  isMissingDigipassPairing: boolean | null;
  isRequiringDigipassActivation: boolean | null;
  signatureChallenges: SignatureChallenge[] | null;
  requiredAuthType: string | null;
  uaId: string | null;
  /** Without hyphens. */
  gaId: string | null;
  maintenance: Maintenance | null;
  /**
   * Has no reducer of its own; `updateState` can set it.
   */
  authenticationAttempts: number;
  /** Shared by every case: the state of the most recent security request that set it. */
  status?: LoadStatus;
}

/**
 * `status` is left out, so the key does not exist until an action sets it.
 */
const initialState: SecurityState = {
  error: null,
  isDevicePaired: null,
  isLoggedIn: null,
  idToken: null,
  isMissingDigipassPairing: null,
  isRequiringDigipassActivation: null,
  signatureChallenges: null,
  requiredAuthType: null,
  uaId: null,
  gaId: null,
  maintenance: null,
  authenticationAttempts: 0,
};

const slice = createSlice({
  name: 'securitySlice',
  initialState,
  reducers: {
    setStatus(state, action: PayloadAction<LoadStatus>) {
      state.status = action.payload;
    },
    setError(state, action: PayloadAction<unknown>) {
      state.error = action.payload;
    },
    setIsDevicePaired(state, action: PayloadAction<boolean | null>) {
      state.isDevicePaired = action.payload;
    },
    setMaintenance(state, action: PayloadAction<Maintenance | null>) {
      state.maintenance = action.payload;
    },
    // The merge is shallow: the fields named in the payload are replaced whole and the others
    // stay. A key passed as undefined overwrites too.
    updateState(state, action: PayloadAction<Partial<SecurityState>>) {
      Object.assign(state, action.payload);
    },
  },
});

export const { setStatus, setError, setIsDevicePaired, setMaintenance, updateState } = slice.actions;

export const security = slice.reducer;
