/*
 * Draws a world map coloured by regional share, which zooms to the selected region and lets a
 * press on a country select or clear its region. The selection belongs to the parent: a press only
 * reports it, and the effect on the returned prop starts the zoom. Animated values drive the zoom,
 * and their listeners write each frame into a ref shared by the drawing group and the hit test. A
 * press during an animation is therefore resolved against the view on screen.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { TouchLayer, type TouchPoint } from '@/components/charts';
import { useOptionalInvestmentsTabFocus } from '@/navigators/appStack';
import { colors } from '@/styles';
import { regionalDistributionMapping } from '@/utils/referenceData';

import { getRegionalColors, getReverseRegionalZonesMapping, type RegionRow } from '../regions';
import { useStructureEvent } from '../tracking';

import { featureAt, featurePath, getRegionBoxes, worldView, zoomOnto, type MapView } from './geometry';
import { MapCursor } from './MapCursor';
import { worldCountries } from './outlines';

export interface WorldMapProps {
  width: number;
  data: RegionRow[];
  selectedRegion?: string;
  setSelectedRegion: (region?: string) => void;
}

const ZOOM_MS = 1000;
const BORDER = 0.5;

/**
 * The order matters: PATHS is read by a feature's index in this array.
 */
const features = worldCountries.features;
// The outlines and the projection never change: each path string is built once, when the map loads.
const PATHS = features.map(featurePath);
/**
 * Keyed by region, in the projection's own units, so the boxes do not depend on the canvas width.
 */
const BOXES = getRegionBoxes(features, getReverseRegionalZonesMapping({ regionalDistributionMapping }));

type Values = Record<keyof MapView, Animated.Value>;
/**
 * Each key names both a field of MapView and its animated value, so one loop can serve all three.
 */
const keys: (keyof MapView)[] = ['scale', 'x', 'y'];

/** Only this group follows the animation; the memoised paths inside it are not drawn again. */
function ZoomGroup({ values, view, children }: { values: Values; view: RefObject<MapView>; children: ReactNode }) {
  const [shown, setShown] = useState<MapView>(view.current);
  useEffect(() => {
    // One listener per value: each replaces its own field and keeps the other two, so the ref
    // holds a complete view after every call.
    const ids = keys.map((key) => [
      key,
      values[key].addListener(({ value }) => {
        view.current = { ...view.current, [key]: value };
        setShown(view.current);
      }),
    ] as const);
    return () => ids.forEach(([key, id]) => values[key].removeListener(id));
  }, [values, view]);
  return (
    <G testID="worldMapGroup" transform={`translate(${shown.x} ${shown.y}) scale(${shown.scale})`}>
      {children}
    </G>
  );
}

/** Bumps at every focus of the screen; 1 outside a navigator. */
const useFocusCount = () => {
  const navigation = useOptionalInvestmentsTabFocus();
  // Starting at 0 on an unfocused screen holds the first zoom back until the focus event.
  const [count, setCount] = useState(() => (navigation && !navigation.isFocused() ? 0 : 1));
  useEffect(() => navigation?.addListener('focus', () => setCount((last) => last + 1)), [navigation]);
  // Back to 0 on blur, so the next focus changes the count to 1 and the zoom effect runs again.
  useEffect(() => navigation?.addListener('blur', () => setCount(0)), [navigation]);
  return count;
};

function WorldMapView({ width, data, selectedRegion, setSelectedRegion }: WorldMapProps) {
  const height = width / 2;
  const track = useStructureEvent('Region');
  const regionOf = useMemo(() => getReverseRegionalZonesMapping({ regionalDistributionMapping }), []);
  const regionColours = useMemo(() => getRegionalColors({ data }), [data]);

  // Only the first render's value is used, by the state and the ref below. A later width reaches
  // the map through the zoom effect. For a width of 400 and height of 200 this is scale 0.5 at
  // (58, 56).
  const initial = worldView(width, height);
  const [values] = useState<Values>(() => ({
    scale: new Animated.Value(initial.scale),
    x: new Animated.Value(initial.x),
    y: new Animated.Value(initial.y),
  }));
  const current = useRef<MapView>(initial);

  const animateTo = useCallback(
    (view: MapView) => {
      // Driven from JavaScript, because the listeners there turn every frame into a transform
      // string.
      Animated.parallel(
        keys.map((key) =>
          Animated.timing(values[key], { toValue: view[key], duration: ZOOM_MS, useNativeDriver: false }),
        ),
      ).start();
    },
    [values],
  );
  const toWorld = useCallback(() => animateTo(worldView(width, height)), [animateTo, width, height]);

  const focusCount = useFocusCount();
  useEffect(() => {
    if (focusCount === 0) return;
    if (selectedRegion === undefined) {
      toWorld();
      return;
    }
    const box = BOXES[selectedRegion];
    // A region that no outline carries leaves the map where it stands.
    if (box) animateTo(zoomOnto(box, width, height));
  }, [focusCount, selectedRegion, animateTo, toWorld, width, height]);

  // A press outside every outline zooms out but leaves the selection alone, whereas a country
  // without a region does nothing.
  const onPressIn = ({ x, y }: TouchPoint) => {
    const feature = featureAt(features, current.current, x, y);
    if (!feature) {
      toWorld();
      return;
    }
    const region = regionOf[feature.properties.iso_a2];
    if (region === undefined) return;
    track('Graph', region);
    // Pressing the selected region again clears it, which brings the world view back through the
    // effect. The event above is sent in both cases.
    setSelectedRegion(region === selectedRegion ? undefined : region);
  };

  const paths = useMemo(
    () =>
      features.map((feature, index) => {
        const region = regionOf[feature.properties.iso_a2];
        // With a selection, countries that belong to no region are greyed out too.
        const outside = selectedRegion !== undefined && region !== selectedRegion;
        const fill = outside
          ? colors.backgroundGreyColor
          : (region !== undefined && regionColours[region]) || colors.disabledGreyColor;
        return (
          <Path
            key={feature.properties.name_long}
            testID={`worldMapCountry__${feature.properties.iso_a2}`}
            d={PATHS[index]}
            fill={fill}
            stroke={colors.whiteColor}
            strokeWidth={BORDER}
          />
        );
      }),
    [regionOf, regionColours, selectedRegion],
  );

  return (
    <View style={[styles.canvas, { width, height }]} testID="worldMap">
      <Svg width={width} height={height}>
        <ZoomGroup values={values} view={current}>{paths}</ZoomGroup>
      </Svg>
      {/* One plain layer takes every press, so the touch point is always relative to the canvas. */}
      <TouchLayer onPressIn={onPressIn} testID="worldMapTouch" />
      <MapCursor selectedRegion={selectedRegion} data={data} />
    </View>
  );
}

/**
 * The props are compared by identity, so a new data array on every parent render would rebuild the
 * colours and all the paths.
 */
export const WorldMap = memo(WorldMapView);

const styles = StyleSheet.create({ canvas: { overflow: 'hidden' } });
