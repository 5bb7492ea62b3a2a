import { useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { ChartContainer } from '@/components/charts';
import { Text } from '@/components/kit/typography';
import { useTracking } from '@/hooks/useTracking';
import { variantCountry } from '@/config';
import { base, colors, fontFamilies, themeTokens, uiColours } from '@/styles';
import i18n from '@/utils/i18n';
import type { GraphData, GraphTooltip, GraphType } from '@/utils/legacyEvolutionGraph';
import type { TrackingEvent } from '@/utils/tracking';

import { AXIS_FROM_BOTTOM, chartGeometry, LEFT, makeHeightAt, RIGHT } from './chartGeometry';

const android = Platform.OS === 'android';
const LABEL_BOX = android ? { width: 115, height: 45 } : { width: 100, height: 35 };
const ONE_POINT_BOX = android ? { width: 115, height: 40 } : { width: 100, height: 30 };
const DOT = 16;
const FADE_MS = 100;
const RELEASE_DELAY_MS = 1000;
const ONE_POINT_DELAY_MS = 2000;
// A page draws SVG text in a serif face unless told otherwise; phones use the system face.
// The axis labels are drawn by the SVG renderer, which knows no default face of the app's own.
const labelFont = fontFamilies.roboto;
const TOP_PADDING = 24;
const DATAVIEW: Record<GraphType, string> = { performance: 'Return', valuation: 'Valuation' };

/** The label's top for a dot at y: a label's height of air above the dot, or as far below it when that leaves the chart. */
export const labelTop = (y: number, labelHeight: number) => (y - 2 * labelHeight >= 0 ? y - 2 * labelHeight : y + labelHeight);

/** The tooltip under x: its share of the span between the first and the last value. */
export const tooltipIndex = (x: number, paddingLeft: number, width: number, count: number) =>
  Math.max(0, Math.min(count - 1, Math.floor(((x - paddingLeft) / width) * (count - 1)) || 0));

const isNegative = (text: string) => text.startsWith('-') || text.startsWith('\u2212');

interface LabelTexts {
  title: string;
  note: string;
  value: string;
}

/** How the cursor hands the label its texts without drawing anything else again. */
interface LabelBus {
  show: (texts: LabelTexts) => void;
  get: () => LabelTexts;
  subscribe: (listener: () => void) => () => void;
}

const makeLabelBus = (): LabelBus => {
  let texts: LabelTexts = { title: '', note: '', value: '' };
  const listeners = new Set<() => void>();
  return {
    show: (next) => {
      if (next.title === texts.title && next.note === texts.note && next.value === texts.value) return;
      texts = { title: next.title, note: next.note, value: next.value };
      for (const listener of [...listeners]) listener();
    },
    get: () => texts,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
};

// Only the label's own texts change as the finger moves: the chart under it is not drawn again.
function CursorLabel({ bus }: { bus: LabelBus }) {
  const texts = useSyncExternalStore(bus.subscribe, bus.get, bus.get);
  return (
    <>
      <View style={styles.labelRow}>
        <Text style={styles.labelText} testID="chartCursor-title">
          {texts.title}
        </Text>
        <Text style={[styles.labelText, { color: isNegative(texts.note) ? colors.dangerColor : colors.hvColor }]} testID="chartCursor-note">
          {texts.note}
        </Text>
      </View>
      <Text style={[styles.labelText, styles.value]} testID="chartCursor-value">
        {texts.value}
      </Text>
    </>
  );
}

export interface CursorProps {
  d: string;
  width: number;
  chartWidth: number;
  tooltips: GraphTooltip[];
  paddingLeft: number;
  left: number;
  graphType: GraphType;
}

interface ResponderInputs extends Omit<CursorProps, 'd'> {
  box: Animated.ValueXY;
  dot: Animated.ValueXY;
  opacity: Animated.Value;
  bus: LabelBus;
  line: ReturnType<typeof makeHeightAt>;
  logEvent: (event: TrackingEvent) => Promise<void>;
}

function makeCursorResponder(inputs: ResponderInputs) {
  const { box, dot, opacity, bus, line, left, paddingLeft, width, chartWidth, tooltips, graphType, logEvent } = inputs;
  const last = { index: 0 };
  const moveTo = (pageX: number) => {
    const x = Math.min(Math.max(pageX - left, paddingLeft), paddingLeft + width);
    const y = line.at(x);
    if (y === null) return;
    const { width: Wl, height: Hl } = LABEL_BOX;
    const maxLeft = Math.max(paddingLeft, paddingLeft + width - Wl);
    const boxLeft =
      maxLeft === paddingLeft && x >= chartWidth / 2 ? x - Wl : Math.min(Math.max(x - Wl / 2, paddingLeft), maxLeft);
    // Above the dot while there is room in the chart, else below it: never over what lies above the
    // chart (the Performance / Valuation switch).
    box.setValue({ x: boxLeft, y: labelTop(y, Hl) });
    dot.setValue({ x: x - DOT / 2, y: y - DOT / 2 });
    last.index = tooltipIndex(x, paddingLeft, width, tooltips.length);
    const tooltip = tooltips[last.index];
    if (tooltip?.value) {
      bus.show(tooltip);
      opacity.setValue(1);
    } else opacity.setValue(0);
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      opacity.stopAnimation();
      moveTo(event.nativeEvent.pageX);
    },
    onPanResponderMove: (_event, gesture) => moveTo(gesture.x0 + gesture.dx),
    onPanResponderRelease: () => {
      const tooltip = tooltips[last.index];
      if (tooltip) {
        void logEvent({
          eventName: 'interaction',
          user_lg: (i18n.language || 'en').toUpperCase(),
          country: variantCountry(),
          flow: 'Investment > Evolution',
          action: 'Click',
          interaction_place: 'Graph',
          interaction_item: `${tooltip.title} ${tooltip.year}`,
          interaction_dataview: DATAVIEW[graphType],
        });
      }
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, delay: RELEASE_DELAY_MS, useNativeDriver: false }).start();
    },
  });
}

