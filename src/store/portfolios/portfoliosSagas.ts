/*
 * Fetches portfolio data from the services and puts it into the portfolios slice, with one saga
 * for each kind of request. Most sagas hand loadEntry the actions for status and data and leave
 * the steps of a load to it. The file requests store nothing and answer through callbacks in the
 * payload. The all-positions load works differently: it fetches the list, starts one positions
 * saga per portfolio and waits for their completion actions, so those two sagas must agree on the
 * action types and the error status between them.
 */
import { buffers, type Channel } from 'redux-saga';
import { actionChannel, put, take } from 'redux-saga/effects';

import type { DownloadedFile, PortfolioOperation } from 'shared-services/records';
import type { PortfolioOperationsPayload } from 'shared-services/types';

import type { LoadStatus } from '@/types/enums';

import type { BannerItem } from '../application/applicationSlice';
import { addBanner } from '../application/applicationSlice';
import { loadEntry } from '../keyedEntries';
import { createSagaGroup, type SagaAction } from '../saga/createSagaGroup';
import { getServices } from '../saga/getServices';
import { isList, readable, settle } from '../saga/settle';

import {
  addPortfolioEvolutions,
  addPortfolioLegacyEvolutions,
  addPortfolioOperations,
  addPortfolioPositionFundsSplit,
  addPortfolioPositions,
  addPortfolios,
  addPortfolioStructures,
  setGetAllPortfoliosPositionsStatus,
  setGetPortfolioContactsStatus,
  setGetPortfolioEvolutionsStatus,
  setGetPortfolioLegacyEvolutionsStatus,
  setGetPortfolioOperationStatus,
  setGetPortfolioPositionFundsSplitStatus,
  setGetPortfoliosPositionsStatus,
  setGetPortfoliosStatus,
  setGetPortfolioStructuresStatus,
  setPortfolioContacts,
} from './portfoliosSlice';

type Id = string | number;

const GROUP = 'portfoliosSagas';

export const XLSX_MEDIA_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * The id is fixed, so however often the delay is reported, the same banner is meant.
 */
export const DELAYED_DATA_BANNER: BannerItem = {
  id: 'ptfDelay',
  type: 'ptfDelay',
  position: 'up',
  content: null,
};

/** The action that ends one portfolio's part of the all-positions load. */
export const positionsLoadedType = (portfolioId: Id) => `${portfolioId}LOADED`;

/**
 * The language is stored beside the loaded data; whether it is also sent to the service differs
 * from saga to saga.
 */
export interface PortfolioRequest {
  portfolioId: Id;
  containerId?: string;
  lang?: string;
}

/**
 * Callers give lang, from which the saga fills acceptLanguage. The flag replace and the callback
 * stay on this side and are not sent.
 */
export type PortfolioOperationsRequest = Omit<PortfolioOperationsPayload, 'acceptLanguage'> & {
  replace?: boolean;
  lang?: string;
  onSuccess?: (page: { operations: PortfolioOperation[]; hasNextPage?: boolean }) => void;
};

export interface PortfolioFileRequest<T> {
  portfolioId: Id;
  onSuccess?: (file: T) => void;
  onError?: (error?: unknown) => void;
}

// The downloaded bytes carry the answer's media type.
const mediaTypeOf = (file: DownloadedFile | null): string => {
  // The cast is needed because the declared data type does not offer this field. Anything but a
  // text reads as "", which matches no media type.
  const type = (file?.data as { type?: unknown } | undefined)?.type;
  return typeof type === 'string' ? type : '';
};

