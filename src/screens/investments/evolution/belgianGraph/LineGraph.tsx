/*
 * Draws the evolution line as SVG with its axis, and turns touches on a layer above it into cursor
 * moves and reports to the header. Points become pixel coordinates in generateLine, and axisFor
 * derives marks and labels from these; both results are memoised. During a gesture Cursor and
 * Split are driven through refs, while onGesture receives the data of a nearby point. A touch runs
 * from grant through moves to release or termination, and the refs slid, near and lastX carry
 * state between those steps. New geometry or another language resets cursor, split and header.
 */
import { forwardRef, memo, useCallback, useEffect, useId, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { useTracking } from '@/hooks/useTracking';
import { haptics } from '@/platform/haptics';
import { colours, fontFamilies } from '@/styles';

import type { DatedEvolutionPoint, OnGesture } from '../types';

import { axisFor, axisLevels, type Axis, type RangeType } from './axes';
import { generateLine, getClosestCoordinate, getCursorPosition, type Coordinate, type GraphPoint } from './geometry';
import { GraphError } from './GraphError';

export interface LineGraphProps {
  /**
   * The height is that of the plotting band: the component itself is 68 points taller, which
   * leaves room for the axis marks and labels below.
   */
  config: { width: number; height: number; rangeType?: RangeType };
  points?: GraphPoint<DatedEvolutionPoint>[];
  onGesture?: OnGesture;
  setScreenScroll: (scrollable: boolean) => void;
  hideXAxis?: boolean;
}

const EDGE = 8;
/**
 * A place far outside the picture hides the cursor without unmounting it, so its handle stays
 * usable.
 */
const PARKED = 9999;
/**
 * A percentage of the distance between two neighbouring points, measured from either one.
 */
const NEAR_POINT = 5;
// The split at the right end: a vector of no length would paint the whole line in its last colour.
const AT_RIGHT_END = { from: 100, to: 101 };
// A page draws SVG text in a serif face unless told otherwise; phones use the system face.
// The axis labels are drawn by the SVG renderer, which knows no default face of the app's own.
const labelFont = fontFamilies.roboto;

const lineColour = colours.primary;
const lineAfterCursor = colours.primary300;
const axisColour = colours.secondary100;
const darkPrimary = colours.primary900;

interface Place {
  x: number;
  y: number;
}

interface CursorHandle {
  moveTo(place: Place): void;
}

interface SplitHandle {
  setVector(from: number, to: number): void;
}

// The cursor and the split change on every move of a finger: they re-draw alone, the line and axes stay.
const Cursor = forwardRef<CursorHandle, { bottom: number }>(function Cursor({ bottom }, ref) {
  const [place, setPlace] = useState<Place>({ x: PARKED, y: PARKED });
  // The state setter is stable, so the handle is built once. A move re-renders this component and
  // not its parent.
  useImperativeHandle(ref, () => ({ moveTo: setPlace }), []);
  return (
    <>
      <Line
        testID="graphCursorLine"
        x1={place.x}
        x2={place.x}
        y1={0}
        y2={bottom}
        stroke={colours.info900}
        strokeWidth={1}
        strokeDasharray="3"
      />
      <Circle
        testID="graphCursor"
        cx={place.x}
        cy={place.y}
        r={7}
        fill={colours.white100}
        stroke={colours.info}
        strokeWidth={2}
      />
    </>
  );
});

/**
 * The vector is in percent of the line's own bounding box and one percent wide as callers set it.
 * The colours meet between its 50% and 51% stops, so the change looks like a sharp edge.
 */
const Split = forwardRef<SplitHandle, { id: string }>(function Split({ id }, ref) {
  const [vector, setVector] = useState(AT_RIGHT_END);
  useImperativeHandle(ref, () => ({ setVector: (from, to) => setVector({ from, to }) }), []);
  return (
    <Defs>
      <LinearGradient id={id} x1={`${vector.from}%`} x2={`${vector.to}%`} y1="0" y2="0">
        <Stop offset="0%" stopColor={lineColour} />
        <Stop offset="50%" stopColor={lineColour} />
        <Stop offset="51%" stopColor={lineAfterCursor} />
        <Stop offset="100%" stopColor={lineAfterCursor} />
      </LinearGradient>
    </Defs>
  );
});

/**
 * The memo holds while axis is the same object, so a re-render of LineGraph with unchanged
 * geometry leaves the marks alone.
 */
const Decorations = memo(function Decorations({ axis }: { axis: Axis }) {
  return (
    <>
      {axis.lines.map((line, index) => (
        <Line
          key={`l${index}`}
          x1={line.x}
          x2={line.x}
          y1={0}
          y2={line.y2}
          stroke={line.dark ? darkPrimary : axisColour}
          strokeWidth={1}
        />
      ))}
      {axis.labels.map((label, index) => (
        <SvgText
          key={`t${index}`}
          x={label.x}
          y={label.y}
          textAnchor={label.anchor}
          fontSize={12}
          fontFamily={labelFont}
          fill={label.dark ? darkPrimary : colours.secondary}
        >
          {label.text}
        </SvgText>
      ))}
    </>
  );
});

const locationOf = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.locationX,
  y: event.nativeEvent.locationY,
});

