/*
 * Turns a portfolio's evolutions entry into graph points and range chips, draws them in portrait,
 * and repeats graph and controls in a sideways modal. EvolutionContent derives chips and points
 * once and hands the same values and setters to Controls and LandscapeView, so a range or view
 * picked in one shows in the other. In both layouts Tooltip supplies the onGesture callback that
 * LineGraph receives. An entry in error takes an early exit to EvolutionError and never reaches
 * the landscape view.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppFilter, AppSwitch } from '@/components/graphControls';
import { AppIcon } from '@/components/icons';
import type { DeviceOrientationName } from '@/platform/orientation/types';
import type { EvolutionsEntry } from '@/store/portfolios/portfoliosSlice';

import type { GraphMode, GraphView } from '../PortfolioScreenContext';

import { EvolutionError } from './EvolutionError';
import { EvolutionHistory } from './EvolutionHistory';
import type { GraphPoint } from './belgianGraph/geometry';
import { LineGraph } from './belgianGraph/LineGraph';
import { HvnextBanner } from './HvnextBanner';
import { getRangeType, getSwitchIcon, graphPoints, listOf, rangeChips } from './ranges';
import { RotationHint } from './RotationHint';
import { Tooltip } from './Tooltip';
import type { DatedEvolutionPoint, EvolutionLists } from './types';

export interface EvolutionContentProps {
  /**
   * EvolutionTab measures this once, so it does not follow a rotation; LandscapeView swaps the two
   * sides itself.
   */
  screen: { width: number; height: number };
  entry: EvolutionsEntry;
  /**
   * Only the error view reads it: Controls takes the currency of the first point instead.
   */
  currency?: string | null;
  mode: GraphMode | null;
  setMode: (mode: GraphMode) => void;
  view: GraphView | null;
  setView: (view: GraphView) => void;
  onSwitch: () => void;
  setScreenScroll: (scrollable: boolean) => void;
  hvnxt: boolean;
  orientation: DeviceOrientationName;
  closeLandscape: () => void;
}

interface Drawn {
  points: GraphPoint<DatedEvolutionPoint>[];
  chips: GraphMode[];
}

type ControlsProps = Drawn & Pick<EvolutionContentProps, 'mode' | 'setMode' | 'view' | 'setView' | 'onSwitch'>;

/**
 * The selection lives with the caller, so both copies of the controls stay in step. Without
 * points, getSwitchIcon receives undefined as its currency.
 */
function Controls({ chips, mode, setMode, view, setView, onSwitch, points }: ControlsProps) {
  const { t } = useTranslation('investments');
  return (
    <View style={styles.controls}>
      <AppFilter items={chips} selected={mode} setSelected={setMode} graphview={view ?? undefined} />
      <AppSwitch<GraphView>
        options={[
          { id: 'performance', icon: 'percentage' },
          { id: 'valuation', icon: getSwitchIcon(points[0]?.data.currency) },
        ]}
        selected={view}
        setSelected={setView}
        isSlidedIn={view === 'valuation'}
        onSwitch={onSwitch}
        accessibilityLabel={t('evolution.valuation')}
      />
    </View>
  );
}

/**
 * React Native's own names for the modal's supportedOrientations, in lower case; they are not
 * interchangeable with the upper-case DeviceOrientationName values compared below.
 */
const ALL_ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] as const;

const isLandscape = (orientation: DeviceOrientationName) =>
  orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT';

