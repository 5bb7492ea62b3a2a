import { makeStore } from '../..';
import { appVersionChecked, enterDemoMode } from '../actionTypes';

// The whole data road in demo mode: real store, real start-up saga, real demo backend.
describe('demo road', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills the store like a sign-in would, from the sample data', async () => {
    const store = makeStore();
    // Access and a profile still to come would draw "Loading" for a moment.
    const waitingOnProfile: unknown[] = [];
    store.subscribe(() => {
      const { hasAppDashboardAccess, customerProfile } = store.getState().customer;
      if (hasAppDashboardAccess && customerProfile.status !== 'loaded') waitingOnProfile.push(customerProfile.status);
    });
    store.dispatch(appVersionChecked());
    store.dispatch(enterDemoMode());
    // Each answer comes 500 ms after its request; a few rounds let every chained request finish.
    for (let round = 0; round < 6; round += 1) await jest.advanceTimersByTimeAsync(500);

    const state = store.getState();
    expect(state.application.servicesOptions.apiVersion).toBe('demo');
    const portfolioIds = state.portfolios.ids.map(String);
    expect(portfolioIds).toHaveLength(2);
    expect(portfolioIds).not.toContain('NO DATA');
    expect(state.application.selectedPortfolioId).toMatch(/001$/);

    expect(state.customer.hasAppDashboardAccess).toBe(true);
    expect(state.customer.customerProfile.status).toBe('loaded');
    expect(waitingOnProfile).toEqual([]);
    expect(state.customer.customerAllowedCampaigns.hvnxt).toBe(false);
    expect(state.actions.getActionsStatus).toBe('loaded');
    expect(state.actions.ids.length).toBeGreaterThan(0);

    for (const id of state.portfolios.ids) {
      const containerId = state.portfolios.entities[id]!.containerId!;
      expect(state.portfolios.portfolioEvolutions[containerId]?.status).toBe('loaded');
    }

    const products = (state.content as unknown as Record<string, Record<string, { content?: unknown[] }>>)
      .productsAndServices.en;
    expect(products.content?.length).toBeGreaterThan(0);
    expect((state.content as unknown as { hasProducts?: boolean }).hasProducts).toBe(true);
    expect(state.documents.unreadDocumentStatus).not.toBeNull();
    expect(state.security.uaId).toBeTruthy();
    expect(state.security.gaId).toBeTruthy();
  });
});

describe('demo road in the Luxembourg build', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete process.env.EXPO_PUBLIC_VARIANT;
  });

  it('shows the Luxembourg client: its one portfolio, its own accounts, no actions', async () => {
    process.env.EXPO_PUBLIC_VARIANT = 'LU';
    let store!: ReturnType<typeof makeStore>;
    let actions!: typeof import('../actionTypes');
    let accounts!: typeof import('../../accounts/accountsSagas');
    jest.isolateModules(() => {
      store = (require('../..') as typeof import('../..')).makeStore();
      actions = require('../actionTypes');
      accounts = require('../../accounts/accountsSagas');
    });
    store.dispatch(actions.appVersionChecked());
    store.dispatch(actions.enterDemoMode());
    for (let round = 0; round < 6; round += 1) await jest.advanceTimersByTimeAsync(500);

    let state = store.getState();
    const [portfolioId] = state.portfolios.ids.map(String);
    expect(state.portfolios.ids).toHaveLength(1);
    expect(state.application.selectedPortfolioId).toBe(portfolioId);
    expect(state.actions.getActionsStatus).not.toBe('loaded');

    store.dispatch(accounts.accountsSagas.actions.getAccounts({ personId: 1 } as never));
    await jest.advanceTimersByTimeAsync(500);
    state = store.getState();
    expect(JSON.stringify(state.accounts)).toContain(portfolioId);
    expect(JSON.stringify(state.accounts)).toMatch(/"LU\d{2}/);
  });
});
