import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/kit/typography';
import { colours } from '@/styles';

// Stand-ins for the sub-tab contents that later work brings, under the names they will have; each
// goes when its real one lands.

function SubTabPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.box} testID={`placeholder-${name}`}>
      <AppText size="s" style={styles.text}>
        {name}
      </AppText>
    </View>
  );
}

type ScrollProps = { onScroll?: () => void };

export const Operations = (_props: ScrollProps & { navigation?: unknown; latestOperationsOnly?: boolean }) => (
  <SubTabPlaceholder name="Operations" />
);

/** The positions list and its sorting slider; no slider until the positions land. */
export const usePositions = (_args: { navigation: unknown; onScroll: () => void }) => ({
  positionsList: <SubTabPlaceholder name="Positions" /> as ReactNode,
  positionsSortingSlider: null as ReactNode,
});

export { EvolutionTab } from './evolution';

const styles = StyleSheet.create({
  box: { margin: 16, padding: 24, borderRadius: 8, borderWidth: 1, borderColor: colours.secondary200 },
  text: { textAlign: 'center' },
});
