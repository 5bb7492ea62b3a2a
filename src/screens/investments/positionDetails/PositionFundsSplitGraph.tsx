import { arc, pie, type PieArcDatum } from 'd3-shape';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { Tooltip } from '@/components/charts';
import { numberFormatting } from '@/utils/formatting';

import type { ColouredShare } from './funds';

export interface PositionFundsSplitGraphProps {
  data: ColouredShare[];
  selectedAsset?: string | null;
  selectAsset: (identification: string) => void;
  className: (identification: string) => string;
}

const PAD_ANGLE = 0.03;

/** The fund's asset classes as a ring, largest first, clockwise from 12 o'clock. */
export default function PositionFundsSplitGraph({ data, selectedAsset, selectAsset, className }: PositionFundsSplitGraphProps) {
  const { i18n } = useTranslation();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const height = width / 1.5;
  const centre = { x: width / 2, y: width / 3 };
  const inner = width / 5.25;
  const outer = width / 3.5;
  const slices = pie<ColouredShare>()
    .value((share) => share.percentage)
    .sort(null)
    .padAngle(PAD_ANGLE)(data);
  const path = arc<PieArcDatum<ColouredShare>>().innerRadius(inner).outerRadius(outer);
  const selected = slices.find((slice) => slice.data.identification === selectedAsset);
  const point = selected ? path.centroid(selected) : null;
  const percentage = selected?.data.percentage;

  return (
    <View onLayout={onLayout} style={styles.frame} testID="fundsSplitGraph">
      {width > 0 ? (
        <Svg width={width} height={height}>
          <G x={centre.x} y={centre.y}>
            {slices.map((slice) => (
              <Path
                key={slice.data.identification}
                d={path(slice) ?? ''}
                fill={slice.data.color}
                opacity={selectedAsset && selectedAsset !== slice.data.identification ? 0.1 : 1}
                onPress={() => selectAsset(slice.data.identification)}
                testID={`fundsSplitGraph__slice-${slice.data.identification}`}
              />
            ))}
          </G>
        </Svg>
      ) : null}
      {selected && point ? (
        <Tooltip
          key={selected.data.identification}
          label={
            className(selected.data.identification) +
            (percentage ? ` ${numberFormatting({ number: percentage, lang: i18n.language })} %` : '')
          }
          left={centre.x + point[0]}
          top={centre.y + point[1]}
          testID="fundsSplitGraph__tooltip"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%' } });
