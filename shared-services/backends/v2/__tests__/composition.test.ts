/*
 * Pins which operations the version-2 set takes from the gateway and which it inherits from
 * version 1, then calls a few through to the mocked servers. It also checks that `getServices`
 * leads to the gateway for API versions 2 and 3.
 */
import { http as rest, HttpResponse } from 'msw';

import { v2 } from '../../../testing/backends';
import { gatewayOperations } from '..';
import { getServices } from '../../..';
import { server, startServer } from '../../../testing/server';
import { API, GW, http } from '../../../testing/v2Gateway';

startServer();

/**
 * Written out by hand so that moving an operation to the gateway, or losing one, fails the test
 * until this list agrees.
 */
const KEPT_FROM_VERSION_1 = [
  'getOldAccounts', 'getOldAccountOperations', 'getAccountTransactionDetails', 'getAccountStatementsReportPDF',
  'getActionsGroup', 'getBankIdentification', 'getCustomerInfos', 'isFirstTermsAndConditions',
  'getPortfolioDailyPDFReport', 'getPortfolioDelayedStatus', 'getPortfolioPreference', 'getIsDevicePaired',
  'unpairDevice', 'getLogin', 'getChallenges', 'getMinimalVersion', 'ping', 'setPassword',
  'getTermsAndConditionsDocument', 'postSignedDocument', 'sendSMSActivationCode', 'sendValidationEmail',
  'activateDigipass',
];

describe('the version-2 set', () => {
  it('replaces 52 operations and keeps the other 23 of version 1', () => {
    const replaced = Object.keys(gatewayOperations(http()));
    const all = Object.keys(v2(http()));
    expect(replaced).toHaveLength(52);
    expect(all).toHaveLength(75);
    // What is left after removing the 52 replaced names must be these 23 (52 + 23 = 75). Sorting
    // makes key order irrelevant, and the spread keeps `sort` from reordering the constant.
    expect(all.filter((name) => !replaced.includes(name)).sort()).toEqual([...KEPT_FROM_VERSION_1].sort());
  });

  it('reaches the REST services for a kept operation', async () => {
    // The route lies under `/services/rest`, not under `GW`, which shows that an inherited
    // operation still calls the old address.
    server.use(rest.get(`${API}/services/rest/security/ping`, () => new HttpResponse(null, { status: 204 })));
    await expect(v2(http()).ping()).resolves.toMatchObject({ response: true, error: null });
  });

  it.each(['2', '3'])('is what getServices builds for API version %s', async (apiVersion) => {
    server.use(
      rest.get(`${GW}/MyHV_Web_Person_API/v1/person/campaign/:campaign`, () => HttpResponse.json(false)),
    );
    const services = getServices({ apiVersion, baseUrl: API, locale: 'en', fetchOptions: {} });
    // `false` is a real answer here and must arrive as `response: false`, not be mistaken for
    // missing data.
    await expect(services.isCustomerInCampaign({ campaign: 'hvnxt' })).resolves.toEqual({
      response: false,
      headers: expect.anything(),
      status: 200,
      error: null,
    });
  });

  it('serves content from the gateway-form map in versions 2 and 3', async () => {
    server.use(
      rest.get(`${GW}/MyHV_Web_CmsContent_API/v1/content-types/:id`, () =>
        HttpResponse.json([{ minVersion: '3.0.0' }]),
      ),
    );
    // The gateway sends a list with one entry, and both versions must hand back the entry itself,
    // not the list.
    for (const apiVersion of ['2', '3']) {
      const services = getServices({ apiVersion, baseUrl: API, locale: 'en', fetchOptions: {} });
      await expect(services.getContent({ contentType: 'versionInfos', lang: 'nl' })).resolves.toEqual({
        response: { minVersion: '3.0.0' },
        error: null,
      });
    }
  });
});
