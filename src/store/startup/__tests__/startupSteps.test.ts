import { items as plainItems } from '@/platform/keyValueStore/fake';
import { failing, items as secureItems } from '@/platform/secureStore/fake';

import { addPortfolios } from '../../portfolios/portfoliosSlice';
import { setCustomerProfile } from '../../customer/customerSlice';
import { runSagas, success, waitForAnswers } from '../../testing';
import { appVersionChecked } from '../actionTypes';
import { getPortfoliosSample } from '@/assets/demo/portfolios';

import { belgianDemoItems, demoPortfolioItems } from '../demo';
import { init } from '../init';

// The samples as they are, with their callers' country seen.
jest.mock('@/assets/demo/portfolios', () => {
  const actual = jest.requireActual('@/assets/demo/portfolios');
  return { ...actual, getPortfoliosSample: jest.fn(actual.getPortfoliosSample) };
});

const start = (fakeSet: Record<string, unknown> = {}) => {
  const run = runSagas({ saga: init }, { clearCache: () => undefined, ...fakeSet });
  run.store.dispatch(appVersionChecked());
  return run;
};

describe('start-up', () => {
  it('does nothing before the version gate reports, then swaps the fetch options', async () => {
    const run = runSagas({ saga: init }, {});
    run.store.dispatch({ type: 'INIT/GET_DASHBOARD_ACCESS' });
    await waitForAnswers();
    expect(run.store.getState().customer.hasAppDashboardAccess).toBeNull();
    run.store.dispatch(appVersionChecked());
    await waitForAnswers();
    expect(run.store.getState().application.servicesOptions.fetchOptions).toEqual({
      disableAllSecurity: false,
    });
  });

  it.each([
    ['true', 'discreet'],
    ['false', 'discreet'],
    ['', null],
    [undefined, null],
  ])('reads discreet mode %p as %p', async (stored, viewMode) => {
    if (stored !== undefined) secureItems.set('discreetModeOn', stored);
    const run = start();
    await waitForAnswers();
    expect(run.store.getState().application.selectedViewMode).toBe(viewMode);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['false', false],
    [undefined, false],
  ])('reads the expert view %p as %p', async (stored, expert) => {
    if (stored !== undefined) secureItems.set('hasExpertView', stored);
    const run = start();
    await waitForAnswers();
    expect(run.store.getState().customer.hasExpertView).toBe(expert);
  });

  it('puts the stored preferences back after a logout and removes the rotation hint', async () => {
    secureItems.set('language', 'nl');
    plainItems.set('evolutionGraphRotationHintDisplayed', 'true');
    const run = start();
    await waitForAnswers();
    expect(plainItems.has('evolutionGraphRotationHintDisplayed')).toBe(false);
    run.store.dispatch({ type: 'ROOT_USER_LOGOUT' });
    await waitForAnswers();
    const state = run.store.getState();
    expect(state.application.selectedLanguage).toBe('nl');
    expect(state.authentication.deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(run.types()).toContain('securitySagas/clearCache');
  });

  it('goes on with the defaults when a storage read fails', async () => {
    failing.add('language');
    secureItems.set('hasExpertView', 'true');
    const run = start();
    await waitForAnswers();
    expect(run.store.getState().customer.hasExpertView).toBe(true);
    expect(run.types()).toContain('INIT/DEVICE_ID_SET');
  });

  it('signs out on 401 and 503', async () => {
    const run = start();
    await waitForAnswers();
    run.store.dispatch({ type: 'API_ERROR_USER_UNAUTHORIZED' });
    run.store.dispatch({ type: 'API_ERROR_SERVICES_DOWN' });
    await waitForAnswers();
    expect(run.types().filter((type) => type === 'ROOT_USER_LOGOUT')).toHaveLength(2);
  });

  it('asks for evolutions of every portfolio with a container, and for read statuses once', async () => {
    const run = start({ getPortfolioEvolutions: () => success([]), getDocumentsStatus: () => success([]) });
    await waitForAnswers();
    run.store.dispatch(
      addPortfolios([
        { portfolioId: '2', containerId: 'C2' },
        { portfolioId: 'NO DATA', empty: true },
        { portfolioId: '1', containerId: 'C1' },
      ] as never),
    );
    run.store.dispatch(setCustomerProfile({ personId: 1, crmId: 9 } as never));
    run.store.dispatch(setCustomerProfile({ personId: 1, crmId: 9 } as never));
    await waitForAnswers();
    const evolutions = run.seen.filter((a) => a.type === 'portfoliosSagas/getPortfolioEvolutions');
    expect(evolutions.map((a) => (a.payload as { containerId: string }).containerId)).toEqual(['C1', 'C2']);
    const statuses = run.seen.filter((a) => a.type === 'documentSagaSlice/getDocumentsReadStatus');
    expect(statuses.map((a) => a.payload)).toEqual([
      { personCategoryIds: ['7', '101', '103'], portfolioCategoryIds: ['6', '102'] },
    ]);
  });
});

describe('demo portfolio items', () => {
  it.each([
    { build: 'Belgian', luxembourg: false, countryCode: 'BE', first: '10457321.001' },
    { build: 'Luxembourg', luxembourg: true, countryCode: 'LU', first: undefined },
  ])('of the $build build come from the sample of country $countryCode', async ({ luxembourg, countryCode, first }) => {
    const sample = jest.mocked(getPortfoliosSample);
    sample.mockClear();
    const items = await demoPortfolioItems(luxembourg);
    expect(sample.mock.calls).toEqual([[{ countryCode }]]);
    if (first) expect(items[0].portfolioId).toBe(first);
    else expect(items).toEqual([expect.objectContaining({ IBAN: `${countryCode}12345678901234` })]);
  });
});

describe('Belgian demo items', () => {
  const now = new Date('2024-06-19T10:00:00Z');

  it('gives one item per portfolio, a placeholder for a group without, none for an empty list', () => {
    const items = belgianDemoItems(
      [
        { clientName: 'A', bpIntlId: '1', portfolios: [{ portfolioId: '1.001', containerId: 'C1' }] },
        { clientName: 'B', bpIntlId: '2' },
        { clientName: 'C', bpIntlId: '3', portfolios: [] },
      ],
      now,
    );
    expect(items).toEqual([
      expect.objectContaining({ empty: false, clientName: 'A', portfolioId: '1.001', containerId: 'C1', tillDate: now }),
      expect.objectContaining({ empty: true, clientName: 'B', bpIntlId: '2', portfolioId: 'NO DATA', tillDate: now }),
    ]);
  });
});
