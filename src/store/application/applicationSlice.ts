/*
 * Holds the state shared across the whole app: readiness, the global error, the current
 * selections, banners, notifications and the settings used to call the backend. A factory builds a
 * slice from request settings and optional overrides, and the single instance built at import
 * supplies the exported reducer, actions and selector. Reducers write to a draft, so assignments
 * and pushes here produce a new state instead of changing the old one. The API version kept under
 * servicesOptions is the value from which the backend answers are derived, so changing it changes
 * those answers too.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  AsyncFetchOptionsProvider,
  FetchOptions,
} from 'shared-services/core/types';

import { config, type ApiVersion } from '@/config';
import type { Language } from '@/types/enums';

import { fetchFn } from './fetchFn';

export interface ServicesOptions {
  baseUrl: string;
  apiVersion: ApiVersion | string;
  demoVersion: string;
  locale: string;
  fetchOptions: FetchOptions;
  getAsyncFetchOptions?: AsyncFetchOptionsProvider;
}

export interface BannerItem {
  id: string;
  [field: string]: unknown;
}

export interface ApplicationState {
  ready: boolean;
  error: unknown;
  selectedPortfolioId: string | null;
  servicesOptions: ServicesOptions;
  notifications: unknown[];
  isLoading: boolean | null;
  showDemoBanner: boolean;
  selectedLanguage?: Language;
  selectedViewMode?: 'discreet' | null;
  selectedCashAccountId?: string;
  selectedAccountId?: string;
  selectedBeneficiaryId?: string;
  selectedActionId?: string;
  selectedMessageId?: string;
  selectedPositionsDisplayMode?: string;
  banners?: BannerItem[];
  mvUserId?: string;
  mvLastName?: string;
  mvFirstName?: string;
  staticUrls?: unknown;
}

/**
 * The fields setSelected accepts. This limits callers at compile time only; at run time the
 * reducer copies whatever keys the payload holds.
 */
export type SelectableKey =
  | 'selectedLanguage'
  | 'selectedViewMode'
  | 'selectedPortfolioId'
  | 'selectedCashAccountId'
  | 'selectedAccountId'
  | 'selectedBeneficiaryId'
  | 'selectedActionId'
  | 'selectedMessageId'
  | 'selectedPositionsDisplayMode';

export const MAX_BANNERS = 5;

/** The start-up request settings; a logout brings exactly these back. */
export const makeStartupServicesOptions = (): ServicesOptions => ({
  baseUrl: config.API_BASE_URL,
  apiVersion: config.API_VERSION,
  demoVersion: '2',
  locale: 'en',
  fetchOptions: { fetch: fetchFn, disableAllSecurity: false, redirect: 'manual' },
});

export function getApplicationSlice({
  servicesOptions,
  initialState,
}: {
  servicesOptions: ServicesOptions;
  initialState?: Partial<ApplicationState>;
}) {
  // The overrides are spread last and win over the defaults: isLoading starts as null here, but
  // the instance below passes true and starts with true.
  const initial: ApplicationState = {
    ready: false,
    error: null,
    selectedPortfolioId: null,
    servicesOptions,
    notifications: [],
    isLoading: null,
    showDemoBanner: true,
    ...initialState,
  };

  const slice = createSlice({
    name: 'applicationSlice',
    initialState: initial,
    reducers: {
      // Merges only the keys present in the payload and leaves other selections alone. A key
      // present with the value undefined does overwrite, which is how an optional selection can be
      // cleared.
      setSelected(state, action: PayloadAction<Partial<Pick<ApplicationState, SelectableKey>>>) {
        Object.assign(state, action.payload);
      },
      setLoading(state, action: PayloadAction<boolean>) {
        state.isLoading = action.payload;
      },
      setDemoBannerVisibility(state, action: PayloadAction<boolean>) {
        state.showDemoBanner = action.payload;
      },
      setApiVersion(state, action: PayloadAction<string>) {
        state.servicesOptions.apiVersion = action.payload;
      },
      setGetAsyncFetchOptions(state, action: PayloadAction<AsyncFetchOptionsProvider | undefined>) {
        state.servicesOptions.getAsyncFetchOptions = action.payload;
      },
      setFetchOptions(state, action: PayloadAction<FetchOptions>) {
        // Replaces the whole options object without merging, so a payload that omits fetch or
        // redirect also drops the stored one.
        state.servicesOptions.fetchOptions = action.payload;
      },
      addBanner(state, action: PayloadAction<BannerItem>) {
        // For the first banner this is the new plain array, already attached to the draft, so the
        // push below still reaches the state.
        const banners = (state.banners ??= []);
        // With five banners stored, a sixth is dropped silently and the earlier ones stay.
        if (banners.length >= MAX_BANNERS) return;
        // A repeated id keeps the first banner as it was; its fields are not updated.
        if (banners.some((banner) => banner.id === action.payload.id)) return;
        banners.push(action.payload);
      },
      removeBanner(state, action: PayloadAction<string>) {
        if (state.banners) state.banners = state.banners.filter((b) => b.id !== action.payload);
      },
      setReady(state, action: PayloadAction<boolean>) {
        state.ready = action.payload;
      },
      setApplicationError(state, action: PayloadAction<unknown>) {
        state.error = action.payload;
      },
      setBaseUrl(state, action: PayloadAction<string>) {
        state.servicesOptions.baseUrl = action.payload;
      },
      setMirrorViewUser(
        state,
        action: PayloadAction<{ mvUserId?: string; mvLastName?: string; mvFirstName?: string }>,
      ) {
        const { mvUserId, mvLastName, mvFirstName } = action.payload;
        // All three keys are written each time, so a field missing from the payload becomes
        // undefined and an empty payload clears the whole identity.
        Object.assign(state, { mvUserId, mvLastName, mvFirstName });
      },
      addStaticUrl(state, action: PayloadAction<unknown>) {
        state.staticUrls = action.payload;
      },
      addNotifications(state, action: PayloadAction<unknown[]>) {
        state.notifications.push(...action.payload);
      },
      clearNotifications(state) {
        state.notifications = [];
      },
      setPositionsDisplayMode(state, action: PayloadAction<string>) {
        state.selectedPositionsDisplayMode = action.payload;
      },
      setSelectedViewMode(state, action: PayloadAction<boolean>) {
        // Switching off stores null, not undefined; selectIsDiscreet reads both as false.
        state.selectedViewMode = action.payload ? 'discreet' : null;
      },
    },
    selectors: {
      selectIsDiscreet: (state) => state.selectedViewMode === 'discreet',
    },
  });

  return { ...slice.actions, application: slice.reducer, slice };
}

const applicationSlice = getApplicationSlice({
  servicesOptions: makeStartupServicesOptions(),
  initialState: { isLoading: true },
});

export const {
  setSelected,
  setLoading,
  setDemoBannerVisibility,
  setApiVersion,
  setGetAsyncFetchOptions,
  setFetchOptions,
  addBanner,
  removeBanner,
  application,
} = applicationSlice;

/**
 * Called without an argument, getSelectors gives selectors that take this slice's own state, so
 * callers pass state.application and not the root state.
 */
export const { selectIsDiscreet } = applicationSlice.slice.getSelectors();
