import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppScreen } from '@/components/kit/screen';
import { PortfolioIntro } from '@/components/portfolio';
import { AppTabMenu, type TabMenuItem } from '@/components/tabMenu';
import { useAirship } from '@/hooks/useAirship';
import type { TabScreenProps } from '@/navigators/navigationTypes';

import { EvolutionTab } from './pendingSubTabs';
import { PortfolioScreenContext, type GraphMode, type GraphView } from './PortfolioScreenContext';
import { Operations, usePositions } from './positionsAndOperations';
import { Structure } from './structure';

const HEADER_TRIGGER = 65;
const POSITIONS_TAB = 3;
const nothing = () => undefined;

/** The Belgian Investments tab: the selected portfolio and its four sub-tabs. */
export function PortfoliosScreen({ navigation }: Pick<TabScreenProps<'Investments'>, 'navigation'>) {
  const { t } = useTranslation('investments');
  const [selectedGraphMode, setSelectedGraphMode] = useState<GraphMode>(() => ({
    id: 'YTD',
    label: t('evolution.filters.YTD'),
  }));
  const [selectedGraphView, setSelectedGraphView] = useState<GraphView>('performance');
  const [selectedTab, setSelectedTab] = useState(1);
  const { optIn } = useAirship();
  const askedOptIn = useRef(false);
  const { positionsList, positionsSortingSlider } = usePositions({ navigation, onScroll: nothing, nested: true });

  useEffect(() => {
    // Once per mount: the push service itself asks only once per installation.
    if (askedOptIn.current) return;
    askedOptIn.current = true;
    void optIn();
  }, [optIn]);

  const items: TabMenuItem[] = [
    { id: 1, label: t('tabsNavigation.evolution'), logLabel: 'Evolution', icon: 'evolution-up', component: <EvolutionTab /> },
    {
      id: 2,
      label: t('tabsNavigation.structure'),
      logLabel: 'Structure',
      icon: 'structure',
      component: <Structure onScroll={nothing} />,
    },
    { id: 3, label: t('tabsNavigation.positions'), logLabel: 'Position', icon: 'position', component: positionsList },
    {
      id: 4,
      label: t('tabsNavigation.operations'),
      logLabel: 'Operation',
      icon: 'operations',
      component: <Operations navigation={navigation} onScroll={nothing} nested />,
    },
  ];

  return (
    <View style={styles.screen} testID="portfoliosScreen">
      <AppScreen
        context={PortfolioScreenContext}
        headerTransitionTrigger={HEADER_TRIGGER}
        contextValue={{ selectedGraphMode, setSelectedGraphMode, selectedGraphView, setSelectedGraphView }}
      >
        <PortfolioIntro />
        <AppTabMenu items={items} onTabSwitch={(id) => setSelectedTab(Number(id))} />
      </AppScreen>
      {selectedTab === POSITIONS_TAB && (
        <View style={styles.slider} testID="positionsSliderLayer">
          {positionsSortingSlider}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  slider: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
