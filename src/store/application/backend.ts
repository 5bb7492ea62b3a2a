import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

/**
 * What the screens ask of the backend in use, one answer per question. Two demo tests are in use
 * and mean different things: the demo the sign-in page opens is exactly "demo", while any
 * sample-data backend ("demo" or "demo-lu") contains "demo".
 */
export interface Backend {
  /** Exactly "demo": the banner, the suspension check, push and the tab permissions treat only it as demo. */
  isPlainDemo: boolean;
  /** "demo" or "demo-lu": sample data answers, whichever variant it was built for. */
  isAnyDemo: boolean;
  /** "1": the REST services of the Luxembourg variant. Everything else, demo included, is a core-banking client. */
  isVersion1: boolean;
  /** Neither "1" nor "demo" ("demo-lu" counts): positions are asked by the portfolio's container and valued indicatively. */
  asksByContainer: boolean;
  /** Exactly "2": the gateway of the core-banking clients that holds their cash accounts ("3" does not count). */
  isCoreBankingGateway: boolean;
}

/** The answers for one API version. */
export const backendOf = (apiVersion: unknown): Backend => {
  const version = String(apiVersion ?? '');
  return {
    isPlainDemo: version === 'demo',
    isAnyDemo: version.includes('demo'),
    isVersion1: version === '1',
    asksByContainer: version !== '1' && version !== 'demo',
    isCoreBankingGateway: version === '2',
  };
};

/** The backend answers of the current state; the same record until the API version changes. */
export const selectBackend: (state: RootState) => Backend = createSelector(
  [(state: RootState) => state.application.servicesOptions.apiVersion],
  backendOf,
);
