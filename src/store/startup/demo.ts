import { call, put } from 'redux-saga/effects';

import { getPortfoliosListAdapter } from 'shared-services/adapters';
import { loadDemoServices } from 'shared-services/backends/demo';
import type { PortfolioListItem } from 'shared-services/records';

import type { PortfoliosSample } from '@/assets/demo/portfolios';
import { isLuxembourg } from '@/config';

import { setApiVersion, setSelected } from '../application/applicationSlice';
import { addPortfolios, type PortfolioItem } from '../portfolios/portfoliosSlice';

import { actionTypes, getDashboardAccess } from './actionTypes';
import { each } from './stepKinds';

/** Belgian demo items: one per portfolio of each client group, a "NO DATA" item for a group without. */
export function belgianDemoItems(
  groups: PortfoliosSample['v2']['portfolioList'],
  now = new Date(),
): PortfolioListItem[] {
  return groups.flatMap(({ clientName, bpIntlId, portfolios }) => {
    const group = { clientName, bpIntlId, tillDate: now, performanceYTD: undefined };
    if (!portfolios) return [{ empty: true, ...group, portfolioId: 'NO DATA' }];
    return portfolios.map((portfolio) => ({ empty: false, clientName, bpIntlId, ...portfolio, tillDate: now, performanceYTD: undefined }));
  });
}

/** The portfolio items of the demo; the samples load on demo entry, never with the boot script. */
export async function demoPortfolioItems(luxembourg = isLuxembourg()): Promise<PortfolioListItem[]> {
  const { getPortfoliosSample } = await loadDemoServices();
  if (luxembourg) {
    const sample = getPortfoliosSample({ countryCode: 'LU' });
    return getPortfoliosListAdapter(sample.v1 as never);
  }
  // The Belgian sample whatever host the build talks to.
  return belgianDemoItems(getPortfoliosSample({ countryCode: 'BE' }).v2.portfolioList);
}

export const demo = each('demo', actionTypes.demoMode, function* body() {
  yield put(setApiVersion('demo'));
  const items: PortfolioListItem[] = yield call(demoPortfolioItems);
  yield put(addPortfolios(items as PortfolioItem[]));
  yield put(setSelected({ selectedPortfolioId: items[0] ? String(items[0].portfolioId) : null }));
  yield put(getDashboardAccess());
});
