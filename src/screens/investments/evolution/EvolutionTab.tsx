import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';

import { usePortfolioEvolutions } from '@/hooks/usePortfolioEvolutions';
import { orientation as deviceOrientation } from '@/platform/orientation';
import type { DeviceOrientationName } from '@/platform/orientation/types';
import i18n from '@/utils/i18n';

import { PortfolioScreenContext, type GraphView } from '../PortfolioScreenContext';

import { EvolutionError } from './EvolutionError';
import { Loading } from './Loading';
import { getSwitchIcon, graphPoints, listOf, rangeChips } from './ranges';
import type { EvolutionLists } from './types';

// The graph and its geometry come with the first drawing of the sub-tab, not with the app.
const EvolutionContent = lazy(() => import('./EvolutionContent'));

const YEAR_TO_DATE = { id: 'YTD', label: '' } as const;

/** The Evolution sub-tab of the Investments screen. */
export function EvolutionTab() {
  const { t } = useTranslation('investments', { i18n });
  const {
    selectedGraphMode,
    setSelectedGraphMode,
    selectedGraphView,
    setSelectedGraphView,
    setIsScrollable,
    scrollTo,
    headerMode,
  } = useContext(PortfolioScreenContext);
  const { portfolio, selectedPortfolioId, entry, hvnxt, fetchEvolutions } = usePortfolioEvolutions();
  const [screen] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const [orientation, setOrientation] = useState<DeviceOrientationName>('PORTRAIT');

  const status = entry?.status ?? null;
  useEffect(() => {
    if (portfolio?.containerId && status === null) fetchEvolutions(portfolio.containerId);
    // Only a newly selected portfolio asks: an entry in error stays so.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [portfolio]);

  useEffect(() => {
    setSelectedGraphMode(YEAR_TO_DATE);
  }, [selectedPortfolioId, setSelectedGraphMode]);

  useFocusEffect(
    useCallback(
      () =>
        deviceOrientation.addDeviceOrientationListener((name) => {
          // Laid flat, the phone keeps the view it had.
          if (name !== 'FACE-UP') setOrientation(name);
        }),
      [],
    ),
  );

  const chips = useMemo(() => rangeChips(entry, t), [entry, t]);
  const points = useMemo(
    () => graphPoints(entry, selectedGraphMode?.id, selectedGraphView),
    [entry, selectedGraphMode?.id, selectedGraphView],
  );
  const onSwitch = useCallback(() => {
    if (headerMode === 'full') scrollTo({ x: 0, y: 80, animated: true });
  }, [headerMode, scrollTo]);
  const closeLandscape = useCallback(() => setOrientation('PORTRAIT'), []);

  if (!portfolio || !entry || status === null || status === 'loading') return <Loading width={screen.width} />;
  if (status === 'error') return <EvolutionError getSwitchIcon={getSwitchIcon} currency={portfolio.currency} />;

  return (
    <Suspense fallback={<Loading width={screen.width} />}>
      <EvolutionContent
        screen={screen}
        points={points}
        chips={chips}
        mode={selectedGraphMode}
        setMode={setSelectedGraphMode}
        view={selectedGraphView}
        setView={setSelectedGraphView as (view: GraphView) => void}
        onSwitch={onSwitch}
        setScreenScroll={setIsScrollable}
        history={listOf(entry.portfolioEvolutions as EvolutionLists | undefined, 'MAX')}
        historyLoading={status === 'empty'}
        hvnxt={hvnxt}
        orientation={status === 'loaded' ? orientation : 'PORTRAIT'}
        closeLandscape={closeLandscape}
      />
    </Suspense>
  );
}
