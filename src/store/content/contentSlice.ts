/*
 * Keeps loaded content, help texts, product tiles and bank identification in one Redux Toolkit
 * slice. The reducers store what their actions carry and do no loading themselves. The setters for
 * help and the tile list write the content and its "loaded" status in one action, so a reader
 * never sees the one without the other. Entries for content types sit directly on the state beside
 * the fixed fields, which is why the code casts between the two views. Selectors take this slice's
 * state, not the root state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentTypeKey } from 'shared-services/content/contentTypes';

import type { LoadStatus } from '@/types/enums';

/**
 * Used as an object key, an id becomes text: 7 and "7" address the same bank or tile.
 */
type Id = string | number;

/** One content type in one language, written whole every time. */
export interface ContentEntry {
  loading: boolean;
  error: { code: number; text: string } | null;
  lastUpdate?: string;
  content?: unknown;
}

/**
 * The outer key is the content type, the inner one the language. A type has no key at all until
 * its first entry is set.
 */
export type ContentEntries = Partial<Record<ContentTypeKey, Record<string, ContentEntry>>>;

export interface BankIdentificationEntry {
  status: 'loading' | 'loaded' | 'error';
  logo?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

export interface ContentFields {
  bankIdentification: Record<string, BankIdentificationEntry>;
  hasProducts?: boolean;
  helpInternalStatus: LoadStatus;
  helpInternalContent?: Record<string, string>;
  helpQuestionsStatus: LoadStatus;
  helpQuestionsContent?: unknown;
  productsTileList?: unknown;
  productsTileListStatus: LoadStatus;
  productsTileContents: Record<string, { status: 'loaded'; content: unknown }>;
  allProductsContentStatus: LoadStatus;
}

/**
 * Both halves share one level, so a content type must not have the name of a field of
 * `ContentFields`: setContent would write into that field.
 */
export type ContentState = ContentFields & ContentEntries;

const initialState: ContentState = {
  bankIdentification: {},
  helpInternalStatus: null,
  helpQuestionsStatus: null,
  productsTileListStatus: null,
  productsTileContents: {},
  allProductsContentStatus: null,
};

const slice = createSlice({
  name: 'contentSlice',
  initialState,
  reducers: {
    setContent(state, action: PayloadAction<ContentEntries>) {
      const entries = state as ContentEntries;
      for (const [type, byLang] of Object.entries(action.payload) as [
        ContentTypeKey,
        Record<string, ContentEntry>,
      ][]) {
        // Merges by language, one level deep: with `en` stored, a payload holding only `fr` leaves
        // both. An entry for a language already stored is replaced whole, so its old `content` is
        // lost unless the new entry carries it. For a type's first entry the spread of undefined
        // adds nothing.
        entries[type] = { ...entries[type], ...byLang };
      }
    },
    setBankIdentification(
      state,
      { payload }: PayloadAction<{ bankId: Id; content: BankIdentificationEntry }>,
    ) {
      state.bankIdentification[payload.bankId] = payload.content;
    },
    setHasProducts(state, action: PayloadAction<boolean | undefined>) {
      state.hasProducts = action.payload;
    },
    setHelpInternalContent(state, action: PayloadAction<Record<string, string>>) {
      state.helpInternalContent = action.payload;
      state.helpInternalStatus = 'loaded';
    },
    setHelpQuestionsContent(state, action: PayloadAction<unknown>) {
      state.helpQuestionsContent = action.payload;
      state.helpQuestionsStatus = 'loaded';
    },
    setProductsTileList(state, action: PayloadAction<unknown>) {
      state.productsTileList = action.payload;
      state.productsTileListStatus = 'loaded';
    },
    addProductsTileContent(state, { payload }: PayloadAction<{ tileRef: Id; content: unknown }>) {
      state.productsTileContents[payload.tileRef] = { status: 'loaded', content: payload.content };
    },
    // Shares its name with the state field it sets. It records a status only; the tiles themselves
    // come in through addProductsTileContent.
    allProductsContentStatus(state, action: PayloadAction<LoadStatus>) {
      state.allProductsContentStatus = action.payload;
    },
  },
});

// ---- Selectors (each takes the content slice state) ------------------------------------------

export const selectContent = (
  state: ContentState,
  contentType: ContentTypeKey,
  lang: string,
): ContentEntry | null => (state as ContentEntries)[contentType]?.[lang] ?? null;

/**
 * Gives undefined for a bank that was never stored, where the content and tile selectors give
 * null.
 */
export const selectBankIdentification = (state: ContentState, bankId: Id) =>
  state.bankIdentification[bankId];

/** For "fr": "title_fr_FR" and "body_fr_FR". */
export const selectHelpInternalContent = (state: ContentState, lang: string) => {
  // The second half is the language code in capitals, not a country: "en" gives "en_EN". Before
  // the content is loaded both texts are undefined, and the returned object is a new one at each
  // call, so comparing results by reference shows a change every time.
  const suffix = `${lang}_${lang.toUpperCase()}`;
  return {
    title: state.helpInternalContent?.[`title_${suffix}`],
    body: state.helpInternalContent?.[`body_${suffix}`],
  };
};

/** @public One products tile's entry, or null; the tiles are read whole for now. */
export const selectProductsTileContent = (state: ContentState, tileRef: Id) =>
  state.productsTileContents[tileRef] ?? null;

/** @public Every products tile's entry. */
export const selectAllProductsTileContent = (state: ContentState) => state.productsTileContents;

export const {
  setContent,
  setBankIdentification,
  setHasProducts,
  setHelpInternalContent,
  setHelpQuestionsContent,
  setProductsTileList,
  addProductsTileContent,
  allProductsContentStatus,
} = slice.actions;

export const content = slice.reducer;
