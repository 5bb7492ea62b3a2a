/*
 * Shows the failed state with the regular controls, fed constants and a setter that does nothing.
 * EvolutionContent returns it in place of the graph, banner and history, and supplies the icon
 * picker and currency.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppFilter, AppSwitch } from '@/components/graphControls';
import type { AppIconName } from '@/components/icons';
import { AppContainer } from '@/components/kit';

import type { GraphMode } from '../PortfolioScreenContext';

import { GraphError } from './belgianGraph/GraphError';

/**
 * YTD must stay first: chips[0] is shown as selected, and YTD is the one chip left enabled.
 */
const ERROR_CHIPS: GraphMode['id'][] = ['YTD', '1Y', '3Y', '5Y', 'MAX'];
/**
 * Given to both controls as their setter, so a press cannot move the selection off YTD or
 * performance.
 */
const nothing = () => undefined;

export interface EvolutionErrorProps {
  getSwitchIcon: (currency?: string | null) => AppIconName;
  currency?: string | null;
}

/**
 * The sub-tab when its evolutions failed: the graph's error picture over inert chips and switch.
 * It shows no figures: a made-up zero valuation or year card would read as the client's own.
 */
export function EvolutionError({ getSwitchIcon, currency }: EvolutionErrorProps) {
  const { t } = useTranslation('investments');
  // Each id completes its translation key: 1Y reads evolution.filters.1Y and gets disabled true,
  // while YTD gets false.
  const chips = ERROR_CHIPS.map((id) => ({ id, label: t(`evolution.filters.${id}`), disabled: id !== 'YTD' }));
  return (
    <AppContainer>
      <View testID="evolutionError">
        <View style={styles.graph}>
          <GraphError height={200} />
        </View>
        <View style={styles.row}>
          <AppFilter items={chips} selected={chips[0]} setSelected={nothing} />
          <AppSwitch
            options={[
              { id: 'performance', icon: 'percentage' },
              { id: 'valuation', icon: getSwitchIcon(currency) },
            ]}
            selected="performance"
            setSelected={nothing}
            accessibilityLabel={t('evolution.valuation')}
          />
        </View>
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  graph: { marginTop: 64 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
