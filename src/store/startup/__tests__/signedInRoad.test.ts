import { http, HttpResponse } from 'msw';

import { requests, startServer } from 'shared-services/testing/server';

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
const GW = `${BASE}/api/BHVDEV`;
const PERSON_ID = '4521';
const CRM_ID = 'CRM-77';
const CONTAINERS = ['CT-100', 'CT-200'];

const TOKENS = {
  Authorization: 'Bearer access-token-1',
  personId: PERSON_ID,
  id_token: 'id-token-1',
  refreshToken: 'refresh-token-1',
};

const point = (eop: string, cumulativePerf: number) => ({
  sop: '2024-01-01',
  eop,
  eopValuation: 125000,
  currency: 'EUR',
  cumulativePerf,
  cumulativeNetReturn: cumulativePerf * 1000,
});

const READ_STATUS = {
  personReadStatus: true,
  personDocumentReadCount: 2,
  containerReadStatus: [{ containerId: 'CT-100', documentReadStatus: false, documentReadCount: 0 }],
};

const handlers = [
  http.get(`${GW}/MyHV_Web_Profile_API/v1/people/:personId/contact-details`, ({ params }) =>
    HttpResponse.json({
      personId: params.personId,
      crmId: CRM_ID,
      firstName: 'Elise',
      lastName: 'Marchand',
      emailAddress: 'elise.marchand@example.test',
      communicationType: 'PAPERLESS_FULL',
    }),
  ),
  http.get(`${GW}/MyHV_Web_Person_API/v1/person/campaign/hvnxt`, () => HttpResponse.json(true)),
  http.get(`${GW}/MyHV_Web_CmsContent_API/v1/content-types/productAndServicesPage`, () =>
    HttpResponse.json([
      {
        tile: [
          {
            displayName: 'Discretionary management',
            title: 'Let us manage',
            mainContent: 'Your portfolio in the hands of our managers.',
            shortDescription: 'Managed for you',
            asset: 'https://cdn.example.test/tiles/mandate.png',
            callToAction: { title: 'Learn more', content: 'https://www.example.test/mandate' },
          },
        ],
      },
    ]),
  ),
  http.get(`${GW}/MyHV_Web_Action_API/v2/actions`, () =>
    HttpResponse.json({ actions: [{ actionId: 31, actionType: 'ORDER', personId: CRM_ID, read: false }] }),
  ),
  http.get(`${GW}/MyHV_Web_Push_API/v1/customers/:backendId/ua-id`, () => HttpResponse.json({ uaId: 'ua-5521' })),
  http.get(`${GW}/MyHV_Web_Push_API/v1/customers/:backendId/ga-id`, () => HttpResponse.json({ gaId: 'ga-88-19' })),
  http.get(`${GW}/MyHV_Web_Document_API/v1/documents/read-status`, () => HttpResponse.json(READ_STATUS)),
  http.get(`${GW}/MyHV_Web_Portfolio_API/v1/people/:personId/portfolios`, () =>
    HttpResponse.json({
      portfolioList: [
        {
          clientName: 'Elise Marchand',
          bpIntlId: 'BP-9001',
          portfolios: CONTAINERS.map((containerId, index) => ({
            containerId,
            portfolioId: `PF-${index + 1}`,
            legacyId: `LG-${index + 1}`,
            containerServType: index === 0 ? 'Advisory' : 'Mandate',
            IBAN: `BE68 5390 0754 70${index}4`,
            totalPortfolioValue: 125000 * (index + 1),
            currency: 'EUR',
          })),
        },
      ],
    }),
  ),
  http.get(`${GW}/MyHV_Web_Portfolio_API/v1/portfolios/:containerId/extended-evolutions`, () =>
    HttpResponse.json({
      contPerformanceYTD: 2.4,
      days: [point('2024-06-18', 2.3), point('2024-06-19', 2.4)],
      ytd: [point('2024-05-31', 1.9)],
      max: [point('2023-12-31', 7.1)],
    }),
  ),
];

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
    expect(state.actions.ids.map(String)).toEqual(['31']);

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
