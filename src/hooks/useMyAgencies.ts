import { useMemo } from 'react';

import type { Agency } from 'shared-services/gateway/person';

import { useAppDispatch, useAppSelector } from '@/store';
import { getCustomerContacts } from '@/store/customer/customerSagas';
import { getPortfolios } from '@/store/portfolios/portfoliosSagas';
import { selectAll } from '@/store/portfolios/portfoliosSlice';
import { useFocusedEffect } from '@/utils/tracking/useFocusedEffect';

export type { Agency } from 'shared-services/gateway/person';

const isRecord = (value: unknown): value is Record<string, unknown> => value != null && typeof value === 'object';

/** The agencies of a contacts answer, in the order received; anything that is no list gives none. */
export const agenciesOf = (contacts: unknown): Agency[] => {
  const agencies = isRecord(contacts) ? contacts.agencies : undefined;
  return Array.isArray(agencies) ? agencies.filter(isRecord).map((agency) => agency as Agency) : [];
};

/**
 * The offices and desks that serve all of the client's portfolios. Asked for once between sign-in
 * and sign-out, for the portfolios known then: a failure is not asked again before the next sign-in.
 */
export function useMyAgencies() {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => state.customer.customerContacts);
  const portfolios = useAppSelector((state) => selectAll(state.portfolios));
  const portfoliosStatus = useAppSelector((state) => state.portfolios.getPortfoliosStatus);
  const personId = useAppSelector((state) => state.customer.customerProfile.profile?.personId);

  useFocusedEffect(() => {
    if (portfoliosStatus == null && personId != null) dispatch(getPortfolios(personId));
  }, [portfoliosStatus, personId]);

  useFocusedEffect(() => {
    if (entry.status == null && portfolios.length > 0) {
      dispatch(getCustomerContacts({ portfolioIds: portfolios.map((portfolio) => portfolio.portfolioId) }));
    }
  }, [entry.status]);

  const agencies = useMemo(() => agenciesOf(entry.contacts), [entry.contacts]);
  return { isLoading: entry.status === 'loading', hasError: entry.status === 'error', agencies };
}