/** The evolution line with its axis and a cursor that follows a finger or a mouse. */
export function LineGraph({ config, points, onGesture, setScreenScroll, hideXAxis = false }: LineGraphProps) {
  const { width, height, rangeType = 'monthly' } = config;
  const { i18n: translator } = useTranslation('investments');
  const language = translator.language;
  const { logEvent } = useTracking();
  // React's ids can contain colons, which are awkward inside a url(#...) reference. The id differs
  // per instance, so two graphs on one page do not share a split.
  const gradientId = `evolutionLine${useId().replace(/:/g, '')}`;
  const cursor = useRef<CursorHandle>(null);
  const split = useRef<SplitHandle>(null);
  // Set by a move and read on release, to tell a slide from a tap.
  const slid = useRef(false);
  // True while the cursor is close to a point, so that the haptic fires on entering that zone and
  // not on every move inside it.
  const near = useRef(false);
  const lastX = useRef(0);

  const drawable = points !== undefined && points.length >= 2;

  // The identity of points matters: a new array with equal contents still yields new geometry, and
  // that resets the cursor. The y range runs from large to small because SVG counts y downwards.
  const geometry = useMemo(
    () =>
      drawable
        ? generateLine({
            points,
            xRange: [EDGE, width - EDGE],
            yRange: [height + EDGE, EDGE],
            strictMode: rangeType === 'daily',
          })
        : null,
    [drawable, points, width, height, rangeType],
  );
  const axis = useMemo(
    () => (geometry ? axisFor(rangeType, geometry.coordinates, height, width, language) : null),
    [geometry, rangeType, height, width, language],
  );

  // Without geometry the list is empty and first and last are undefined. The hooks below still run
  // then, so they must cope with that.
  const coordinates = geometry?.coordinates ?? [];
  const first = coordinates[0];
  const last = coordinates[coordinates.length - 1];

  // startDate is the very Date object of the first point; headerTexts compares by identity to
  // recognise that point.
  const report = useCallback(
    (data: DatedEvolutionPoint) => onGesture?.({ point: data, startDate: first.data.date }),
    [onGesture, first],
  );

  const moveSplit = (x: number) => {
    const share = ((x - EDGE) / last.x) * 100;
    split.current?.setVector(share + 1, share + 2);
  };

  // The header follows the newest point again whenever what is drawn changes.
  useEffect(() => {
    if (!first || !last) return;
    // A null performance tells headerTexts to leave out the period line and its arrow: at rest
    // only the accumulated figures show.
    onGesture?.({ point: { ...last.data, performance: null }, startDate: first.data.date });
    cursor.current?.moveTo({ x: PARKED, y: PARKED });
    split.current?.setVector(AT_RIGHT_END.from, AT_RIGHT_END.to);
    // onGesture is the header's own and stable; a reset follows the points and the language only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [geometry, language]);

  // This return has to stay below every hook, since React needs the same hooks in each render.
  // Past it, first and last exist.
  if (!geometry || !axis) return <GraphError height={height} />;

  // Snaps the cursor to the nearest point. It runs on touch down, on release and on termination,
  // so the cursor comes to rest on a real point even after a slide left it between two.
  const calibrate = (x: number) => {
    const closest: Coordinate<DatedEvolutionPoint> = getClosestCoordinate(x, coordinates);
    const place =
      closest === first
        ? getCursorPosition(EDGE, closest.y, coordinates, width)
        : closest === last
          ? getCursorPosition(width - EDGE, closest.y, coordinates, width)
          : closest;
    cursor.current?.moveTo({ x: place.x, y: place.y });
    report(closest.data);
    moveSplit(closest.x);
    haptics.trigger('rigid');
  };

  // The cursor glides along the line with the finger, but the header gets the data of the nearer
  // neighbour. Between points at x 100 and 140, a finger at 118 is 45% along and reports the left
  // one; at 122 it is 55% and reports the right one.
  const slide = (fingerX: number, fingerY: number) => {
    slid.current = true;
    const x = Math.min(Math.max(fingerX, EDGE), width - EDGE);
    const place = getCursorPosition(x, fingerY, coordinates, width);
    cursor.current?.moveTo({ x: place.x, y: place.y });
    // Two points at the same x give a span of 0; progress is then 0 instead of NaN.
    const span = place.C.x - place.B.x;
    const progress = span === 0 ? 0 : ((place.x - place.B.x) / span) * 100;
    report(progress <= 50 ? place.B.data : place.C.data);
    if (progress <= NEAR_POINT || progress >= 100 - NEAR_POINT) {
      if (!near.current) haptics.trigger('rigid');
      near.current = true;
    } else {
      near.current = false;
    }
    moveSplit(place.x);
  };

  const logInteraction = (fields: Record<string, string>) =>
    logEvent({ eventName: 'Interaction', country: 'BE', ...fields });

  const touch = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // The graph keeps the finger: the screen must not take it over to scroll.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      slid.current = false;
      const { x } = locationOf(event);
      lastX.current = x;
      setScreenScroll(false);
      calibrate(x);
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const { x, y } = locationOf(event);
      lastX.current = x;
      setScreenScroll(false);
      slide(x, y);
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const { x } = locationOf(event);
      setScreenScroll(true);
      // A release event may come without a usable x; the last known one then decides where the
      // cursor snaps.
      calibrate(Number.isFinite(x) ? x : lastX.current);
      if (slid.current) {
        logInteraction({
          flow: 'Investment tab > Performance graph > slide on the graph',
          action: 'slide',
          user_lg: language,
        });
      } else {
        logInteraction({
          flow: 'Investement tab > Performance graph > Click on the graph',
          action: 'Click',
          user_lng: language,
        });
      }
      slid.current = false;
    },
    // The touch can still be taken away, for instance by the system. Scrolling must be handed back
    // here too, or the screen would stay locked; no interaction is logged.
    onResponderTerminate: () => {
      setScreenScroll(true);
      calibrate(lastX.current);
      slid.current = false;
    },
  };

  // The first point's height serves as the zero line. Its label sits 10 above, or 20 below when
  // there is no room at the top: a zeroY of 12 puts the text at 32.
  const zeroY = first.y;
  const { lineEnd } = axisLevels(height);
  return (
    <View style={{ width, height: height + 68 }} testID="lineGraph">
      <Svg width={width} height={height + 68}>
        <Split ref={split} id={gradientId} />
        {hideXAxis ? null : (
          <>
            <Line x1={0} x2={width} y1={zeroY} y2={zeroY} stroke={axisColour} strokeWidth={1} />
            <SvgText
              x={width - 30}
              y={zeroY <= 15 ? zeroY + 20 : zeroY - 10}
              fontSize={12}
              fontFamily={labelFont}
              fill={colours.secondary}
            >
              0%
            </SvgText>
          </>
        )}
        <Decorations axis={axis} />
        <Path d={geometry.line} stroke={`url(#${gradientId})`} strokeWidth={2} fill="none" testID="graphLine" />
        <Cursor ref={cursor} bottom={lineEnd} />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.touchArea]} testID="graphTouchArea" {...touch} />
    </View>
  );
}

const styles = StyleSheet.create({
  touchArea: { userSelect: 'none' } as object,
});
