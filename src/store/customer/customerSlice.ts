/*
 * Holds what the app knows about the signed-in customer: infos, profile, contacts, login and a few
 * flags. The loaded parts pair their data with a status. Changing only the status leaves the data
 * in place, so earlier data outlives a reload or an error, whereas storing an answer replaces the
 * pair and marks it "loaded". The profile can be written in several ways, which differ in what
 * they keep: replaced whole, merged field by field, or cut down to a new person id. Reducers
 * assign to `state` directly, which createSlice turns into an immutable update.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContactsAnswer, CustomerInfo, ProfileRecord } from 'shared-services/records';

import type { LoadStatus } from '@/types/enums';

/** The profile as the slice keeps it: the answer of `getProfile`, plus the fields other domains merge in. */
export interface CustomerProfile extends ProfileRecord {
  crmId?: string | number;
  hasUnreadAction?: boolean;
  hasUnreadDocuments?: boolean;
  isDone?: boolean;
}

export interface CustomerState {
  /**
   * The data is absent, not null, until a first answer is stored.
   */
  customerInfos: { infos?: CustomerInfo; status: LoadStatus };
  customerProfile: { profile?: CustomerProfile; status: LoadStatus };
  customerContacts: { contacts?: ContactsAnswer; status: LoadStatus };
  customerLoginInfo: { ebankingId?: string; status: LoadStatus };
  /**
   * Keyed by campaign. A campaign nobody asked about has no key, which differs from false, the
   * record for a client outside it.
   */
  customerAllowedCampaigns: Record<string, boolean>;
  hasAppDashboardAccess: boolean | null;
  /** `mobile`: the user's consent to analytics on this device, null while unknown. */
  tracking: { mobile?: boolean | null; [field: string]: unknown } | null;
  hasExpertView: boolean | null;
  digipassModel: unknown;
  loading: boolean | null;
  isDeliveryMethodPopupVisible: boolean | null;
}

const initialState: CustomerState = {
  customerInfos: { status: null },
  customerProfile: { status: null },
  customerContacts: { status: null },
  customerLoginInfo: { status: null },
  customerAllowedCampaigns: {},
  hasAppDashboardAccess: null,
  tracking: null,
  hasExpertView: null,
  digipassModel: null,
  loading: null,
  isDeliveryMethodPopupVisible: null,
};

const slice = createSlice({
  name: 'customerSlice',
  initialState,
  reducers: {
    setGetCustomerInfosStatus(state, action: PayloadAction<LoadStatus>) {
      state.customerInfos.status = action.payload;
    },
    setCustomerInfos(state, action: PayloadAction<CustomerInfo>) {
      state.customerInfos = { infos: action.payload, status: 'loaded' };
    },
    setGetCustomerProfileStatus(state, action: PayloadAction<LoadStatus>) {
      // Touches the status alone, so a profile seeded at sign-in stays readable while the full one
      // loads.
      state.customerProfile.status = action.payload;
    },
    // Replaces the sign-in seed whole: only what the answer carries survives.
    setCustomerProfile(state, action: PayloadAction<CustomerProfile>) {
      state.customerProfile = { profile: action.payload, status: 'loaded' };
    },
    setGetCustomerContactsStatus(state, action: PayloadAction<LoadStatus>) {
      state.customerContacts.status = action.payload;
    },
    setCustomerContacts(state, action: PayloadAction<ContactsAnswer>) {
      state.customerContacts = { contacts: action.payload, status: 'loaded' };
    },
    updateCustomerProfile(state, action: PayloadAction<Partial<CustomerProfile>>) {
      // A shallow merge in which the new fields win: `{ personId: 'p1' }` with `{ hasUnreadAction:
      // true }` keeps both. With no profile yet, the given fields become the profile.
      state.customerProfile.profile = { ...state.customerProfile.profile, ...action.payload };
      // Set even after an error or before any load, so "loaded" does not prove that the full
      // profile was fetched.
      state.customerProfile.status = 'loaded';
    },
    updateState(state, action: PayloadAction<Partial<CustomerState>>) {
      // Replaces each given top-level field whole and leaves the others. Passing `customerProfile`
      // therefore swaps profile and status together; a nested field left out of it is lost.
      Object.assign(state, action.payload);
    },
    updateCustomerCampaigns(state, action: PayloadAction<{ campaign: string; isIn: boolean }>) {
      state.customerAllowedCampaigns[action.payload.campaign] = action.payload.isIn;
    },
    setExpertView(state, action: PayloadAction<boolean | null>) {
      state.hasExpertView = action.payload;
    },
    setTrackingDevice(state, action: PayloadAction<Record<string, unknown>>) {
      // Spreading null adds nothing, so this also works on the initial null: `{ mobile: true }`
      // then becomes the whole record. Later calls keep the fields they don't name.
      state.tracking = { ...state.tracking, ...action.payload };
    },
    setProfileToIsDone(state) {
      // Unlike updateCustomerProfile, this leaves the status alone.
      state.customerProfile.profile = { ...state.customerProfile.profile, isDone: true };
    },
    updatePersonId(state, action: PayloadAction<string>) {
      // Drops the other profile fields, so nothing of the previous person remains: `{ personId:
      // 'p1', firstName: 'Ann' }` becomes `{ personId: 'p2' }` for "p2". The status is carried
      // over unchanged.
      state.customerProfile = {
        status: state.customerProfile.status,
        profile: { personId: action.payload },
      };
    },
    updateEbankingId(state, action: PayloadAction<string>) {
      // The login info's own status is not touched by setting the id.
      state.customerLoginInfo.ebankingId = action.payload;
    },
    setDemoEbankingId(state) {
      state.customerLoginInfo.ebankingId = 'demoEbanId';
    },
    setDisplayDeliveryMethodPopup(state, action: PayloadAction<boolean>) {
      state.isDeliveryMethodPopupVisible = action.payload;
    },
  },
});

export const {
  setGetCustomerInfosStatus,
  setCustomerInfos,
  setGetCustomerProfileStatus,
  setCustomerProfile,
  setGetCustomerContactsStatus,
  setCustomerContacts,
  updateCustomerProfile,
  updateState,
  updateCustomerCampaigns,
  setExpertView,
  setTrackingDevice,
  setProfileToIsDone,
  updatePersonId,
  updateEbankingId,
  setDemoEbankingId,
  setDisplayDeliveryMethodPopup,
} = slice.actions;

export const customer = slice.reducer;
