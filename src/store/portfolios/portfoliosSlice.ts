/*
 * Keeps the portfolio list as a sorted, id-keyed collection and, beside it, seven maps with
 * details that load separately, keyed by portfolio, container or position id. A load reports its
 * status and its answer through separate actions that write to the same map entry, and the
 * selectors then read that entry. One answer also reaches the list: legacy evolutions write
 * year-to-date figures into the portfolio item, so the list must be stored before they arrive, and
 * storing the list again replaces those items. Selectors take this slice's own state, not the root
 * state.
 */
import {
  createEntityAdapter,
  createSelector,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type {
  ContactsAnswer,
  DateLike,
  ExtendedEvolutions,
  PortfolioListItem,
  PortfolioOperation,
  PortfolioPosition,
  PortfolioStructure,
} from 'shared-services/records';

import { getPortfoliosWithNetReturn, type LegacyEvolutionsRecord } from 'shared-services/adapters';

import type { LoadStatus } from '@/types/enums';

import { entryToWrite, keyedEntries, ownEntry } from '../keyedEntries';

/**
 * Object keys are text at run time, so 12 and '12' reach the same entry in the maps below.
 */
type Id = string | number;

// The year-to-date rule lives with the version-1 adapters; the slice keeps its name.
export { getPortfoliosWithNetReturn, type LegacyEvolutionsRecord };

// ---- State ----------------------------------------------------------------------------------

/** The year-to-date figures may be null: a portfolio without current-year figures has none. */
export type PortfolioItem = Omit<
  PortfolioListItem,
  'tillDate' | 'performanceYTD' | 'netReturnValueYTD' | 'netReturnRateYTD'
> & {
  tillDate?: DateLike | null;
  performanceYTD?: number | null;
  netReturnValueYTD?: number | null;
  netReturnRateYTD?: number | null;
  /**
   * Undefined until a list payload or updatePortfolioDocumentStatus sets it, so undefined means
   * unknown rather than "nothing unread".
   */
  hasUnreadDocuments?: boolean;
};

export interface StructureEntry {
  status: LoadStatus;
  portfolioStructures?: PortfolioStructure;
  lang?: string;
}

export interface PositionsEntry {
  status: LoadStatus;
  portfolioPositions?: PortfolioPosition[];
  lang?: string;
}

export interface LegacyEvolutionsEntry {
  status: LoadStatus;
  portfolioEvolutions?: LegacyEvolutionsRecord;
  /**
   * Left out altogether when the answer came without a language; the reducer adds the key only for
   * a non-null value.
   */
  lang?: string;
}

export interface EvolutionsEntry {
  /**
   * Optional because addPortfolioEvolutions stores an answer without setting a status.
   */
  status?: LoadStatus;
  portfolioEvolutions?: ExtendedEvolutions;
}

export interface OperationsEntry {
  status?: LoadStatus;
  /**
   * Comes from the latest page alone: a page that omits it leaves undefined here, not the previous
   * value.
   */
  hasNextPage?: boolean;
  /**
   * Grows page by page, in order of arrival, until a page comes with replace.
   */
  portfolioOperations?: { operations: PortfolioOperation[] };
  lang?: string;
}

export interface FundsSplitEntry {
  status: LoadStatus;
  fundsSplit: unknown;
}

export interface ContactsEntry {
  status?: LoadStatus;
  contacts?: ContactsAnswer;
}

export interface PortfoliosState extends EntityState<PortfolioItem, Id> {
  getPortfoliosStatus: LoadStatus;
  /**
   * No answer reducer touches this status, so whoever runs the load must report its end too,
   * through setGetAllPortfoliosPositionsStatus.
   */
  getAllPortfoliosPositionsStatus: LoadStatus;
  portfolioStructures: Record<string, StructureEntry>;
  portfolioPositions: Record<string, PositionsEntry>;
  portfolioLegacyEvolutions: Record<string, LegacyEvolutionsEntry>;
  /**
   * Keyed by container id, unlike the legacy map above, which is keyed by portfolio id.
   */
  portfolioEvolutions: Record<string, EvolutionsEntry>;
  portfolioOperations: Record<string, OperationsEntry>;
  /**
   * Keyed by position id, so entries of different portfolios share this one map.
   */
  portfolioPositionFundsSplit: Record<string, FundsSplitEntry>;
  portfolioContacts: Record<string, ContactsEntry>;
}

const adapter = createEntityAdapter<PortfolioItem, Id>({
  selectId: (portfolio) => portfolio.portfolioId,
  // Compares ids as text, so 10 comes before 9. The order depends on the id alone, which is why
  // reducers may edit other fields of an item directly without sorting again.
  sortComparer: (a, b) => String(a.portfolioId).localeCompare(String(b.portfolioId)),
});

const initialState: PortfoliosState = adapter.getInitialState({
  getPortfoliosStatus: null,
  getAllPortfoliosPositionsStatus: 'empty',
  portfolioStructures: {},
  portfolioPositions: {},
  portfolioLegacyEvolutions: {},
  portfolioEvolutions: {},
  portfolioOperations: {},
  portfolioPositionFundsSplit: {},
  portfolioContacts: {},
});

// ---- Reducers -------------------------------------------------------------------------------

type Keyed<K extends string, T> = { [key in K]: Id } & T;

/**
 * Each helper is given a map and the name of the payload field that carries its key. That name
 * must match the payloads dispatched for the map: containerId for evolutions, positionId for funds
 * splits, portfolioId for the rest.
 */
const structures = keyedEntries((state: PortfoliosState) => state.portfolioStructures, 'portfolioId');
const positions = keyedEntries((state: PortfoliosState) => state.portfolioPositions, 'portfolioId');
const legacyEvolutions = keyedEntries(
  (state: PortfoliosState) => state.portfolioLegacyEvolutions,
  'portfolioId',
);
const evolutions = keyedEntries((state: PortfoliosState) => state.portfolioEvolutions, 'containerId');
const operations = keyedEntries((state: PortfoliosState) => state.portfolioOperations, 'portfolioId');
const fundsSplits = keyedEntries(
  (state: PortfoliosState) => state.portfolioPositionFundsSplit,
  'positionId',
);
const contacts = keyedEntries((state: PortfoliosState) => state.portfolioContacts, 'portfolioId');

/**
 * Reducers here change the state in place; Redux Toolkit runs them on an Immer draft and produces
 * the new immutable state from it.
 */
const slice = createSlice({
  name: 'portfoliosSlice',
  initialState,
  reducers: {
    // Replaces the whole list: portfolios missing from the payload disappear, and fields other
    // reducers had set on an item survive only if the payload carries them. The detail maps stay
    // as they are. An empty payload still counts as loaded.
    addPortfolios(state, action: PayloadAction<PortfolioItem[]>) {
      adapter.setAll(state, action.payload);
      state.getPortfoliosStatus = 'loaded';
    },
    setGetPortfoliosStatus(state, action: PayloadAction<LoadStatus>) {
      state.getPortfoliosStatus = action.payload;
    },
    setGetAllPortfoliosPositionsStatus(state, action: PayloadAction<LoadStatus>) {
      state.getAllPortfoliosPositionsStatus = action.payload;
    },
    updatePortfolioDocumentStatus(
      state,
      action: PayloadAction<{ portfolioId: Id; hasUnreadDocuments: boolean }[]>,
    ) {
      for (const { portfolioId, hasUnreadDocuments } of action.payload) {
        const portfolio = ownEntry(state.entities, portfolioId);
        // An id that is not in the list is skipped and creates nothing, so flags that arrive
        // before the list have no effect.
        if (portfolio) portfolio.hasUnreadDocuments = hasUnreadDocuments;
      }
    },

    setGetPortfolioStructuresStatus: structures.status(),
    addPortfolioStructures: structures.loaded('portfolioStructures'),

    setGetPortfoliosPositionsStatus: positions.status(),
    addPortfolioPositions: positions.loaded('portfolioPositions', { from: 'positions' }),

    setGetPortfolioLegacyEvolutionsStatus: legacyEvolutions.status(),
    // Works in two steps: it stores the answer as the portfolio's entry, then copies the
    // year-to-date figures into the list item if there is one.
    addPortfolioLegacyEvolutions(
      state,
      action: PayloadAction<
        Keyed<'portfolioId', { portfolioEvolutions: LegacyEvolutionsRecord; lang?: string }>
      >,
    ) {
      const { portfolioId, portfolioEvolutions, lang } = action.payload;
      // The load ends here whether or not the store holds the portfolio: its status never stays "loading".
      state.portfolioLegacyEvolutions[portfolioId] = {
        status: 'loaded',
        portfolioEvolutions,
        ...(lang != null ? { lang } : {}),
      };
      const portfolio = ownEntry(state.entities, portfolioId);
      if (!portfolio) return;
      // The helper takes lists, so the one portfolio goes in with its one record and the first
      // result is taken out.
      const [withYtd] = getPortfoliosWithNetReturn({
        portfolios: [portfolio],
        evolutions: [portfolioEvolutions],
      });
      // A missing performance keeps the figure already on the item: with 3.2 stored, null leaves
      // 3.2. Zero is a real figure and overwrites it.
      if (portfolioEvolutions?.performanceYTD != null) {
        portfolio.performanceYTD = portfolioEvolutions.performanceYTD;
      }
      // The net return figures follow the opposite rule: a missing one becomes null, so a figure
      // from an earlier answer does not linger.
      portfolio.netReturnRateYTD = withYtd.netReturnRateYTD ?? null;
      portfolio.netReturnValueYTD = withYtd.netReturnValueYTD ?? null;
    },

    setGetPortfolioEvolutionsStatus: evolutions.status({ keep: true }),
    // The status follows apart: the answer alone does not end the load.
    addPortfolioEvolutions(
      state,
      action: PayloadAction<Keyed<'containerId', { portfolioEvolutions: ExtendedEvolutions }>>,
    ) {
      const { containerId, portfolioEvolutions } = action.payload;
      // Assigns this one field, so a status already on the entry stays as it was.
      entryToWrite(state.portfolioEvolutions, containerId).portfolioEvolutions = portfolioEvolutions;
    },

    setGetPortfolioOperationStatus: operations.status({ keep: true }),
    // Adds a page to the stored operations, or starts the list again with replace, and then writes
    // a new entry in place of the old one. Pages are joined without comparing ids, so the same
    // page dispatched twice without replace is stored twice.
    addPortfolioOperations(
      state,
      action: PayloadAction<
        Keyed<
          'portfolioId',
          {
            portfolioOperations: { operations?: PortfolioOperation[] | null };
            hasNextPage?: boolean;
            /**
             * Set for a first page or a refresh: the stored operations are dropped and this page
             * becomes the whole list.
             */
            replace?: boolean;
            /**
             * Ends the load with status 'full' instead of 'loaded'; it does not affect how the
             * page is joined.
             */
            full?: boolean;
            lang?: string;
          }
        >
      >,
    ) {
      const { portfolioId, portfolioOperations, hasNextPage, replace, full, lang } = action.payload;
      // A null or absent list counts as an empty page, so the stored operations stay and the
      // status still moves on.
      const page = portfolioOperations?.operations ?? [];
      // Read before the entry is overwritten below. With 20 stored and a page of 10, the result
      // holds 30 operations, or just the 10 with replace.
      const stored = ownEntry(state.portfolioOperations, portfolioId)?.portfolioOperations?.operations ?? [];
      state.portfolioOperations[portfolioId] = {
        status: full ? 'full' : 'loaded',
        hasNextPage,
        portfolioOperations: { operations: replace ? page : [...stored, ...page] },
        ...(lang != null ? { lang } : {}),
      };
    },

    setGetPortfolioPositionFundsSplitStatus: fundsSplits.status({ blank: () => ({ fundsSplit: {} }) }),
    addPortfolioPositionFundsSplit: fundsSplits.loaded('fundsSplit'),

    setGetPortfolioContactsStatus: contacts.status({ keep: true }),
    setPortfolioContacts: contacts.loaded('contacts'),
  },
});

// ---- Selectors (on the slice's own state) ----------------------------------------------------

const entry = <T>(map: Record<string, T>, key: Id): T | null => ownEntry(map, key) ?? null;

/**
 * Called without a state picker, so these selectors expect the slice's state itself.
 */
const adapterSelectors = adapter.getSelectors();

/**
 * Gives the portfolios in the sorted id order, and the same array as long as the list has not
 * changed.
 */
export const selectAll = adapterSelectors.selectAll;

/**
 * Answers undefined for an unknown id, whereas the detail selectors below answer null.
 */
export const selectById = (state: PortfoliosState, portfolioId: Id): PortfolioItem | undefined =>
  ownEntry(state.entities, portfolioId);

/**
 * Null means that neither a status nor an answer has been stored for this id yet.
 */
export const selectPortfolioStructures = (state: PortfoliosState, portfolioId: Id) =>
  entry(state.portfolioStructures, portfolioId);

export const selectPortfolioPositions = (state: PortfoliosState, portfolioId: Id) =>
  entry(state.portfolioPositions, portfolioId);

export const selectPortfolioLegacyEvolutions = (state: PortfoliosState, portfolioId: Id) =>
  entry(state.portfolioLegacyEvolutions, portfolioId);

export const selectPortfolioEvolutions = (state: PortfoliosState, containerId: Id) =>
  entry(state.portfolioEvolutions, containerId);

export const selectPortfolioOperations = (state: PortfoliosState, portfolioId: Id) =>
  entry(state.portfolioOperations, portfolioId);

/**
 * An entry may hold a status and no operations yet, so both levels fall back to an empty list.
 * That list is new on each call; the two selectors below only search it and never return it.
 */
const storedOperations = (state: PortfoliosState, portfolioId: Id): PortfolioOperation[] =>
  entry(state.portfolioOperations, portfolioId)?.portfolioOperations?.operations ?? [];

// Ids and categories may come as numbers from a route and as texts from the backend.
const sameText = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/**
 * Searches only the pages loaded so far, so undefined does not prove that the operation does not
 * exist. The id 42 finds an operation stored as '42', while an operation without an id is never
 * found.
 */
export const selectPortfolioOperationById = (
  state: PortfoliosState,
  portfolioId: Id,
  operationId: Id,
): PortfolioOperation | undefined =>
  storedOperations(state, portfolioId).find((operation) => sameText(operation.id, operationId));

/**
 * Answers the first match in stored order; further operations of the same category are not
 * reachable this way.
 */
export const selectPortfolioOperation = (
  state: PortfoliosState,
  portfolioId: Id,
  instrumentCategory: Id,
): PortfolioOperation | undefined =>
  storedOperations(state, portfolioId).find((operation) =>
    sameText(operation.instrument_cat, instrumentCategory),
  );

/**
 * One shared constant keeps the reference equal between calls. An object built inside the selector
 * would look changed each time and make subscribed components render again.
 */
const noFundsSplit: Readonly<{ status: null; fundsSplit: null }> = Object.freeze({
  status: null,
  fundsSplit: null,
});

/**
 * Falls back to an object rather than null, so callers can read status and fundsSplit without a
 * check.
 */
export const selectPortfolioPositionFundsSplit = (
  state: PortfoliosState,
  positionId: Id,
): FundsSplitEntry | typeof noFundsSplit => entry(state.portfolioPositionFundsSplit, positionId) ?? noFundsSplit;

export const selectPortfolioContacts = (state: PortfoliosState, portfolioId: Id) =>
  entry(state.portfolioContacts, portfolioId);

/** Whole-number keys first in rising order, the others as first stored: the map's own key order. */
export const selectAllPortfoliosContacts = createSelector(
  [(state: PortfoliosState) => state.portfolioContacts],
  (contacts) =>
    Object.entries(contacts).map(([portfolioId, stored]) => ({ portfolioId, contacts: stored })),
);

// ---- Exports --------------------------------------------------------------------------------

export const {
  addPortfolios,
  setGetPortfoliosStatus,
  setGetAllPortfoliosPositionsStatus,
  updatePortfolioDocumentStatus,
  setGetPortfolioStructuresStatus,
  addPortfolioStructures,
  setGetPortfoliosPositionsStatus,
  addPortfolioPositions,
  setGetPortfolioLegacyEvolutionsStatus,
  addPortfolioLegacyEvolutions,
  setGetPortfolioEvolutionsStatus,
  addPortfolioEvolutions,
  setGetPortfolioOperationStatus,
  addPortfolioOperations,
  setGetPortfolioPositionFundsSplitStatus,
  addPortfolioPositionFundsSplit,
  setGetPortfolioContactsStatus,
  setPortfolioContacts,
} = slice.actions;

/**
 * Mounted under the key portfolios in the root reducer, so callers pass that branch to the
 * selectors above.
 */
export const portfolios = slice.reducer;
