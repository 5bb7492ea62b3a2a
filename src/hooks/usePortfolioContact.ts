import { useCallback, useEffect, useMemo } from 'react';

import { Role, type Agency } from 'shared-services/gateway/person';

import { useAppDispatch, useAppSelector } from '@/store';
import { getPortfolioContacts } from '@/store/portfolios/portfoliosSagas';
import { selectPortfolioContacts } from '@/store/portfolios/portfoliosSlice';
import { removeSecure, SecureKeys, setSecure } from '@/utils/storage';

import { useDiscreetMode } from './useDiscreetMode';
import { agenciesOf } from './useMyAgencies';
import { useSelectedPortfolio } from './useSelectedPortfolio';

/** The one contact that serves a portfolio best: a help desk, or an agency with its one banker. */
export type ContactChoice =
  | { isDigitalCare: true }
  | { isHvNxt: true }
  | { isInvestmentCare: true }
  | { agency: Agency };

const rankOf = (managementRole: unknown) => Number.parseInt(String(managementRole), 10);

/**
 * The contact of a portfolio, from the agencies that serve it: the HVnxt desk whenever one serves
 * it; else the private banker of the smallest management rank, outside the investment-care desks,
 * with that banker's agency; else the investment-care desk when there is one, else digital care.
 */
export function getContactsInfos(agencies: readonly Agency[] | null | undefined): ContactChoice {
  if (!agencies || agencies.length === 0) return { isDigitalCare: true };
  if (agencies.some((agency) => agency.isHVNxt)) return { isHvNxt: true };
  const offices = agencies.filter((agency) => !agency.isInvestmentCare);
  const ranks = offices
    .flatMap((agency) => agency.contacts ?? [])
    .filter((banker) => banker.role === Role.PrivateBanker)
    .map((banker) => rankOf(banker.managementRole))
    .filter((rank) => Number.isFinite(rank));
  if (ranks.length === 0) {
    return agencies.some((agency) => agency.isInvestmentCare) ? { isInvestmentCare: true } : { isDigitalCare: true };
  }
  const best = Math.min(...ranks);
  const isBest = (banker: NonNullable<Agency['contacts']>[number]) =>
    banker.role === Role.PrivateBanker && rankOf(banker.managementRole) === best;
  const agency = offices.find((office) => (office.contacts ?? []).some(isBest));
  const banker = agency?.contacts?.find(isBest);
  return agency && banker ? { agency: { ...agency, contacts: [banker] } } : { isDigitalCare: true };
}

/**
 * The selected portfolio, its contacts entry (asked for once until sign-out) and the contact chosen
 * from it; no choice until an answer is there.
 */
export function usePortfolioContact() {
  const dispatch = useAppDispatch();
  const portfolio = useSelectedPortfolio();
  const portfolioId = portfolio?.portfolioId;
  const entry = useAppSelector((state) =>
    portfolioId == null ? undefined : selectPortfolioContacts(state.portfolios, portfolioId),
  );

  useEffect(() => {
    if (portfolioId != null && portfolioId !== '' && !entry) dispatch(getPortfolioContacts({ portfolioId }));
  }, [dispatch, portfolioId, entry]);

  const choice = useMemo(
    () => (entry?.status === 'loaded' && entry.contacts ? getContactsInfos(agenciesOf(entry.contacts)) : undefined),
    [entry],
  );
  return { portfolio, status: entry?.status ?? null, choice };
}

/**
 * Discreet mode as the contact sheet switches it: at once, and kept for the next start in every
 * mode, demo included.
 */
export function useSheetDiscreetMode() {
  const { isDiscreet, setDiscreet } = useDiscreetMode();
  const setStoredDiscreet = useCallback(
    (on: boolean) => {
      setDiscreet(on);
      (on ? setSecure(SecureKeys.discreetModeOn, 'true') : removeSecure(SecureKeys.discreetModeOn)).catch(() => undefined);
    },
    [setDiscreet],
  );
  return { isDiscreet, setStoredDiscreet };
}
