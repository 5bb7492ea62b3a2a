/*
 * Turns the selected portfolio's stored evolutions into a graph with a period filter. An effect
 * requests the record when the store has no entry for the portfolio; once loaded, the record
 * yields the offered periods, the period in force picks its points, and the points yield both the
 * drawing data and the performance text. The answer lives in the store, so a remount that finds an
 * entry asks nothing, while the chosen period is local and starts afresh.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { variantCountry } from '@/config';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectBackend, type Backend } from '@/store/application/backend';
import { portfoliosSagas } from '@/store/portfolios/portfoliosSagas';
import { selectPortfolioLegacyEvolutions } from '@/store/portfolios/portfoliosSlice';
import {
  getConfiguration,
  getGraphData,
  getModes,
  getSelectedPeriodPerformance,
  type GraphData,
  type GraphSize,
  type GraphType,
  type LegacyRecord,
  type Mode,
  type ModeValue,
} from '@/utils/legacyEvolutionGraph';

import { useSelectedPortfolio } from './useSelectedPortfolio';
import { useTracking } from './useTracking';

/**
 * What the tracking event reports as the data view for each graph type.
 */
const DATAVIEW: Record<GraphType, string> = { performance: 'Return', valuation: 'Valuation' };

/**
 * Whether the legacy evolutions can be asked for: version 1 and the demo need no container, the
 * gateway does. Without one nothing is asked and the graph shows that it has no data.
 */
export const canAskLegacyEvolutions = ({ isVersion1, isAnyDemo }: Backend, containerId: unknown) =>
  isVersion1 || isAnyDemo || (typeof containerId === 'string' && containerId !== '');

export interface EvolutionGraphData {
  /**
   * Null while the period in force has no points, for instance before the record is loaded.
   */
  data: GraphData | null;
  modes: Mode[];
  mode: ModeValue;
  setMode: (value: ModeValue) => void;
  isLoading: boolean;
  selectedPeriodPerformance: string;
}

/** The selected portfolio's legacy evolutions as the Luxembourg graph draws them, asked for once. */
export function useEvolutionGraphData({ graphType, graphSize }: { graphType: GraphType; graphSize: GraphSize }): EvolutionGraphData {
  const dispatch = useAppDispatch();
  const { i18n: translator } = useTranslation('investments');
  const lang = translator.language || 'en';
  const { logEvent } = useTracking();
  const portfolio = useSelectedPortfolio();
  const portfolioId = useAppSelector((state) => state.application.selectedPortfolioId);
  const backend = useAppSelector(selectBackend);
  const entry = useAppSelector((state) =>
    portfolioId === null || portfolioId === undefined ? undefined : selectPortfolioLegacyEvolutions(state.portfolios, portfolioId),
  );
  const containerId = portfolio?.containerId ?? undefined;
  // Only null and undefined mean that no portfolio is selected; an id of 0 would still be asked
  // for.
  const askable = portfolioId !== null && portfolioId !== undefined && canAskLegacyEvolutions(backend, containerId);

  useEffect(() => {
    // Any entry stops the request, a failed one included. Asking again on an error would loop,
    // because `entry` is a dependency and changes with each outcome.
    if (!askable || entry) return;
    dispatch(portfoliosSagas.actions.getPortfolioLegacyEvolutions({ portfolioId, containerId: containerId ?? undefined, lang }));
    // The language only names the entry: a change of it asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [askable, entry, graphType, portfolioId, containerId, dispatch]);

  const record = entry?.status === 'loaded' ? (entry.portfolioEvolutions as LegacyRecord | undefined) : undefined;
  const modes = useMemo(() => getModes(record, graphType, graphSize), [record, graphType, graphSize]);

  // One period per graph type, so switching from performance to valuation and back finds each
  // choice as it was left.
  const [chosen, setChosen] = useState<Record<GraphType, ModeValue>>({ performance: '1Y', valuation: '1Y' });
  const mode = chosen[graphType];

  useEffect(() => {
    // An empty list leaves the choice alone, so it survives until the record is there. If the list
    // lacks '1Y', the first offered period replaces it; the effect then runs again, finds the mode
    // in the list and stops.
    if (modes.length === 0 || modes.some((offered) => offered.value === mode)) return;
    // A fall-back, not a press: it sends no event.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChosen((last) => ({ ...last, [graphType]: modes[0].value }));
  }, [modes, mode, graphType]);

  const setMode = useCallback(
    (value: ModeValue) => {
      void logEvent({
        eventName: 'interaction',
        user_lg: lang.toUpperCase(),
        country: variantCountry(),
        flow: 'Investment > Evolution',
        action: 'Click',
        interaction_place: 'Filter',
        interaction_item: value,
        interaction_dataview: DATAVIEW[graphType],
      });
      // Only the graph type on screen changes; the spread keeps the other one's period.
      setChosen((last) => ({ ...last, [graphType]: value }));
    },
    [logEvent, lang, graphType],
  );

  // Undefined during the render in which a period is no longer offered and the fall-back has not
  // yet run; the data is then null and the performance text empty.
  const points = modes.find((offered) => offered.value === mode)?.data;
  const data = useMemo(
    () => (points ? getGraphData(points, getConfiguration()[graphSize][mode], graphType, lang) : null),
    [points, graphSize, mode, graphType, lang],
  );
  const selectedPeriodPerformance = useMemo(
    () => (points ? getSelectedPeriodPerformance(points, graphType, lang) : ''),
    [points, graphType, lang],
  );

  // A missing entry counts as loading, so the first render, before the effect has asked, does not
  // pass for an empty graph. A portfolio that cannot be asked for is never loading, and an error
  // ends the wait.
  const isLoading = askable && entry?.status !== 'loaded' && entry?.status !== 'error';
  return { data, modes, mode, setMode, isLoading, selectedPeriodPerformance };
}
