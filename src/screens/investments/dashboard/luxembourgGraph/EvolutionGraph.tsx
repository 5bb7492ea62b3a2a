/*
 * Shows the evolution chart with its mode buttons and hands the same data to a landscape view when
 * the device is turned. The device listener sets the orientation, which selects the graph size
 * asked of the data hook; that hook returns the data, the modes and the performance text. While
 * loading, a spinner replaces everything; afterwards either the chart or a no-data card appears.
 * The chart component comes separately from useGraphs, so data can be ready before it.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/kit/cards/Card';
import { NoData } from '@/components/kit/errors';
import { SpinningMonogram } from '@/components/kit/loading';
import { SelectButtons } from '@/components/kit/selection';
import { Text } from '@/components/kit/typography';
import { useEvolutionGraphData } from '@/hooks/useEvolutionGraphData';
import { orientation as deviceOrientation } from '@/platform/orientation';
import type { DeviceOrientationName } from '@/platform/orientation/types';
import { colors } from '@/styles';
import { hasValue, type GraphType } from '@/utils/legacyEvolutionGraph';
import { useFocusedEffect } from '@/utils/tracking';

import { useGraphs } from '../../useGraphs';

import { EvolutionGraphLandscape, type HeldOrientation } from './EvolutionGraphLandscape';
import { RotationHint } from './RotationHint';

/**
 * Both the header's style and the landscape view take this value, so the space reserved and the
 * space used agree.
 */
const HEADER_HEIGHT = 50;
/**
 * Orientation names without an entry give undefined, which the listener ignores while the phone is
 * upright.
 */
const SIDES: Partial<Record<DeviceOrientationName, HeldOrientation>> = { 'LANDSCAPE-LEFT': 'left', 'LANDSCAPE-RIGHT': 'right' };

/** The Luxembourg evolution graph of the selected portfolio, with its modes and its landscape view. */
export function EvolutionGraph({ graphType }: { graphType: GraphType }) {
  const { t } = useTranslation('investments');
  const [orientation, setOrientation] = useState<HeldOrientation>(null);
  // Read by the listener, which may hear a second turn before it is registered again.
  const held = useRef<HeldOrientation>(null);
  // Null means upright. Either side gives the same size, so only leaving or entering portrait
  // changes what the data hook is asked for.
  const graphSize = orientation ? 'phone-landscape' : 'phone-portrait';
  const { data, modes, mode, setMode, isLoading, selectedPeriodPerformance } = useEvolutionGraphData({ graphType, graphSize });

  // Once a side is held, only PORTRAIT has an effect: LANDSCAPE-LEFT followed by LANDSCAPE-RIGHT
  // keeps 'left'. The ref and the state are set together, the ref for the next call and the state
  // for the render.
  const onTurn = useCallback(
    (name: DeviceOrientationName) => {
      if (held.current === null) {
        const side = SIDES[name];
        if (!side) return;
        held.current = side;
        setOrientation(side);
      } else if (name === 'PORTRAIT') {
        held.current = null;
        setOrientation(null);
        // Offered only on the side: back upright the graph takes a mode it has.
        if (mode === 'MAX') setMode('1Y');
      }
    },
    [mode, setMode],
  );
  // onTurn gets a new identity when the mode changes, which renews this effect. The held side
  // lives in a ref, so it survives that.
  useFocusedEffect(() => deviceOrientation.addDeviceOrientationListener(onTurn), [onTurn]);
  // The chart's drawing and geometry come with its first drawing, not with the app.
  const graphs = useGraphs(!isLoading && hasValue(data));

  // Returns only after all hooks have run, as React needs the same hooks on each render. The
  // orientation is kept in this component, so a load started by a turn does not lose it.
  if (isLoading) {
    return (
      <View testID="investmentsEvolutions" style={styles.loader}>
        <SpinningMonogram size="s" testID="investmentsEvolutions__loading" />
      </View>
    );
  }

  // One element used in two places, below the chart and in the landscape header, so both show and
  // set the same mode. Without data the upright copy is left out, while the header still receives
  // its own.
  const buttons = (
    <View style={styles.buttons} accessibilityRole="tablist">
      <SelectButtons
        type="classic"
        options={modes.map(({ label, value }) => ({ label, value }))}
        selected={mode}
        onChange={setMode}
      />
    </View>
  );

  return (
    <View testID="investmentsEvolutions">
      {hasValue(data) ? (
        <>
          <View testID="investmentsEvolutions__graph" style={styles.chart}>
            {graphs ? <graphs.LineChart data={data} graphType={graphType} /> : <View style={styles.chartPending} />}
            <RotationHint />
          </View>
          {buttons}
        </>
      ) : (
        <Card testId="investmentsEvolutions__noData">
          <NoData description={t('evolution.noData.description')} />
        </Card>
      )}
      <EvolutionGraphLandscape orientation={orientation} data={data} headerHeight={HEADER_HEIGHT} graphType={graphType}>
        <View style={styles.header} testID="evolutionGraphLandscape-header">
          <View style={styles.title}>
            <Text bold>{`${t(`evolution.${graphType}`)} ${mode}`}</Text>
            <Text style={styles.result} testID="evolutionGraphLandscape-result">
              {selectedPeriodPerformance}
            </Text>
          </View>
          {buttons}
        </View>
      </EvolutionGraphLandscape>
    </View>
  );
}

/**
 * The pending box is twice as wide as it is high, for example 360 by 180, which holds room for the
 * chart until its component is there.
 */
const styles = StyleSheet.create({
  loader: { height: 100, alignItems: 'center', justifyContent: 'center' },
  chart: { alignItems: 'center', justifyContent: 'center' },
  chartPending: { width: '100%', aspectRatio: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  result: { color: colors.hvColor },
});
