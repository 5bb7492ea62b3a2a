import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { RootState } from '@/store';
import { makeTestStore } from '@/testing/renderWithStore';

// Test harness only: a store of one selected portfolio and a focused screen's navigation.

export interface TestStateOptions {
  apiVersion?: string;
  operations?: unknown[];
  operationsStatus?: string;
  positions?: unknown[] | null;
  positionsStatus?: string;
  positionsLang?: string;
  hasExpertView?: boolean;
  content?: Partial<RootState['content']>;
  fundsSplit?: Record<string, unknown>;
}

export function makePortfolioStore({
  apiVersion = '2',
  operations,
  operationsStatus = 'loaded',
  positions,
  positionsStatus = 'loaded',
  positionsLang = 'en',
  hasExpertView = false,
  content,
  fundsSplit = {},
}: TestStateOptions = {}) {
  const base = makeTestStore().getState();
  const state: RootState = {
    ...base,
    application: {
      ...base.application,
      selectedPortfolioId: 'p1',
      servicesOptions: { ...base.application.servicesOptions, apiVersion },
    },
    customer: { ...base.customer, hasExpertView },
    content: { ...base.content, ...content },
    portfolios: {
      ...base.portfolios,
      ids: ['p1'],
      entities: { p1: { portfolioId: 'p1', containerId: 'c1', legacyId: 'l1' } as never },
      portfolioOperations: operations
        ? { p1: { status: operationsStatus as never, portfolioOperations: { operations: operations as never } } }
        : {},
      portfolioPositions:
        positions === null
          ? {}
          : {
              p1: {
                status: positionsStatus as never,
                ...(positionsStatus === 'loaded' ? { portfolioPositions: (positions ?? []) as never, lang: positionsLang } : {}),
              },
            },
      portfolioPositionFundsSplit: fundsSplit as never,
    },
  };
  return makeTestStore({ preloadedState: state });
}

export const fakeNavigation = () => {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
    getState: () => undefined,
  };
  return navigation;
};

/** A focused screen's navigation around the tree, for the focus effects. */
export function Focused({ navigation, children }: { navigation: ReturnType<typeof fakeNavigation>; children: ReactNode }) {
  return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
}
