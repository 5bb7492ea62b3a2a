/*
 * Draws the asset classes as a donut and reports which one is pressed. The width gives the
 * geometry and the ring, the assets give the slices, and both together give the paths; each step
 * is memoised, so a selection change recomputes none of them. The selection itself belongs to the
 * parent, which gets it through selectAsset and sends it back as selectedAsset.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { Tooltip, TouchLayer, type TouchPoint } from '@/components/charts';
import i18n from '@/utils/i18n';

import { OTHER_ASSETS, type AssetEntry } from './assets';
import { donutGeometry, layoutSlices, ringOf, sliceAt } from './donut';
import { assetLabel, percentText } from './labels';
import { useStructureEvent } from './tracking';

export interface GraphProps {
  assets: AssetEntry[];
  width: number;
  selectedAsset?: string;
  selectAsset: (name?: string) => void;
}

const FAINT = 0.1;

/** The asset-class donut; presses are placed by angle and radius, the same on phones and in browsers. */
function GraphView({ assets, width, selectedAsset, selectAsset }: GraphProps) {
  const { t } = useTranslation('investments');
  const track = useStructureEvent('Asset allocation');
  const geometry = useMemo(() => donutGeometry(width), [width]);
  const ring = useMemo(() => ringOf(geometry), [geometry]);
  const slices = useMemo(() => layoutSlices(assets), [assets]);
  // A slice without an outline becomes an empty path, which keeps paths and slices aligned by
  // index.
  const paths = useMemo(() => slices.map((slice) => ring(slice) ?? ''), [slices, ring]);

  const onPress = ({ x, y }: TouchPoint) => {
    const slice = sliceAt(slices, geometry, x, y);
    // A press that meets no slice is ignored and leaves the selection as it was.
    if (!slice) return;
    const { name } = slice.data;
    track('Graph', name);
    // Pressing the selected slice again clears the selection; the press is tracked in both cases.
    selectAsset(name === selectedAsset ? undefined : name);
  };

  const selectedSlice = selectedAsset === undefined ? undefined : slices.find(({ data }) => data.name === selectedAsset);
  let tooltip: { label: string; left: number; top: number } | undefined;
  if (selectedSlice) {
    // The centroid is measured from the donut's centre, so the centre is added below to place the
    // tooltip on the canvas: 20 with a centre at 150 gives 170.
    const [x, y] = ring.centroid(selectedSlice);
    const { name, percentage } = selectedSlice.data;
    const label = name === OTHER_ASSETS ? '...' : assetLabel(t, name);
    // A missing, NaN or zero percentage leaves only the name in the tooltip.
    const shown = typeof percentage === 'number' && !Number.isNaN(percentage) && percentage !== 0;
    tooltip = {
      label: shown ? `${label} ${percentText(percentage, i18n.language)}` : label,
      left: x + geometry.centreX,
      top: y + geometry.centreY,
    };
  }

  // The canvas keeps a 3:2 shape: a width of 300 gives a height of 200.
  const height = width / 1.5;
  return (
    <View style={{ width, height }} testID="assetAllocationDonut">
      <Svg width={width} height={height}>
        <G x={geometry.centreX} y={geometry.centreY}>
          {slices.map((slice, index) => (
            <Path
              key={`${slice.data.name}-${index}`}
              testID={`assetAllocationSlice__${slice.data.name}`}
              d={paths[index]}
              fill={slice.data.backgroundColor}
              opacity={selectedAsset !== undefined && slice.data.name !== selectedAsset ? FAINT : 1}
            />
          ))}
        </G>
      </Svg>
      {/* One plain layer takes every press, so the touch point is always relative to the canvas. */}
      <TouchLayer onPress={onPress} testID="assetAllocationDonutTouch" />
      {tooltip ? <Tooltip key={selectedAsset} {...tooltip} /> : null}
    </View>
  );
}

export const Graph = memo(GraphView);