/** Follows the finger along the line with a dot and the label of the period under it. */
export function Cursor({ d, width, chartWidth, tooltips, paddingLeft, left, graphType }: CursorProps) {
  const { logEvent } = useTracking();
  const line = useMemo(() => makeHeightAt(d), [d]);
  const [start] = useState(() => {
    const y = line.at(Math.max(paddingLeft, line.from)) ?? 0;
    return { x: Math.max(paddingLeft, line.from) - DOT / 2, y: y - DOT / 2 };
  });
  const [dot] = useState(() => new Animated.ValueXY(start));
  const [box] = useState(() => new Animated.ValueXY({ x: paddingLeft, y: 0 }));
  const [opacity] = useState(() => new Animated.Value(0));
  const [bus] = useState(makeLabelBus);

  // Made anew with each input: the cursor is keyed by its drawing, so that is at most once after the
  // container's page position comes in.
  const responder = useMemo(
    () =>
      makeCursorResponder({ box, dot, opacity, bus, line, left, paddingLeft, width, chartWidth, tooltips, graphType, logEvent }),
    [box, bus, chartWidth, dot, graphType, left, line, logEvent, opacity, paddingLeft, tooltips, width],
  );

  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="chartCursor" {...responder.panHandlers}>
      <Animated.View pointerEvents="none" style={[styles.dot, { transform: dot.getTranslateTransform() }]} testID="chartCursor-dot" />
      <Animated.View
        pointerEvents="none"
        testID="chartCursor-label"
        style={[styles.box, LABEL_BOX, { opacity, transform: box.getTranslateTransform() }]}
      >
        <CursorLabel bus={bus} />
      </Animated.View>
    </View>
  );
}

