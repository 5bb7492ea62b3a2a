import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { orientation as deviceOrientation } from '@/platform/orientation';
import { colors } from '@/styles';
import { hasValue, type GraphData, type GraphType } from '@/utils/legacyEvolutionGraph';

import { useGraphs } from '../../useGraphs';

export type HeldOrientation = 'left' | 'right' | null;

export interface EvolutionGraphLandscapeProps {
  orientation: HeldOrientation;
  data: GraphData | null;
  children: ReactNode;
  headerHeight: number;
  graphType: GraphType;
}

const drop = () => undefined;

/** The graph full screen while the phone lies on its side, the screen held on that side. */
export function EvolutionGraphLandscape({ orientation, data, children, headerHeight, graphType }: EvolutionGraphLandscapeProps) {
  const { t } = useTranslation('investments');
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The chart's drawing and geometry come with its first drawing, not with the app.
  const graphs = useGraphs(size !== null && hasValue(data));

  useEffect(() => {
    if (!orientation) return;
    (orientation === 'left' ? deviceOrientation.lockLandscapeLeft() : deviceOrientation.lockLandscapeRight()).catch(drop);
    return () => {
      deviceOrientation.lockPortrait().catch(drop);
    };
  }, [orientation]);

  return (
    <Modal
      visible={orientation !== null}
      accessibilityLabel={t(`evolution.${graphType}`)}
      supportedOrientations={['landscape-left', 'portrait', 'landscape', 'landscape-right']}
      statusBarTranslucent={false}
      onRequestClose={drop}
    >
      <SafeAreaView style={styles.screen} testID="evolutionGraphLandscape">
        <View
          style={styles.box}
          onLayout={(event) => {
            const { width, height } = event.nativeEvent.layout;
            setSize((last) => (last?.width === width && last.height === height ? last : { width, height }));
          }}
        >
          {children}
          {size && hasValue(data) && graphs ? (
            <graphs.LineChart data={data} graphType={graphType} width={size.width} height={size.height - headerHeight} />
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.whiteColor },
  box: { flex: 1, maxHeight: '90%', width: '95%' },
});
