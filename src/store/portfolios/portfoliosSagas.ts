import { buffers, type Channel } from 'redux-saga';
import { actionChannel, put, take } from 'redux-saga/effects';

import type { DownloadedFile, PortfolioOperation } from 'shared-services/records';
import type { PortfolioOperationsPayload } from 'shared-services/types';

import type { BannerItem } from '../application/applicationSlice';
import { addBanner } from '../application/applicationSlice';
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

export const DELAYED_DATA_BANNER: BannerItem = {
  id: 'ptfDelay',
  type: 'ptfDelay',
  position: 'up',
  content: null,
};

/** The action that ends one portfolio's part of the all-positions load. */
export const positionsLoadedType = (portfolioId: Id) => `${portfolioId}LOADED`;

export interface PortfolioRequest {
  portfolioId: Id;
  containerId?: string;
  lang?: string;
}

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
  const type = (file?.data as { type?: unknown } | undefined)?.type;
  return typeof type === 'string' ? type : '';
};

export const portfoliosSagas = createSagaGroup({
  name: GROUP,
  cases: {
    *getPortfolios({ payload: personId }: SagaAction<Id>) {
      const services = yield* getServices();
      yield put(setGetPortfoliosStatus('loading'));
      const { response } = readable(yield* settle(services.getPortfolios, { personId }), isList);
      if (response) yield put(addPortfolios(response));
      else yield put(setGetPortfoliosStatus('error'));
    },

    /**
     * The list, then every portfolio's positions side by side. Ends "loaded" once each portfolio
     * has sent its completion, or "error" as soon as one of them failed.
     */
    *getAllPortfolioPositions({
      payload,
    }: SagaAction<{ personId?: Id; lang?: string }>): Generator<unknown, void, any> {
      const services = yield* getServices();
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

      const pending = new Set(response.map((portfolio) => positionsLoadedType(portfolio.portfolioId)));
      const failedType = setGetAllPortfoliosPositionsStatus.type;
      // Listening starts before the first request, so that no early completion is missed.
      const outcomes: Channel<SagaAction<unknown>> = yield actionChannel(
        (action: { type: string; payload?: unknown }) =>
          pending.has(action.type) || (action.type === failedType && action.payload === 'error'),
        buffers.expanding(10),
      );
      try {
        for (const { portfolioId, containerId } of response) {
          const request: PortfolioRequest = { portfolioId, containerId, lang: payload.lang };
          yield put(portfoliosSagas.actions.getAllPositions(request));
        }
        while (pending.size > 0) {
          const outcome: SagaAction<unknown> = yield take(outcomes);
          if (outcome.type === failedType) return;
          pending.delete(outcome.type);
        }
      } finally {
        outcomes.close();
      }
      yield put(setGetAllPortfoliosPositionsStatus('loaded'));
    },

    *getAllPositions({ payload }: SagaAction<PortfolioRequest>) {
      const services = yield* getServices();
      const { portfolioId, containerId, lang } = payload;
      yield put(setGetPortfoliosPositionsStatus({ portfolioId, status: 'loading' }));
      const { response } = yield* settle(services.getPortfolioPositions, { portfolioId, containerId });
      if (!response) {
        yield put(setGetPortfoliosPositionsStatus({ portfolioId, status: 'error' }));
        yield put(setGetAllPortfoliosPositionsStatus('error'));
        return;
      }
      if (response.length === 0) {
        yield put(setGetPortfoliosPositionsStatus({ portfolioId, status: 'empty' }));
      } else {
        yield put(addPortfolioPositions({ portfolioId, positions: response, lang }));
      }
      yield put({ type: positionsLoadedType(portfolioId) });
    },

    *getPortfolioPositions({ payload }: SagaAction<PortfolioRequest>) {
      const services = yield* getServices();
      const { portfolioId, containerId, lang } = payload;
      yield put(setGetPortfoliosPositionsStatus({ portfolioId, status: 'loading' }));
      const { response } = yield* settle(services.getPortfolioPositions, {
        portfolioId,
        containerId,
        acceptLanguage: lang,
      });
      if (response) yield put(addPortfolioPositions({ portfolioId, positions: response, lang }));
      else yield put(setGetPortfoliosPositionsStatus({ portfolioId, status: 'error' }));
    },

    *getPortfolioStructures({ payload }: SagaAction<PortfolioRequest>) {
      const services = yield* getServices();
      const { portfolioId, containerId, lang } = payload;
      yield put(setGetPortfolioStructuresStatus({ portfolioId, status: 'loading' }));
      const { response } = yield* settle(services.getPortfolioStructures, { portfolioId, containerId });
      if (response) yield put(addPortfolioStructures({ portfolioId, portfolioStructures: response, lang }));
      else yield put(setGetPortfolioStructuresStatus({ portfolioId, status: 'error' }));
    },

    *getPortfolioLegacyEvolutions({ payload }: SagaAction<PortfolioRequest>) {
      const services = yield* getServices();
      const { portfolioId, containerId, lang } = payload;
      yield put(setGetPortfolioLegacyEvolutionsStatus({ portfolioId, status: 'loading' }));
      const { response } = yield* settle(services.getPortfolioLegacyEvolutions, {
        portfolioId,
        containerId,
      });
      if (response) {
        yield put(addPortfolioLegacyEvolutions({ portfolioId, portfolioEvolutions: response, lang }));
      } else {
        yield put(setGetPortfolioLegacyEvolutionsStatus({ portfolioId, status: 'error' }));
      }
    },

    // Version-1 portfolios have no container: asking would answer 401 and sign the user out.
    *getPortfolioEvolutions({ payload }: SagaAction<{ containerId?: string }>) {
      const containerId = payload?.containerId;
      if (!containerId) return;
      const services = yield* getServices();
      yield put(setGetPortfolioEvolutionsStatus({ containerId, status: 'loading' }));
      const { response } = yield* settle(services.getPortfolioEvolutions, { containerId });
      if (!response) {
        yield put(setGetPortfolioEvolutionsStatus({ containerId, status: 'error' }));
        return;
      }
      yield put(addPortfolioEvolutions({ containerId, portfolioEvolutions: response }));
      yield put(setGetPortfolioEvolutionsStatus({ containerId, status: 'loaded' }));
    },

    *getPortfolioOperations({ payload }: SagaAction<PortfolioOperationsRequest>) {
      const services = yield* getServices();
      const { portfolioId, replace = false, lang, showAllOperations = true, onSuccess } = payload;
      yield put(setGetPortfolioOperationStatus({ portfolioId, status: 'loading' }));
      const { response } = yield* settle(services.getPortfolioOperations, {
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
      });
      if (!response) {
        yield put(setGetPortfolioOperationStatus({ portfolioId, status: 'error' }));
        return;
      }
      const { operations, hasNextPage } = response;
      yield put(
        addPortfolioOperations({ portfolioId, portfolioOperations: response, hasNextPage, replace, lang }),
      );
      onSuccess?.({ operations, hasNextPage });
    },

    *getPortfolioPositionFundsSplit({ payload: positionId }: SagaAction<Id>) {
      const services = yield* getServices();
      yield put(setGetPortfolioPositionFundsSplitStatus({ positionId, status: 'loading' }));
      const { response } = yield* settle(services.getPortfolioPositionFundsSplit, { positionId });
      if (response) yield put(addPortfolioPositionFundsSplit({ positionId, fundsSplit: response }));
      else yield put(setGetPortfolioPositionFundsSplitStatus({ positionId, status: 'error' }));
    },

    // Neither data nor error: a portfolio without contacts.
    *getPortfolioContacts({ payload }: SagaAction<{ portfolioId: Id }>) {
      const services = yield* getServices();
      const { portfolioId } = payload;
      yield put(setGetPortfolioContactsStatus({ portfolioId, status: 'loading' }));
      const { response, error } = yield* settle(services.getContacts, { portfolioIds: [portfolioId] });
      if (response) yield put(setPortfolioContacts({ portfolioId, contacts: response }));
      else if (error) yield put(setGetPortfolioContactsStatus({ portfolioId, status: 'error' }));
      else yield put(setPortfolioContacts({ portfolioId, contacts: { agencies: [] } }));
    },

    *getPortfolioDailyPDFReport({ payload }: SagaAction<PortfolioFileRequest<DownloadedFile>>) {
      const services = yield* getServices();
      const { response, error } = yield* settle(services.getPortfolioDailyPDFReport, {
        portfolioId: payload.portfolioId,
      });
      if (response && !error) payload.onSuccess?.(response);
      else if (error) payload.onError?.(error);
    },

    // Anything but a spreadsheet is a failed export: the caller must hear of it.
    *downloadXlsxPortfolio({ payload }: SagaAction<PortfolioFileRequest<DownloadedFile['data']>>) {
      const services = yield* getServices();
      const { response, error } = yield* settle(services.getPortfolioXlsxReport, {
        portfolioId: payload.portfolioId,
      });
      if (!error && response && mediaTypeOf(response).includes(XLSX_MEDIA_TYPE)) {
        payload.onSuccess?.(response.data);
      } else {
        payload.onError?.();
      }
    },

    *getPortfoliosDelayedStatus() {
      const services = yield* getServices();
      const { response } = yield* settle(services.getPortfolioDelayedStatus);
      if (response?.delay === true) yield put(addBanner(DELAYED_DATA_BANNER));
    },
  },
});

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
