/*
 * Prepares what the evolution view needs and shows an outline until it is there. A selected
 * portfolio triggers the fetch of its evolutions; once these are in, useGraphs brings the drawing
 * code, and EvolutionContent takes over. Range, view and scrolling are shared through
 * PortfolioScreenContext, while screen size and orientation are kept here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { usePortfolioEvolutions } from '@/hooks/usePortfolioEvolutions';
import { orientation as deviceOrientation } from '@/platform/orientation';
import type { DeviceOrientationName } from '@/platform/orientation/types';
import { appWidthOf } from '@/utils/appWindow';

import { PortfolioScreenContext, type GraphView } from '../PortfolioScreenContext';
import { useGraphs } from '../useGraphs';

import { Loading } from './Loading';

const YEAR_TO_DATE = { id: 'YTD', label: '' } as const;

/** The Evolution sub-tab of the Investments screen. */
export function EvolutionTab() {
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
  // The initialiser runs on the first render only, so a later rotation does not swap width and
  // height.
  const [screen] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width: appWidthOf(width, height), height };
  });
  const [orientation, setOrientation] = useState<DeviceOrientationName>('PORTRAIT');

  // A missing entry and an entry without status both become null, the one value that lets the
  // effect below fetch.
  const status = entry?.status ?? null;
  useEffect(() => {
    if (portfolio?.containerId && status === null) fetchEvolutions(portfolio.containerId);
    // Only a newly selected portfolio asks: an entry in error stays so.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [portfolio]);

  // Runs on mount too, so a range chosen earlier does not survive a remount or a change of
  // portfolio.
  useEffect(() => {
    setSelectedGraphMode(YEAR_TO_DATE);
  }, [selectedPortfolioId, setSelectedGraphMode]);

  // Listens only while the screen has focus: the listener's return value is handed back as the
  // effect's cleanup. The empty dependency list keeps renders from subscribing again.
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

  const onSwitch = useCallback(() => {
    if (headerMode === 'full') scrollTo({ x: 0, y: 80, animated: true });
  }, [headerMode, scrollTo]);
  // Changes only the state, not the phone: the next landscape report opens the view again.
  const closeLandscape = useCallback(() => setOrientation('PORTRAIT'), []);

  // Error and empty count as drawable, because EvolutionContent handles both.
  const drawable = Boolean(portfolio && entry && status !== null && status !== 'loading');
  // The graph, its geometry and the controls come with the first drawing of the sub-tab, not with the app.
  const graphs = useGraphs(drawable);

  // TypeScript cannot narrow portfolio and entry through the drawable flag, so both are tested
  // again here.
  if (!portfolio || !entry || !drawable) return <Loading width={screen.width} />;
  if (!graphs) return <Loading width={screen.width} testID="evolutionGraphLoading" />;

  const { EvolutionContent } = graphs;
  return (
    <EvolutionContent
        screen={screen}
        entry={entry}
        currency={portfolio.currency}
        mode={selectedGraphMode}
        setMode={setSelectedGraphMode}
        view={selectedGraphView}
        setView={setSelectedGraphView as (view: GraphView) => void}
        onSwitch={onSwitch}
        setScreenScroll={setIsScrollable}
        hvnxt={hvnxt}
        orientation={orientation}
      closeLandscape={closeLandscape}
    />
  );
}
