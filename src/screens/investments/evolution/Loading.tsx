/*
 * Draws grey placeholders in the places the evolution view will fill, so that little moves when it
 * arrives. EvolutionTab shows it in both waiting phases and tells them apart by testID.
 */
import { StyleSheet, View } from 'react-native';

import { AppContainer } from '@/components/kit';
import { Skeleton } from '@/components/kit/loading/Skeleton';

/**
 * The outline of the sub-tab while its evolutions ("evolutionLoading") or its graph's code
 * ("evolutionGraphLoading") are on their way.
 */
export function Loading({ width, testID = 'evolutionLoading' }: { width: number; testID?: string }) {
  // The sizes follow the real layout: the 200 block matches the portrait graph's height, then come
  // five squares and a pill for chips and switch. At width 390 the two top bars are 260 and 195
  // wide.
  return (
    <AppContainer>
      <View testID={testID}>
        <Skeleton>
          <Skeleton.Item width={width / 1.5} height={36} marginBottom={8} />
          <Skeleton.Item width={width / 2} height={18} marginBottom={16} />
          <Skeleton.Item width={width} height={200} />
          <View style={styles.row}>
            <View style={styles.squares}>
              {[0, 1, 2, 3, 4].map((square) => (
                <Skeleton.Item key={square} width={32} height={32} />
              ))}
            </View>
            <Skeleton.Item width={64} height={32} borderRadius={16} />
          </View>
          <Skeleton.Item width={width} height={100} marginBottom={8} />
          <Skeleton.Item width={width} height={100} />
        </Skeleton>
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, marginBottom: 32 },
  squares: { flexDirection: 'row', gap: 8 },
});
