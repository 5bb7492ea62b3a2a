/*
 * Keeps the root accounts, each with its nested beneficiary accounts, and the status of loading
 * them. The sagas replace the list after a fetch and remove single entries after a confirmed
 * deletion. The selectors take this slice's state, not the root state, and use different empty
 * results to tell their cases apart.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BeneficiaryAccount, RootAccounts } from 'shared-services/records';

import type { LoadStatus } from '@/types/enums';

type Id = string | number;

export interface BeneficiariesState {
  status: LoadStatus;
  beneficiaries: RootAccounts[];
}

const initialState: BeneficiariesState = {
  status: null,
  beneficiaries: [],
};

const slice = createSlice({
  name: 'beneficiariesSlice',
  initialState,
  reducers: {
    // Touches the status only, so a list loaded earlier stays readable during a reload and after a
    // failed one.
    setGetBeneficiariesStatus(state, action: PayloadAction<LoadStatus>) {
      state.status = action.payload;
    },
    // Sets list and status together, so "loaded" needs no separate action.
    setBeneficiaries(state, action: PayloadAction<RootAccounts[]>) {
      state.beneficiaries = action.payload;
      state.status = 'loaded';
    },
    deleteBeneficiary(state, action: PayloadAction<Id>) {
      for (const root of state.beneficiaries) {
        if (!root.BeneficiaryAccounts) continue;
        // Ids are compared with their type here: 801 and "801" differ, whereas
        // selectBeneficiaryAccountById treats them as equal.
        root.BeneficiaryAccounts = root.BeneficiaryAccounts.filter(
          (account) => account.BeneficiaryAccountId !== action.payload,
        );
      }
    },
    addBeneficiary(
      state,
      { payload }: PayloadAction<{ rootAccountId: Id; beneficiaryAccount: BeneficiaryAccount }>,
    ) {
      // The loop does not stop at the first hit, so each root with this Id gets the account,
      // placed first. An unknown root id changes nothing.
      for (const root of state.beneficiaries) {
        if (root.Id !== payload.rootAccountId) continue;
        root.BeneficiaryAccounts = [payload.beneficiaryAccount, ...(root.BeneficiaryAccounts ?? [])];
      }
    },
  },
});

/**
 * A stored id matches when it occurs in the given id as plain text; a missing stored id is the
 * empty text and so matches any id.
 */
const occursIn = (given: Id, stored: Id | undefined) =>
  String(given).includes(stored == null ? '' : String(stored));

export const selectBeneficiariesByAccountId = (
  state: BeneficiariesState,
  accountId: Id,
): BeneficiaryAccount[] | undefined => {
  // The first match in stored order wins. A root without Id matches everything, and the saga's
  // sort puts such a root first, ahead of closer matches.
  const root = state.beneficiaries.find((candidate) => occursIn(accountId, candidate.Id));
  return root ? (root.BeneficiaryAccounts ?? []) : undefined;
};

export const selectBeneficiaryAccountById = (
  state: BeneficiariesState,
  beneficiaryAccountId: Id,
): BeneficiaryAccount | null | undefined => {
  // Null means there are no root accounts at all; undefined means there are some but none holds
  // this id.
  if (state.beneficiaries.length === 0) return null;
  for (const root of state.beneficiaries) {
    // The exact id: "801" is not found inside "8011", and an entry without an id matches nothing.
    const found = (root.BeneficiaryAccounts ?? []).find(
      (account) =>
        account.BeneficiaryAccountId !== null &&
        account.BeneficiaryAccountId !== undefined &&
        String(account.BeneficiaryAccountId) === String(beneficiaryAccountId),
    );
    if (found) return found;
  }
  return undefined;
};

export const { setGetBeneficiariesStatus, setBeneficiaries, deleteBeneficiary, addBeneficiary } =
  slice.actions;

export const beneficiaries = slice.reducer;