export interface OnePointCursorProps {
  padding: number;
  paddingLeft: number;
  y: number;
  tooltip?: GraphTooltip;
}

/** The single value's marker, its label shown while pressed and a moment after. */
export function OnePointCursor({ paddingLeft, y, tooltip }: OnePointCursorProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const area = base.sizes.xl;
  const fade = (toValue: number, delay = 0) =>
    Animated.timing(opacity, { toValue, duration: FADE_MS, delay, useNativeDriver: false }).start();
  const dotTop = y - DOT / 2;
  return (
    <>
      <Animated.View
        pointerEvents="none"
        testID="onePointCursor-label"
        style={[
          styles.box,
          ONE_POINT_BOX,
          {
            opacity,
            left: paddingLeft - DOT / 2 - base.sizes.s,
            top: dotTop - base.sizes.m - ONE_POINT_BOX.height,
          },
        ]}
      >
        <View style={styles.labelRow}>
          <Text style={styles.labelText}>{tooltip?.title ?? ''}</Text>
          <Text style={[styles.labelText, { color: colors.hvColor }]}>{tooltip?.note ?? ''}</Text>
        </View>
        <Text style={[styles.labelText, styles.value]}>{tooltip?.value ?? ''}</Text>
      </Animated.View>
      <Pressable
        testID="onePointCursor"
        accessibilityRole="button"
        onPressIn={() => {
          opacity.stopAnimation();
          fade(1);
        }}
        onPressOut={() => fade(0, ONE_POINT_DELAY_MS)}
        style={[styles.onePoint, { width: area, height: area, left: paddingLeft - area / 2, top: y - area / 2 }]}
      >
        <View style={[styles.dot, styles.centredDot]} />
      </Pressable>
    </>
  );
}

export interface ChartProps {
  width: number;
  height: number;
  left: number;
  data: GraphData;
  graphType: GraphType;
}