export const portfoliosSagas = createSagaGroup({
  name: GROUP,
  cases: {
    // The payload is the person's id itself, not an object around it.
    *getPortfolios({ payload: personId }: SagaAction<Id>) {
      const services = yield* getServices();
      yield* loadEntry(
        { status: setGetPortfoliosStatus, loaded: addPortfolios, canRead: isList },
        services.getPortfolios,
        { personId },
      );
    },

    /**
     * The list, then every portfolio's positions side by side. Ends "loaded" once each portfolio
     * has sent its completion, or "error" as soon as one of them failed.
     */
    *getAllPortfolioPositions({
      payload,
    }: SagaAction<{ personId?: Id; lang?: string }>): Generator<unknown, void, any> {
      const services = yield* getServices();
      // This saga also stores the portfolio list, so it drives the list's own status as well as
      // the overall one.
      yield put(setGetAllPortfoliosPositionsStatus('loading'));
      yield put(setGetPortfoliosStatus('loading'));
      // An answer that is not a list fails both statuses: neither may stay "loading".
      const { response } = readable(
        yield* settle(services.getPortfolios, { personId: payload.personId }),
        isList,
      );
      if (!response) {
        yield put(setGetPortfoliosStatus('error'));
        yield put(setGetAllPortfoliosPositionsStatus('error'));
        return;
      }
      yield put(addPortfolios(response));

      // Portfolios A and B give the set ALOADED and BLOADED. A portfolio listed twice takes one
      // place in the set, so its first completion settles it.
      const pending = new Set(response.map((portfolio) => positionsLoadedType(portfolio.portfolioId)));
      // A failing portfolio reports through the overall status action. The listener also checks
      // for the payload "error", since the same action type carries "loading" and "loaded" too.
      const failedType = setGetAllPortfoliosPositionsStatus.type;
      // Listening starts before the first request, so that no early completion is missed.
      const outcomes: Channel<SagaAction<unknown>> = yield actionChannel(
        (action: { type: string; payload?: unknown }) =>
          pending.has(action.type) || (action.type === failedType && action.payload === 'error'),
        buffers.expanding(10),
      );
      try {
        // These puts do not wait for the answers, so the requests overlap. Completions that arrive
        // while the loop is still running are kept in the channel's buffer, which grows as needed.
        for (const { portfolioId, containerId } of response) {
          const request: PortfolioRequest = { portfolioId, containerId, lang: payload.lang };
          yield put(portfoliosSagas.actions.getAllPositions(request));
        }
        // Each completion removes its type from the set, and an empty list never enters the loop.
        // The listener looks into the same set, so a completion already counted is no longer
        // queued.
        while (pending.size > 0) {
          const outcome: SagaAction<unknown> = yield take(outcomes);
          // The failing saga has already set the overall "error", so nothing is put here, and
          // "loaded" must not follow. Requests still under way go on and store their own results.
          if (outcome.type === failedType) return;
          pending.delete(outcome.type);
        }
      } finally {
        // Runs after success, after the early return and on cancellation alike, so the channel
        // never goes on collecting actions without a reader.
        outcomes.close();
      }
      yield put(setGetAllPortfoliosPositionsStatus('loaded'));
    },

    // Loads one portfolio's share of the all-positions load. Besides the portfolio's own status it
    // must report the outcome to the waiting saga, either as a completion or as the overall
    // "error".
    *getAllPositions({ payload }: SagaAction<PortfolioRequest>) {
      const services = yield* getServices();
      const { portfolioId, containerId, lang } = payload;
      yield put(setGetPortfoliosPositionsStatus({ portfolioId, status: 'loading' }));
      const { response } = yield* settle(services.getPortfolioPositions, { portfolioId, containerId });
      // An empty array is truthy and passes this test, so only an answer without data counts as a
      // failure.
      if (!response) {
        yield put(setGetPortfoliosPositionsStatus({ portfolioId, status: 'error' }));
        // No completion is sent on this path, so without this action the waiting saga would never
        // end.
        yield put(setGetAllPortfoliosPositionsStatus('error'));
        return;
      }
      if (response.length === 0) {
        // Here an empty answer gets a status of its own, whereas getPortfolioPositions stores the
        // empty list as "loaded".
        yield put(setGetPortfoliosPositionsStatus({ portfolioId, status: 'empty' }));
      } else {
        yield put(addPortfolioPositions({ portfolioId, positions: response, lang }));
      }
      // Sent last, so the positions are already in the store when the overall status turns to
      // "loaded".
      yield put({ type: positionsLoadedType(portfolioId) });
    },

    // Loads one portfolio on its own. It sends the language to the service and reports no
    // completion, so it plays no part in the all-positions load.
    *getPortfolioPositions({ payload }: SagaAction<PortfolioRequest>) {
      const services = yield* getServices();
      const { portfolioId, containerId, lang } = payload;
      yield* loadEntry(
        {
          status: (status) => setGetPortfoliosPositionsStatus({ portfolioId, status }),
          loaded: (positions) => addPortfolioPositions({ portfolioId, positions, lang }),
        },
        services.getPortfolioPositions,
        { portfolioId, containerId, acceptLanguage: lang },
      );
    },

    *getPortfolioStructures({ payload }: SagaAction<PortfolioRequest>) {
      const services = yield* getServices();
      const { portfolioId, containerId, lang } = payload;
      // The language goes only into the store here; the request itself does not carry it.
      yield* loadEntry(
        {
          status: (status) => setGetPortfolioStructuresStatus({ portfolioId, status }),
          loaded: (portfolioStructures) => addPortfolioStructures({ portfolioId, portfolioStructures, lang }),
        },
        services.getPortfolioStructures,
        { portfolioId, containerId },
      );
    },

    *getPortfolioLegacyEvolutions({ payload }: SagaAction<PortfolioRequest>) {
      const services = yield* getServices();
      const { portfolioId, containerId, lang } = payload;
      // Storing these evolutions also updates the year-to-date figures of the portfolio, if the
      // store holds it.
      yield* loadEntry(
        {
          status: (status) => setGetPortfolioLegacyEvolutionsStatus({ portfolioId, status }),
          loaded: (portfolioEvolutions) =>
            addPortfolioLegacyEvolutions({ portfolioId, portfolioEvolutions, lang }),
        },
        services.getPortfolioLegacyEvolutions,
        { portfolioId, containerId },
      );
    },

    // Version-1 portfolios have no container: asking would answer 401 and sign the user out.
    *getPortfolioEvolutions({ payload }: SagaAction<{ containerId?: string }>) {
      const containerId = payload?.containerId;
      // Returns before any status is put, so a portfolio without container does not show as
      // loading or failed.
      if (!containerId) return;
      const services = yield* getServices();
      // Shared by loadEntry and the final put below, so both write to the entry of the same
      // container.
      const status = (status: LoadStatus) => setGetPortfolioEvolutionsStatus({ containerId, status });
      const loaded = yield* loadEntry(
        {
          status,
          loaded: (portfolioEvolutions) => addPortfolioEvolutions({ containerId, portfolioEvolutions }),
        },
        services.getPortfolioEvolutions,
        { containerId },
      );
      // The status is put separately here, once the evolutions are in the store. After a failed
      // load this step is skipped and the error status stays.
      if (loaded) yield put(status('loaded'));
    },

    *getPortfolioOperations({ payload }: SagaAction<PortfolioOperationsRequest>) {
      const services = yield* getServices();
      // By default a page is appended to the stored ones, and all operations are asked for. Only
      // an absent showAllOperations becomes true; an explicit false is passed on.
      const { portfolioId, replace = false, lang, showAllOperations = true, onSuccess } = payload;
      const loaded = yield* loadEntry(
        {
          status: (status) => setGetPortfolioOperationStatus({ portfolioId, status }),
          loaded: (page) =>
            addPortfolioOperations({
              portfolioId,
              portfolioOperations: page,
              hasNextPage: page.hasNextPage,
              replace,
              lang,
            }),
        },
        services.getPortfolioOperations,
        {
        portfolioId,
        instrumentCode: payload.instrumentCode,
        direction: payload.direction,
        limit: payload.limit,
        offset: payload.offset,
        sort: payload.sort,
        containerId: payload.containerId,
        legacyId: payload.legacyId,
        startDate: payload.startDate,
        endDate: payload.endDate,
        acceptLanguage: lang,
        showAllOperations,
        orderTypeFilter: payload.orderTypeFilter,
        },
      );
      // A failure is visible only in the stored status, as the caller's callback is not called for
      // it.
      if (!loaded) return;
      // The callback gets the page just loaded, not the joined list, and it runs after that page
      // has been stored.
      const { operations, hasNextPage } = loaded.value;
      onSuccess?.({ operations, hasNextPage });
    },

    // The payload is the position's id itself, and the split is stored per position, not per
    // portfolio.
    *getPortfolioPositionFundsSplit({ payload: positionId }: SagaAction<Id>) {
      const services = yield* getServices();
      yield* loadEntry(
        {
          status: (status) => setGetPortfolioPositionFundsSplitStatus({ positionId, status }),
          loaded: (fundsSplit) => addPortfolioPositionFundsSplit({ positionId, fundsSplit }),
        },
        services.getPortfolioPositionFundsSplit,
        { positionId },
      );
    },

    // Neither data nor error: a portfolio without contacts.
    *getPortfolioContacts({ payload }: SagaAction<{ portfolioId: Id }>) {
      const services = yield* getServices();
      const { portfolioId } = payload;
      // For such an answer loadEntry stores the given empty value, so the entry ends as "loaded"
      // with no agencies instead of as "error".
      yield* loadEntry(
        {
          status: (status) => setGetPortfolioContactsStatus({ portfolioId, status }),
          loaded: (contacts) => setPortfolioContacts({ portfolioId, contacts }),
          empty: { agencies: [] },
        },
        services.getContacts,
        { portfolioIds: [portfolioId] },
      );
    },

    *getPortfolioDailyPDFReport({ payload }: SagaAction<PortfolioFileRequest<DownloadedFile>>) {
      const services = yield* getServices();
      const { response, error } = yield* settle(services.getPortfolioDailyPDFReport, {
        portfolioId: payload.portfolioId,
      });
      // An error outranks a file that came in the same answer, so a partial report is not handed
      // over as a good one.
      if (response && !error) payload.onSuccess?.(response);
      else if (error) payload.onError?.(error);
    },

    // Anything but a spreadsheet is a failed export: the caller must hear of it.
    *downloadXlsxPortfolio({ payload }: SagaAction<PortfolioFileRequest<DownloadedFile['data']>>) {
      const services = yield* getServices();
      const { response, error } = yield* settle(services.getPortfolioXlsxReport, {
        portfolioId: payload.portfolioId,
      });
      // Looks for the media type inside the text, because parameters such as "; charset=binary"
      // may follow it.
      if (!error && response && mediaTypeOf(response).includes(XLSX_MEDIA_TYPE)) {
        payload.onSuccess?.(response.data);
      } else {
        // Covers a service error, a missing answer and a file of another type alike. No argument
        // is passed, since only the first of these comes with an error.
        payload.onError?.();
      }
    },

    *getPortfoliosDelayedStatus() {
      const services = yield* getServices();
      const { response } = yield* settle(services.getPortfolioDelayedStatus);
      // Only a literal true adds the banner. A failed check has no such answer and shows nothing,
      // and an answer without delay does not remove a banner already shown.
      if (response?.delay === true) yield put(addBanner(DELAYED_DATA_BANNER));
    },
  },
});

/**
 * The names must match the cases above, since each creator starts the case of the same name.
 */
export const {
  getPortfolios,
  getAllPortfolioPositions,
  getAllPositions,
  getPortfolioPositions,
  getPortfolioStructures,
  getPortfolioLegacyEvolutions,
  getPortfolioEvolutions,
  getPortfolioOperations,
  getPortfolioPositionFundsSplit,
  getPortfolioContacts,
  getPortfolioDailyPDFReport,
  downloadXlsxPortfolio,
  getPortfoliosDelayedStatus,
} = portfoliosSagas.actions;
