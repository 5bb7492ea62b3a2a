import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DocumentReadStatus, DocumentRecord } from 'shared-services/records';

import type { LoadStatus } from '@/types/enums';

import { ownEntry } from '../keyedEntries';

type Id = string | number;

export interface AccountStatementsEntry {
  status?: LoadStatus;
  documents?: unknown;
}

export interface DocumentsState {
  personalDocumentsStatus: LoadStatus;
  personalDocuments?: DocumentRecord[];
  portfoliosDocumentsStatus: LoadStatus;
  portfoliosDocuments: Record<string, DocumentRecord[]>;
  documentPdf: Record<string, { status: 'loaded'; document: unknown }>;
  accountStatements: Record<string, AccountStatementsEntry>;
  unreadDocumentStatus: DocumentReadStatus | null;
}

const initialState: DocumentsState = {
  personalDocumentsStatus: 'empty',
  portfoliosDocumentsStatus: 'empty',
  portfoliosDocuments: {},
  documentPdf: {},
  accountStatements: {},
  unreadDocumentStatus: null,
};

const isUnread = (document: DocumentRecord) => !document.read || document.read === 'false';

const markRead = (documents: DocumentRecord[] | undefined, matches: (ref: Id) => boolean) => {
  for (const document of documents ?? []) {
    if (matches(document.bankDocumentRef)) document.read = 'true';
  }
};

const slice = createSlice({
  name: 'documentsSlice',
  initialState,
  reducers: {
    setGetPersonalDocumentStatus(state, action: PayloadAction<LoadStatus>) {
      state.personalDocumentsStatus = action.payload;
    },
    addPersonalDocuments(state, action: PayloadAction<DocumentRecord[]>) {
      state.personalDocuments = action.payload;
      state.personalDocumentsStatus = 'loaded';
    },
    setGetPortfolioDocumentsStatus(state, action: PayloadAction<LoadStatus>) {
      state.portfoliosDocumentsStatus = action.payload;
    },
    addPortfoliosDocuments(state, action: PayloadAction<Record<string, DocumentRecord[]>>) {
      Object.assign(state.portfoliosDocuments, action.payload);
    },
    addDocumentPdf(state, { payload }: PayloadAction<{ documentRef: Id; documentPdf: unknown }>) {
      state.documentPdf[payload.documentRef] = { status: 'loaded', document: payload.documentPdf };
    },
    setUnreadDocumentStatus(state, action: PayloadAction<DocumentReadStatus>) {
      state.unreadDocumentStatus = action.payload;
    },
    // Version 1 keys documents by number, the screens send text.
    setPersonalDocumentAsRead(state, { payload }: PayloadAction<{ documentRef: string }>) {
      markRead(state.personalDocuments, (ref) => String(ref) === String(payload.documentRef));
    },
    setPortfolioDocumentAsRead(
      state,
      { payload }: PayloadAction<{ portfolioId: Id; documentRef: Id }>,
    ) {
      markRead(state.portfoliosDocuments[payload.portfolioId], (ref) => ref === payload.documentRef);
    },
    setAccountStatementsStatus(
      state,
      { payload }: PayloadAction<{ accountId: Id; status: LoadStatus }>,
    ) {
      state.accountStatements[payload.accountId] = {
        ...state.accountStatements[payload.accountId],
        status: payload.status,
      };
    },
    setAccountStatements(state, { payload }: PayloadAction<{ accountId: Id; documents: unknown }>) {
      state.accountStatements[payload.accountId] = {
        ...state.accountStatements[payload.accountId],
        documents: payload.documents,
      };
    },
  },
});

// ---- Selectors (each takes the documents slice state) ----------------------------------------

export const selectPortfolioDocuments = (state: DocumentsState, portfolioId: Id) =>
  ownEntry(state.portfoliosDocuments, portfolioId) ?? null;

export const selectDocumentPdf = (state: DocumentsState, documentRef: Id) =>
  ownEntry(state.documentPdf, documentRef)?.document ?? null;

export const selectAccountStatements = (state: DocumentsState, accountId: Id) =>
  ownEntry(state.accountStatements, accountId);

export const getHasUnreadPortfolioDocument = (state: DocumentsState, portfolioId: Id) =>
  (ownEntry(state.portfoliosDocuments, portfolioId) ?? []).some(isUnread);

export const getHasUnreadPortfoliosDocument = (state: DocumentsState) =>
  Object.values(state.portfoliosDocuments).some((documents) => (documents ?? []).some(isUnread));

export const getHasUnreadPersonalDocuments = (state: DocumentsState) =>
  (state.personalDocuments ?? []).some(isUnread);

export const getHasUnreadDocuments = (state: DocumentsState) =>
  getHasUnreadPersonalDocuments(state) || getHasUnreadPortfoliosDocument(state);

export const {
  setGetPersonalDocumentStatus,
  addPersonalDocuments,
  setGetPortfolioDocumentsStatus,
  addPortfoliosDocuments,
  addDocumentPdf,
  setUnreadDocumentStatus,
  setPersonalDocumentAsRead,
  setPortfolioDocumentAsRead,
  setAccountStatementsStatus,
  setAccountStatements,
} = slice.actions;

export const documents = slice.reducer;
