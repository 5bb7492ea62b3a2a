import { http, HttpResponse } from 'msw';

import { requests, startServer } from 'shared-services/testing/server';

import gateway from '../../../../e2e/peer/gatewayAnswers.json';

import { recorded } from '@/platform/crashReporter/fake';
import { SecureKeys, setSecure } from '@/utils/storage';

import { makeStore } from '../..';
import { setGetAsyncFetchOptions } from '../../application/applicationSlice';
import { updatePersonId } from '../../customer/customerSlice';
import { getPortfolios } from '../../portfolios/portfoliosSagas';
import type { RootState } from '../../rootReducer';
import { appVersionChecked, getDashboardAccess } from '../actionTypes';

// The whole data road of a signed-in version-2 client: real store, real start-up saga, real
// version-2 backend and request core, a fake bank at the fetch boundary.
const BASE = 'http://127.0.0.1:8080';
const GW = `${BASE}${gateway.gateway}`;
const PERSON_ID = gateway.personId;
const CRM_ID = gateway.crmId;
const CONTAINERS = gateway.containers;

const TOKENS = {
  Authorization: 'Bearer access-token-1',
  personId: PERSON_ID,
  id_token: 'id-token-1',
  refreshToken: 'refresh-token-1',
};

const answerAt = (suffix: string) => gateway.answers.find(({ path }) => path.endsWith(suffix))!.body;
const READ_STATUS = answerAt('/read-status');

// The bank peer of the browser tests answers from the same table; the road asks only for reads.
const handlers = gateway.answers
  .filter((answer) => (answer as { method?: string }).method === undefined && 'body' in answer)
  .map(({ path, body }) => http.get(`${GW}${path}`, () => HttpResponse.json(body)));

startServer(...handlers);

type Store = ReturnType<typeof makeStore>;

/** Lets the road run until `done` holds, or gives up quietly: the assertions then say what is missing. */
async function until(store: Store, done: (state: RootState) => boolean) {
  for (let round = 0; round < 200 && !done(store.getState()); round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const content = (state: RootState) =>
  state.content as unknown as {
    productsAndServices?: { en?: { loading?: boolean; content?: unknown[] } };
    hasProducts?: boolean;
  };

/** Start-up, then what sign-in does, then what the Investments screen asks. */
async function signedInRoad() {
  const store = makeStore();
  store.dispatch(appVersionChecked());
  // Sign-in comes after start-up has restored the stored preferences.
  await until(
    store,
    // The expert-view flag is the last preference restored.
    (state) => state.authentication.deviceId !== null && state.customer.hasExpertView !== null,
  );

  store.dispatch(setGetAsyncFetchOptions(async () => ({ headers: { ...TOKENS } })));
  store.dispatch(updatePersonId(PERSON_ID));
  store.dispatch(getDashboardAccess());
  await until(
    store,
    (state) =>
      state.customer.customerProfile.status === 'loaded' &&
      state.actions.getActionsStatus === 'loaded' &&
      state.documents.unreadDocumentStatus !== null &&
      Boolean(state.security.uaId && state.security.gaId) &&
      content(state).hasProducts !== undefined &&
      'hvnxt' in state.customer.customerAllowedCampaigns,
  );

  store.dispatch(getPortfolios(PERSON_ID));
  await until(
    store,
    (state) =>
      CONTAINERS.every((id) =>
        ['loaded', 'error'].includes(String(state.portfolios.portfolioEvolutions[id]?.status)),
      ),
  );
  return store.getState();
}

describe('signed-in road, API version 2', () => {
  it('fills the store from the gateway once the client has signed in', async () => {
    const state = await signedInRoad();

    expect(state.application.servicesOptions.apiVersion).toBe('2');
    expect(state.customer.hasAppDashboardAccess).toBe(true);
    expect(state.customer.customerProfile.status).toBe('loaded');
    expect(state.customer.customerProfile.profile).toMatchObject({ personId: PERSON_ID, crmId: CRM_ID });
    expect(state.customer.customerAllowedCampaigns.hvnxt).toBe(true);
    expect(state.actions.getActionsStatus).toBe('loaded');
    // Newest first.
    expect(state.actions.ids.map(String)).toEqual(['32', '31']);

    expect(state.portfolios.ids.map(String)).toEqual(['PF-1', 'PF-2']);
    for (const containerId of CONTAINERS) {
      expect(state.portfolios.portfolioEvolutions[containerId]).toMatchObject({
        status: 'loaded',
        portfolioEvolutions: { contPerformanceYTD: 2.4 },
      });
    }

    const products = content(state).productsAndServices?.en;
    expect(products).toMatchObject({ loading: false, content: [{ displayName: 'Discretionary management' }] });
    expect(content(state).hasProducts).toBe(true);
    expect(state.documents.unreadDocumentStatus).toEqual(READ_STATUS);
    expect(state.security.uaId).toBe('ua-5521');
    expect(state.security.gaId).toBe('ga8819');
    // No step or saga case failed on the way.
    expect(recorded.errors).toEqual([]);
  });

  it('asks each resource once, for the signed-in person and the loaded profile', async () => {
    await signedInRoad();
    const asked = requests.map((request) => {
      const url = new URL(request.url);
      return url.pathname.replace('/api/BHVDEV/', '') + url.search;
    });
    const readStatusQuery = new URLSearchParams({ portfolioCategoryIds: '6,102', personCategoryIds: '7,101,103' });

    expect([...asked].sort()).toEqual(
      [
        `MyHV_Web_Profile_API/v1/people/${PERSON_ID}/contact-details`,
        'MyHV_Web_Person_API/v1/person/campaign/hvnxt',
        'MyHV_Web_CmsContent_API/v1/content-types/productAndServicesPage?lang=en',
        `MyHV_Web_Action_API/v2/actions?personId=${CRM_ID}`,
        `MyHV_Web_Push_API/v1/customers/${CRM_ID}/ua-id`,
        `MyHV_Web_Push_API/v1/customers/${CRM_ID}/ga-id`,
        `MyHV_Web_Document_API/v1/documents/read-status?${readStatusQuery}`,
        `MyHV_Web_Portfolio_API/v1/people/${PERSON_ID}/portfolios`,
        ...CONTAINERS.map((id) => `MyHV_Web_Portfolio_API/v1/portfolios/${id}/extended-evolutions`),
      ].sort(),
    );
  });

  it.each([
    ['no language is selected', undefined, null],
    ['French is selected', 'fr', 'fr'],
  ])('sends the tokens and JSON on every request; %s', async (_case, stored, language) => {
    if (stored) await setSecure(SecureKeys.language, stored);
    await signedInRoad();

    expect(requests).toHaveLength(10);
    for (const request of requests) {
      const where = new URL(request.url).pathname;
      const sent = Object.fromEntries(
        ['Authorization', 'personId', 'id_token', 'refreshToken', 'Content-Type', 'Accept-Language'].map(
          (name) => [name, request.headers.get(name)],
        ),
      );
      expect({ where, ...sent }).toEqual({
        where,
        ...TOKENS,
        'Content-Type': 'application/json',
        'Accept-Language': language,
      });
    }
  });
});
