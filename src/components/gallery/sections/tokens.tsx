import { View, StyleSheet } from 'react-native';

import { AppText } from '@/components/kit/typography';
import { colors, colours, spacing } from '@/styles';

import { Row } from '../parts';
import type { GallerySection } from './types';

// The base shade of each ramp of the current palette; the lighter and darker steps add little here.
const baseShades = Object.entries(colours).filter(([name]) => !/\d/.test(name));

function Swatches({ palette }: { palette: [string, string][] }) {
  return (
    <Row>
      {palette.map(([name, value]) => (
        <View key={name} style={styles.swatch}>
          <View style={[styles.chip, { backgroundColor: value }]} />
          <AppText size="xs" numberOfLines={1}>
            {name}
          </AppText>
          <AppText size="xs" style={styles.value}>
            {value}
          </AppText>
        </View>
      ))}
    </Row>
  );
}

function Tokens() {
  return (
    <>
      <AppText size="s" weight="medium">
        colors
      </AppText>
      <Swatches palette={Object.entries(colors)} />
      <AppText size="s" weight="medium">
        colours
      </AppText>
      <Swatches palette={baseShades} />
    </>
  );
}

const styles = StyleSheet.create({
  swatch: { width: 112, marginRight: spacing(1), marginBottom: spacing(1) },
  chip: { height: 32, borderRadius: 4, borderWidth: 1, borderColor: colors.cardBorderColor, marginBottom: 2 },
  value: { color: colours.secondary500 },
});

export const tokensSection: GallerySection = { id: 'tokens', title: 'Theme tokens', Content: Tokens };
