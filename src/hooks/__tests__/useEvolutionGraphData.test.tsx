import { act } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { take } from 'redux-saga/effects';

import { recorded } from '@/platform/analytics/fake';
import { setApiVersion, setSelected } from '@/store/application/applicationSlice';
import { backendOf } from '@/store/application/backend';
import { setTrackingDevice } from '@/store/customer/customerSlice';
import {
  addPortfolioLegacyEvolutions,
  addPortfolios,
  setGetPortfolioLegacyEvolutionsStatus,
} from '@/store/portfolios/portfoliosSlice';
import { setToday } from '@/testing/clock';
import { recentLegacyEvolutions } from '@/testing/legacyEvolutions';
import { makeTestStore, renderHookWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';
import type { GraphSize, GraphType } from '@/utils/legacyEvolutionGraph';

import { canAskLegacyEvolutions, useEvolutionGraphData } from '../useEvolutionGraphData';

// The modes offered depend on the day: the clock is set to one, the record built on it.
const JUNE_DAY = new Date(2024, 5, 19, 10);
const JANUARY_DAY = new Date(2025, 0, 10, 10);

function setUp({ apiVersion = '2', containerId = undefined as string | undefined, loaded = false } = {}) {
  const seen: UnknownAction[] = [];
  const store = makeTestStore({
    saga: function* record() {
      for (;;) seen.push(yield take('*'));
    },
  });
  store.dispatch(setTrackingDevice({ mobile: true }));
  recorded.collecting = true;
  store.dispatch(setApiVersion(apiVersion));
  store.dispatch(addPortfolios([{ portfolioId: 'p1', ...(containerId ? { containerId } : {}) }]));
  store.dispatch(setSelected({ selectedPortfolioId: 'p1' }));
  if (loaded) store.dispatch(addPortfolioLegacyEvolutions({ portfolioId: 'p1', portfolioEvolutions: recentLegacyEvolutions(5, new Date()) }));
  return { store, asks: () => seen.filter((action) => action.type.endsWith('getPortfolioLegacyEvolutions')) };
}

const render = async (
  options: Parameters<typeof setUp>[0],
  initialProps: { graphType: GraphType; graphSize: GraphSize } = { graphType: 'performance', graphSize: 'phone-portrait' },
) => {
  const context = setUp(options);
  const view = await renderHookWithStore(useEvolutionGraphData, { store: context.store, initialProps });
  return { ...context, ...view };
};

const events = (): Record<string, unknown>[] =>
  recorded.sent.flatMap((sent) => (sent.kind === 'event' ? [{ name: sent.name, ...sent.params }] : []));

afterAll(() => jest.useRealTimers());

beforeEach(async () => {
  setToday(JUNE_DAY);
  await i18n.changeLanguage('en');
});

describe('when the legacy evolutions are asked for', () => {
  it.each([
    ['1', undefined, true],
    ['demo', undefined, true],
    ['demo-lu', undefined, true],
    ['2', 'c1', true],
    ['3', 'c1', true],
    ['2', undefined, false],
    ['3', '', false],
  ])('API %p, container %p: %p', (apiVersion, containerId, expected) => {
    expect(canAskLegacyEvolutions(backendOf(apiVersion), containerId)).toBe(expected);
  });

  it('asks once with the portfolio and its container, loading until the entry ends', async () => {
    const { asks, store, result } = await render({ containerId: 'c1' });
    expect(asks().map((action) => action.payload)).toEqual([{ portfolioId: 'p1', containerId: 'c1', lang: 'en' }]);
    expect(result.current.isLoading).toBe(true);
    await act(async () => store.dispatch(setGetPortfolioLegacyEvolutionsStatus({ portfolioId: 'p1', status: 'error' })));
    expect(result.current).toMatchObject({ isLoading: false, modes: [], data: null });
    expect(asks()).toHaveLength(1);
  });

  it('asks nothing for a gateway portfolio without container, and says at once there is no data', async () => {
    const { asks, result } = await render({ apiVersion: '2' });
    expect(asks()).toEqual([]);
    expect(result.current).toMatchObject({ isLoading: false, modes: [], data: null });
  });
});

describe('modes', () => {
  it('draws the chosen mode and logs each press', async () => {
    const { result } = await render({ loaded: true });
    expect(result.current.modes.map((mode) => mode.value)).toEqual(['1Y', 'YTD']);
    expect(result.current.mode).toBe('1Y');
    expect(result.current.data?.points).toHaveLength(13);
    expect(result.current.data?.tooltips).toHaveLength(12);
    expect(result.current.selectedPeriodPerformance).toBe('12.00%');

    await act(async () => result.current.setMode('1Y'));
    expect(events()).toEqual([
      {
        name: 'interaction',
        user_lg: 'EN',
        country: 'BE',
        flow: 'Investment > Evolution',
        action: 'Click',
        interaction_place: 'Filter',
        interaction_item: '1Y',
        interaction_dataview: 'Return',
      },
    ]);
  });

  it.each([
    ['in June', JUNE_DAY, ['1Y', 'YTD']],
    ['in January, before the year has a month of its own', JANUARY_DAY, ['1Y']],
  ])('offers, for the twelve months up to the last one, %s: %p', async (_label, day, modes) => {
    setToday(day);
    const { result } = await render({ loaded: true });
    expect(result.current.modes.map((mode) => mode.value)).toEqual(modes);
  });

  it('falls back to the first offered mode without an event, each graph type on its own', async () => {
    const { result, rerender } = await render({ loaded: true }, { graphType: 'valuation', graphSize: 'phone-landscape' });
    expect(result.current.modes.map((mode) => mode.value)).toContain('5Y');
    await act(async () => result.current.setMode('MAX'));
    expect(result.current.mode).toBe('MAX');
    expect(events().map((event) => [event.interaction_item, event.interaction_dataview])).toEqual([['MAX', 'Valuation']]);

    // Upright, MAX is gone: the first mode takes its place, silently.
    await rerender({ graphType: 'valuation', graphSize: 'phone-portrait' });
    expect(result.current.mode).toBe('1Y');
    await rerender({ graphType: 'performance', graphSize: 'phone-portrait' });
    expect(result.current.mode).toBe('1Y');
    expect(events()).toHaveLength(1);
  });
});
