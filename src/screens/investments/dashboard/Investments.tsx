import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DemoBanner } from '@/components/kit/blocks';
import { WindowingScrollView } from '@/components/kit/lists';
import { Screen } from '@/components/kit/errors';
import { PortalGate } from '@/components/kit/portal';
import { PortfolioCard } from '@/components/portfolio';
import { useAirship } from '@/hooks/useAirship';
import { usePortfolioIntro } from '@/hooks/usePortfolioIntro';
import { useShowDemoBanner } from '@/hooks/useShowDemoBanner';
import type { InvestmentsTabParams, TabScreenProps } from '@/navigators/navigationTypes';
import { useAppSelector } from '@/store';
import { colors } from '@/styles';

import { Operations, usePositions } from '../positionsAndOperations';
import { Structure } from '../structure';
import { claimsPan, scrollDecision } from './layout';
import { LuEvolutionTab } from './LuEvolutionTab';
import { TabsNavigation, type TabsNavigationItem } from './TabsNavigation';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const POSITIONS_TAB = 2;
const SCROLL_INTERVAL_MS = 100;
const isIos = Platform.OS === 'ios';

/** The Luxembourg Investments tab: the selected portfolio's card over four sub-tabs. */
export function Investments({ navigation, route }: TabScreenProps<'Investments'>) {
  const { t } = useTranslation('investments');
  const { hasSelector, portfolio } = usePortfolioIntro();
  const failed = useAppSelector((state) => state.portfolios.getPortfoliosStatus === 'error');
  const showDemoBanner = useShowDemoBanner();
  const { optIn } = useAirship();
  const askedOptIn = useRef(false);
  const [minified, setMinified] = useState(false);
  const [currentTab, setCurrentTab] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  const [headerHeight, setHeaderHeight] = useState(0);
  // iOS: the strip and its content take the whole wrapper's height, so that once the card area has
  // slid up they still reach the bottom edge, with no empty band below them.
  const [contentHeight, setContentHeight] = useState(400);
  const params = route.params;
  const firstShowing = params?.screenIsActive === undefined;

  useEffect(() => {
    // Once per mount: the push service itself asks only once per installation.
    if (askedOptIn.current) return;
    askedOptIn.current = true;
    void optIn();
  }, [optIn]);

  const fold = useCallback(
    (collapse: boolean) => {
      Animated.spring(shift, { toValue: collapse ? -headerHeight : 0, tension: 20, useNativeDriver: false }).start();
      setMinified(collapse);
    },
    [shift, headerHeight],
  );

  useEffect(() => {
    navigation.setParams({ minified, source: 'dashboard', screenIsActive: true } satisfies InvestmentsTabParams);
  }, [minified, navigation]);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (!isIos) return;
      const decision = scrollDecision(event.nativeEvent.contentOffset.y, minified);
      if (decision) fold(decision === 'collapse');
    },
    [fold, minified],
  );

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => isIos && claimsPan(dx, dy),
        // Every upward move collapses; a downward one never expands.
        onPanResponderMove: (_, { dy }) => {
          if (dy < 0) fold(true);
        },
      }),
    [fold],
  );

  const handleResetNavigation = useCallback(
    (reset: () => void) => {
      if (firstShowing) reset();
    },
    [firstShowing],
  );

  const { positionsList, positionsSortingSlider } = usePositions({ navigation, onScroll, nested: true });

  if (failed || !portfolio) {
    return <Screen title={t('errors.noData.title')} description={t('errors.noData.description')} />;
  }

  const scrolled = (content: ReactNode) => (
    <WindowingScrollView onScroll={onScroll} scrollEventThrottle={SCROLL_INTERVAL_MS} contentContainerStyle={styles.scrolled}>
      {content}
    </WindowingScrollView>
  );

  const items: TabsNavigationItem[] = [
    {
      title: t('tabsNavigation.evolution'),
      component: (goToTab) => <LuEvolutionTab onScroll={onScroll} goToTab={goToTab} navigation={navigation} />,
    },
    { title: t('tabsNavigation.structure'), component: () => <Structure onScroll={onScroll} /> },
    { title: t('tabsNavigation.positions'), component: () => scrolled(positionsList) },
    {
      title: t('tabsNavigation.operations'),
      component: () => scrolled(<Operations navigation={navigation} onScroll={onScroll} nested />),
    },
  ];

  const cardArea = (
    <View
      style={styles.grey}
      {...(isIos ? pan.panHandlers : {})}
      onLayout={({ nativeEvent }) => setHeaderHeight(nativeEvent.layout.height)}
    >
      {showDemoBanner && <DemoBanner />}
      <PortfolioCard
        portfolio={portfolio}
        withContactButton
        withUpdateDateInfo
        withSelectorLink={hasSelector}
        testId="portfolio-card"
        onPress={() => {
          if (hasSelector) navigation.navigate('PortfolioSelectorModal');
        }}
      />
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']} testID="investments-screen">
      <Animated.View
        style={[styles.fill, { transform: [{ translateY: shift }] }]}
        onLayout={isIos ? ({ nativeEvent }) => setContentHeight(nativeEvent.layout.height) : undefined}
        testID="investments-foldable"
      >
        {cardArea}
        <TabsNavigation
          items={items}
          style={[styles.grey, isIos ? { height: contentHeight } : null]}
          handleResetNavigation={handleResetNavigation}
          setCurrentTab={setCurrentTab}
        />
      </Animated.View>
      {currentTab === POSITIONS_TAB && (
        <View style={styles.slider} testID="positionsSliderLayer">
          {positionsSortingSlider}
        </View>
      )}
      <PortalGate gateName="navigator" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGreyColor },
  fill: { flex: 1 },
  grey: { backgroundColor: colors.backgroundGreyColor },
  scrolled: { paddingBottom: 24 },
  slider: { position: 'absolute', left: 0, right: 0, bottom: 24 },
});
