/*
 * Stands in for the evolution line when there are too few points to draw one: a small drawing
 * above a translated message in capitals. LineGraph returns it in place of the whole chart, touch
 * layer included, and passes the height of its plotting band.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppContainer, AppText } from '@/components/kit';
import { colours } from '@/styles';

/** A broken line under a magnifier: the graph could not be drawn. */
function GraphErrorPicture() {
  return (
    <Svg width={72} height={56} viewBox="0 0 72 56" testID="graphError-picture">
      <Path d="M4 44 L18 30 L28 38 L38 22" stroke={colours.secondary300} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M46 26 L56 12 L68 18" stroke={colours.secondary300} strokeWidth={3} fill="none" strokeLinecap="round" strokeDasharray="3 5" />
      <Circle cx={44} cy={36} r={11} stroke={colours.secondary500} strokeWidth={3} fill="none" />
      <Path d="M52 44 L60 52" stroke={colours.secondary500} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** What the graph shows instead of a line it cannot draw. */
export function GraphError({ height }: { height: number }) {
  const { t } = useTranslation('investments');
  // The frame takes exactly the height given. LineGraph passes the band without the 68 points it
  // adds below for the axis labels, so this state is shorter than a drawn chart.
  return (
    <AppContainer style={[styles.frame, { height }]}>
      <View testID="graphError" style={styles.centre}>
        <GraphErrorPicture />
        <AppText size="xs" weight="semibold" style={styles.text}>
          {t('evolution.graph.error').toUpperCase()}
        </AppText>
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center' },
  centre: { alignItems: 'center' },
  text: { marginTop: 8, maxWidth: 175, textAlign: 'center' },
});
