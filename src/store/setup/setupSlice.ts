import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LoadStatus } from '@/types/enums';

/** The terms-and-conditions entry of the setup answer's documents to sign. */
export interface TermsAndConditionsDocument {
  id?: unknown;
  language?: string;
  title?: string;
  version?: unknown;
  reference?: string;
  contentType?: string;
  content?: unknown;
  [field: string]: unknown;
}

export interface SetupState {
  termsAndConditionsDocument: TermsAndConditionsDocument | null;
  getTermsAndConditionsDocumentStatus: LoadStatus;
  validateTermsAndConditionsDocumentStatus: LoadStatus;
}

const initialState: SetupState = {
  termsAndConditionsDocument: null,
  getTermsAndConditionsDocumentStatus: null,
  validateTermsAndConditionsDocumentStatus: null,
};

const slice = createSlice({
  name: 'setupSlice',
  initialState,
  reducers: {
    setGetTermsAndConditionsDocumentStatus(state, action: PayloadAction<LoadStatus>) {
      state.getTermsAndConditionsDocumentStatus = action.payload;
    },
    setValidateTermsAndConditionsDocumentStatus(state, action: PayloadAction<LoadStatus>) {
      state.validateTermsAndConditionsDocumentStatus = action.payload;
    },
    setTermsAndConditionsDocument(state, action: PayloadAction<TermsAndConditionsDocument | null>) {
      state.termsAndConditionsDocument = action.payload;
      state.getTermsAndConditionsDocumentStatus = 'loaded';
    },
  },
});

export const {
  setGetTermsAndConditionsDocumentStatus,
  setValidateTermsAndConditionsDocumentStatus,
  setTermsAndConditionsDocument,
} = slice.actions;

export const setup = slice.reducer;
