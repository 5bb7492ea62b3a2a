/*
 * Loads the positions of the selected portfolio while the screen has focus and hands back the
 * element to draw, with the floating slider beside it. The focus effect dispatches the request,
 * the answer arrives through the store entry, and a deferred copy of that entry drives the
 * drawing. The effect reads the live entry, so a request never waits for the slower pass.
 */
import { useDeferredValue, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NoData } from '@/components/kit';
import { config } from '@/config';
import { useSelectedPortfolio } from '@/hooks/useSelectedPortfolio';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectBackend } from '@/store/application/backend';
import { getPortfolioPositions } from '@/store/portfolios/portfoliosSagas';
import { selectPortfolioPositions } from '@/store/portfolios/portfoliosSlice';
import { showPositions } from '@/utils/positions';
import { useFocusedEffect } from '@/utils/tracking';

import type { ShownPosition } from './figures';
import type { PositionsNavigation } from './PositionRows';
import { PositionsExpertSlider, PositionsList, PositionsSkeleton, positionsCount, type DisplayList, type OnPositionsScroll } from './PositionsList';

/**
 * A setting that does not parse gives NaN, and since no count is >= NaN the slider then stays
 * hidden.
 */
const SWITCH_LIMIT = parseInt(String(config.SWITCH_VIEW_POSITIONS_LIMIT), 10);
const SLIDER_SPACE = 92;

export interface UsePositionsArgs {
  navigation: PositionsNavigation;
  onScroll?: OnPositionsScroll;
  /** The Belgian screen scrolls its sub-tab itself. */
  nested?: boolean;
}

/** The Positions sub-tab's content and its floating switch (false when it is not to show). */
export function usePositions({ navigation, onScroll, nested }: UsePositionsArgs) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const dispatch = useAppDispatch();
  const portfolio = useSelectedPortfolio();
  const portfolioId = useAppSelector((state) => state.application.selectedPortfolioId);
  const { asksByContainer } = useAppSelector(selectBackend);
  const hasExpertView = useAppSelector((state) => state.customer.hasExpertView === true);
  const mode = useAppSelector((state) => state.application.selectedPositionsDisplayMode);
  const entry = useAppSelector((state) =>
    portfolioId === null || portfolioId === undefined ? undefined : selectPortfolioPositions(state.portfolios, portfolioId),
  );

  useFocusedEffect(() => {
    if (portfolioId === null || portfolioId === undefined) return;
    // A backend that asks by container gets no request until the portfolio has a containerId.
    if (asksByContainer && !portfolio?.containerId) return;
    // An entry in any other status is left alone unless its recorded language differs from the
    // current one; an entry with no recorded language is not asked for again on a language change.
    if (!entry || entry.status === 'empty' || (entry.lang !== undefined && entry.lang !== lang)) {
      dispatch(getPortfolioPositions({ portfolioId, containerId: portfolio?.containerId, lang }));
    }
  }, [portfolioId, entry, lang]);

  // A long answer is drawn in a deferred pass, which gives the page back between its slices.
  const shownEntry = useDeferredValue(entry);
  const list: DisplayList = useMemo(
    () =>
      shownEntry?.status === 'loaded'
        ? (showPositions((shownEntry.portfolioPositions ?? []) as ShownPosition[], hasExpertView, mode) as DisplayList)
        : [],
    [shownEntry, hasExpertView, mode],
  );

  // Reaching the limit is enough: with a limit of 10, ten positions show the slider and nine do
  // not.
  const showSlider = hasExpertView && positionsCount(list) >= SWITCH_LIMIT;
  // Taken from the deferred entry, like the list. The live status could already be 'loaded' while
  // the list is still empty, which would flash the no-data message.
  const status = shownEntry?.status;
  const positionsList = (
    <View testID="investmentsPositions" style={styles.tab}>
      {!shownEntry || status === 'loading' ? <PositionsSkeleton /> : null}
      {status === 'loaded' && list.length === 0 ? (
        <NoData title={t('investments:positions.error.noData.title')} description={t('investments:positions.error.noData.description')} />
      ) : null}
      {status === 'loaded' && list.length > 0 ? (
        <PositionsList data={list} navigation={navigation} onScroll={onScroll} paddingBottom={showSlider ? SLIDER_SPACE : undefined} nested={nested} />
      ) : null}
    </View>
  );
  return { positionsList, positionsSortingSlider: showSlider ? <PositionsExpertSlider /> : (false as const) };
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