function LandscapeView(props: EvolutionContentProps & Drawn) {
  const { screen, orientation, closeLandscape, points, view, mode, setScreenScroll } = props;
  const { t } = useTranslation('investments');
  const insets = useSafeAreaInsets();
  const android = Platform.OS === 'android';
  const right = orientation === 'LANDSCAPE-RIGHT';
  const { width: W, height: H } = screen;
  // The box is laid out H wide and W high, then turned about its centre, which swaps its sides but
  // leaves the centre in place. Each edge therefore moves by half the difference: on a 400 by 800
  // screen, (800 - 400) / 2 = 200.
  const shift = (H - W) / 2;
  const frame = {
    width: W - 30,
    height: H - insets.top - insets.bottom - (android ? 90 : 0),
    marginLeft: 15,
    marginRight: 10,
    marginTop: insets.top + (android ? (right ? 10 : 35) : 0),
  };
  const box = right
    ? { left: -shift, bottom: -shift, transform: [{ rotate: '-90deg' }] }
    : { top: shift, right: -shift, transform: [{ rotate: '90deg' }] };
  // Once the box is turned, the graph runs along the screen's height, so its width comes from H.
  // On iOS with H 800 and insets of 47 and 34 it is 800 - 81 - 15 - 15 = 689.
  const graphWidth = H - insets.top - insets.bottom - 15 - (android ? 135 : 15);
  return (
    <Modal
      visible
      accessibilityLabel={t(view === 'valuation' ? 'evolution.valuation' : 'evolution.performance')}
      animationType="slide"
      supportedOrientations={ALL_ORIENTATIONS}
      statusBarTranslucent
      onRequestClose={closeLandscape}
    >
      <StatusBar hidden />
      <View style={frame} testID="evolutionLandscape">
        <View style={[styles.box, { width: H, height: W }, box]}>
          <Pressable style={styles.close} onPress={closeLandscape} testID="evolutionLandscape-close" hitSlop={8}>
            <AppIcon name="close" />
          </Pressable>
          <Tooltip view={view} mode={mode} isLandscape>
            {({ onGesture }) => (
              <LineGraph
                config={{ width: graphWidth, height: W - 255, rangeType: getRangeType(mode?.id) }}
                points={points}
                onGesture={onGesture}
                setScreenScroll={setScreenScroll}
                hideXAxis={view === 'valuation'}
              />
            )}
          </Tooltip>
          <View style={{ marginLeft: 10, marginRight: insets.top + insets.bottom + (android ? 165 : 20) }}>
            <Controls {...props} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sub-tab once its evolutions are in: header, graph, chips and switch, banner and history, and the
 * landscape view; or, when they failed, the graph's error over inert controls.
 */
export default function EvolutionContent(props: EvolutionContentProps) {
  const { screen, entry, currency, mode, view, setScreenScroll, hvnxt, orientation } = props;
  const { t } = useTranslation('investments');
  const chips = useMemo(() => rangeChips(entry, t), [entry, t]);
  // Depends on the mode's id rather than the mode object, so a new object for the same range does
  // not recompute the points.
  const points = useMemo(() => graphPoints(entry, mode?.id, view), [entry, mode?.id, view]);
  // Must stay below the two useMemo calls: React needs the same hooks in the same order on each
  // render, whatever the status.
  if (entry.status === 'error') return <EvolutionError getSwitchIcon={getSwitchIcon} currency={currency} />;
  const drawn = { ...props, chips, points };
  // The history reads the MAX list whatever range the graph shows, so changing chips leaves its
  // cards alone. The landscape view needs a loaded entry as well as a sideways phone; the portrait
  // tree stays mounted beneath it.
  return (
    <View testID="evolutionTab">
      <Tooltip view={view} mode={mode}>
        {({ onGesture }) => (
          <View>
            <RotationHint width={screen.width} />
            <LineGraph
              config={{ width: screen.width, height: 200, rangeType: getRangeType(mode?.id) }}
              points={points}
              onGesture={onGesture}
              setScreenScroll={setScreenScroll}
              hideXAxis={view === 'valuation'}
            />
          </View>
        )}
      </Tooltip>
      <View style={styles.portraitControls}>
        <Controls {...drawn} />
      </View>
      {hvnxt ? <HvnextBanner /> : null}
      <EvolutionHistory
        evolutions={listOf(entry.portfolioEvolutions as EvolutionLists | undefined, 'MAX')}
        isLoading={entry.status === null || entry.status === 'empty'}
      />
      {entry.status === 'loaded' && isLandscape(orientation) ? <LandscapeView {...drawn} /> : null}
    </View>
  );
}

/**
 * The offsets of close count along the box's own axes, before the turn. Its zIndex keeps the
 * button above the Tooltip, which is rendered after it.
 */
const styles = StyleSheet.create({
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  portraitControls: { paddingHorizontal: 16 },
  box: { position: 'absolute' },
  close: { position: 'absolute', top: 16, right: 120, zIndex: 10 },
});
