import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type StoreOptions } from '@/store';

/**
 * The harness of component and hook tests: what they render sits inside the providers of the app's
 * root, over a fresh store of its own.
 */

export interface WithStore extends StoreOptions {
  /** A store the test made itself (the saga harness's, say); otherwise a fresh one. */
  store?: AppStore;
}

// A phone-sized screen without notch: tests have no native side to measure one. The app's
// SafeAreaProvider is given as its two contexts, so that no view of its own enters the tree.
const METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// No root saga unless the test asks for one: nothing runs that the test did not start.
function* idle() {}

/** The fresh store of a test that dispatches before it renders. */
export const makeTestStore = ({ saga = idle, ...options }: StoreOptions = {}): AppStore =>
  makeStore({ ...options, saga });

const storeOf = ({ store, ...options }: WithStore): AppStore => store ?? makeTestStore(options);

/** The context providers of the app's root, around a test's tree. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <SafeAreaFrameContext.Provider value={METRICS.frame}>
      <SafeAreaInsetsContext.Provider value={METRICS.insets}>
        <Provider store={store}>{children}</Provider>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

const wrapperOf = (store: AppStore) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <AppProviders store={store}>{children}</AppProviders>;
  };

export async function renderWithStore(ui: ReactElement, options: WithStore = {}) {
  const store = storeOf(options);
  const view = await render(ui, { wrapper: wrapperOf(store) });
  return { store, ...view };
}

export async function renderHookWithStore<Result, Props>(
  hook: (props: Props) => Result,
  { initialProps, ...options }: WithStore & { initialProps?: Props } = {},
) {
  const store = storeOf(options);
  const view = await renderHook(hook, { wrapper: wrapperOf(store), initialProps });
  return { store, ...view };
}
