import { all, fork, put, select, take } from 'redux-saga/effects';

import { isLuxembourg } from '@/config';

import { actionsSagas } from '../actions/actionsSagas';
import { contentSagas } from '../content/contentSagas';
import { setContent, setHasProducts as storeHasProducts } from '../content/contentSlice';
import { getIsCustomerInCampaign, getCustomerProfile as requestProfile } from '../customer/customerSagas';
import { setCustomerProfile } from '../customer/customerSlice';
import { documentsSagas } from '../documents/documentsSagas';
import { getPortfolioEvolutions } from '../portfolios/portfoliosSagas';
import { addPortfolios } from '../portfolios/portfoliosSlice';
import type { RootState } from '../rootReducer';

import { actionTypes } from './actionTypes';
import { each, inTurn } from './stepKinds';

const PRODUCTS = 'productsAndServices';

/** The five document categories of the documents centre. */
export const DOCUMENT_READ_STATUS_REQUEST = {
  personCategoryIds: ['7', '101', '103'],
  portfolioCategoryIds: ['6', '102'],
};

const isFinalEnglishProducts = (action: unknown) =>
  setContent.match(action) && action.payload?.[PRODUCTS]?.en?.loading === false;

export const getCustomerProfile = each(
  'getCustomerProfile',
  actionTypes.getDashboardAccess,
  function* body() {
    const personId: string | number | undefined = yield select(
      (state: RootState) => state.customer.customerProfile.profile?.personId,
    );
    yield put(requestProfile({ personId }));
    yield put(getIsCustomerInCampaign({ campaign: 'hvnxt' }));
  },
);

export const getActions = each('getActions', setCustomerProfile.type, function* body() {
  if (isLuxembourg()) return;
  const crmId: string | number | undefined = yield select(
    (state: RootState) => state.customer.customerProfile.profile?.crmId,
  );
  yield put(actionsSagas.actions.getActions({ personId: crmId }));
});

export const getContent = each('getContent', actionTypes.getDashboardAccess, function* body() {
  yield put(contentSagas.actions.getContent({ contentType: PRODUCTS, lang: 'en' }));
});

export const setHasProducts = inTurn('setHasProducts', isFinalEnglishProducts, function* body() {
  const products: unknown = yield select(
    (state: RootState) =>
      (state.content as unknown as Record<string, Record<string, { content?: unknown }> | undefined>)[PRODUCTS]
        ?.en?.content,
  );
  const hasProducts = Array.isArray(products) ? products.length > 0 : undefined;
  yield put(storeHasProducts(hasProducts));
});

function* portfolios() {
  yield* each('backgroundTasks/portfolios', addPortfolios.type, function* body() {
    const containerIds: (string | undefined)[] = yield select((state: RootState) =>
      state.portfolios.ids.map((id) => state.portfolios.entities[id]?.containerId),
    );
    // Items without a container (version-1 items, the "NO DATA" placeholder) have no evolutions.
    yield all(
      containerIds
        .filter((containerId): containerId is string => Boolean(containerId))
        .map((containerId) => put(getPortfolioEvolutions({ containerId }))),
    );
  })();
}

function* documents() {
  yield take(setCustomerProfile.type);
  yield put(documentsSagas.actions.getDocumentsReadStatus(DOCUMENT_READ_STATUS_REQUEST));
}

export function* backgroundTasks() {
  yield fork(portfolios);
  yield fork(documents);
}