/** The evolution line over its slots, with masks where data is missing and a cursor over it all. */
export function Chart({ width, height, left, data, graphType }: ChartProps) {
  const geometry = useMemo(
    () => chartGeometry(data.points, width, height, data.labels.y.maxAmount),
    [data.points, width, height, data.labels.y.maxAmount],
  );
  const xLabels = useMemo(() => data.labels.x(geometry.plotWidth, LEFT) ?? [], [data.labels, geometry.plotWidth]);
  const { plotWidth, path, area, onePoint, ticks, leading, trailing, zeroY, separators } = geometry;
  const format = data.labels.y.formatter ?? ((value: number) => String(value));
  const axisY = height - AXIS_FROM_BOTTOM;
  const text = { fontSize: 10, fontFamily: labelFont, fill: colors.fontGreyColor };

  return (
    <View style={{ width, height }} testID="lineChart">
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="gradient" x1="50%" y1="0%" x2="50%" y2="100%">
            <Stop offset="0" stopColor={uiColours.chartAreaTop} />
            <Stop offset="80%" stopColor={colors.whiteColor} />
          </LinearGradient>
        </Defs>
        {onePoint ? null : <Path d={area} fill="url(#gradient)" testID="lineChart-area" />}
        <Rect x={0} y={0} width={LEFT} height={height} fill={colors.whiteColor} />
        <Rect x={width - RIGHT} y={0} width={LEFT} height={height} fill={colors.whiteColor} />
        <Rect
          testID="lineChart-trailingMask"
          x={trailing.x + LEFT}
          y={0}
          width={trailing.width + LEFT + RIGHT}
          height={height}
          fill={colors.whiteColor}
        />
        <Rect testID="lineChart-leadingMask" x={LEFT} y={0} width={leading.width} height={height} fill={colors.whiteColor} />
        <Path d={path} stroke={colors.hvColor} strokeWidth={2} fill="none" testID="lineChart-line" />
        <Line x1={LEFT} y1={axisY} x2={width - RIGHT} y2={axisY} stroke={colors.cardBorderColor} strokeWidth={1} />
        <Line x1={LEFT} y1={4} x2={LEFT} y2={axisY} stroke={colors.cardBorderColor} strokeWidth={1} />
        {ticks.map((tick) => (
          <Line key={`m${tick.value}`} x1={LEFT - 4} y1={tick.y} x2={LEFT} y2={tick.y} stroke={colors.cardBorderColor} strokeWidth={1} />
        ))}
        {ticks.map((tick) => (
          <SvgText key={`v${tick.value}`} x={0} y={tick.y} textAnchor="start" alignmentBaseline="middle" {...text}>
            {format(tick.value)}
          </SvgText>
        ))}
        {xLabels.map((label) => (
          <Line key={`x${label.id}`} x1={label.x} y1={axisY} x2={label.x} y2={axisY + 4} stroke={colors.cardBorderColor} strokeWidth={1} />
        ))}
        {xLabels.map((label) => (
          <SvgText key={`t${label.id}`} x={label.x} y={height - 8} textAnchor="middle" {...text}>
            {label.label}
          </SvgText>
        ))}
        {zeroY === null ? null : (
          <Line
            testID="lineChart-zero"
            x1={LEFT}
            y1={zeroY}
            x2={width - RIGHT}
            y2={zeroY}
            stroke={colors.sweetGreyColor}
            strokeDasharray="3,3"
          />
        )}
        {separators.map((separator) => (
          <Line
            key={`s${separator.x}`}
            x1={separator.x}
            y1={12}
            x2={separator.x}
            y2={height - 40}
            stroke={colors.hvColor}
            strokeWidth={1}
          />
        ))}
        {separators.map((separator) => (
          <SvgText
            key={`y${separator.x}`}
            x={separator.x}
            y={height - 32}
            textAnchor="middle"
            fontSize={8}
            fontFamily={labelFont}
            fill={colors.hvColor}
          >
            {separator.label}
          </SvgText>
        ))}
      </Svg>
      {onePoint ? (
        <OnePointCursor padding={TOP_PADDING} paddingLeft={LEFT} y={ticks[0]?.y ?? height / 2} tooltip={data.tooltips[0]} />
      ) : (
        <Cursor
          // A new drawing starts a fresh cursor: the dot back on the first value, the label hidden.
          key={`${path}|${width}|${height}|${graphType}`}
          d={path}
          width={plotWidth - trailing.width - leading.width}
          chartWidth={plotWidth}
          paddingLeft={LEFT + leading.width}
          tooltips={data.tooltips}
          left={left}
          graphType={graphType}
        />
      )}
    </View>
  );
}

export interface LineChartProps {
  data: GraphData;
  ratio?: number;
  graphType: GraphType;
  width?: number;
  height?: number;
}

/** The chart at the width of its container, half as high unless told. */
export default function LineChart({ data, ratio = 2, graphType, ...given }: LineChartProps) {
  return (
    <ChartContainer testID="lineChartContainer">
      {(frame) => (
        <Chart width={frame.width} height={frame.width / ratio} left={frame.left} data={data} graphType={graphType} {...given} />
      )}
    </ChartContainer>
  );
}

const styles = StyleSheet.create({
  // A mouse drag in the browser would otherwise select the label's texts.
  layer: { backgroundColor: colors.almostTransparentColor, userSelect: 'none' },
  dot: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: colors.hvColor,
    backgroundColor: colors.whiteColor,
  },
  centredDot: { left: (base.sizes.xl - DOT) / 2, top: (base.sizes.xl - DOT) / 2 },
  box: {
    ...themeTokens.chart.tooltip.container,
    position: 'absolute',
    left: 0,
    top: 0,
    paddingVertical: 3,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
  labelText: { fontSize: 11, lineHeight: 14, color: colors.fontGreyColor },
  value: { fontWeight: '600' },
  onePoint: { position: 'absolute' },
});
