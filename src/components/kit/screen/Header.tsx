import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLogOut } from '@/hooks/useLogOut';
import { useSelectedPortfolio } from '@/hooks/useSelectedPortfolio';
import { useShowDemoBanner } from '@/hooks/useShowDemoBanner';
import { colours, spacing } from '@/styles';
import { numberFormatting } from '@/utils/formatting';
import i18n from '@/utils/i18n';

import { NotificationBell } from '../../activity/NotificationBell';
import { AppIcon } from '../../icons/AppIcon';
import { nativeDriver } from '../animation';
import { AppContainer } from '../blocks/AppContainer';
import { DemoBanner } from '../blocks/Banner';
import { AppDiscreetMask } from '../discreet/AppDiscreetMask';
import { AppText } from '../typography/AppTypography';
import type { HeaderMode } from './createAppScreenContext';

export interface HeaderProps {
  headerMode: HeaderMode | null;
  /** What the bell does after its event; without it, inside a navigator, it opens the bank's "Actions". */
  onBellPress?: () => void;
}

const NAME_LENGTH = 36;
const TRANSITION_MS = 500;
const SLIDE = 10;

export const shortName = (name: string) => (name.length > NAME_LENGTH ? `${name.slice(0, NAME_LENGTH)}...` : name);

/** Fades the title out and lifts the summary in while the mode is not "basic", and back. */
function useTransition(headerMode: HeaderMode | null) {
  const [fade] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(SLIDE));
  useEffect(() => {
    const full = headerMode !== 'basic';
    const move = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: TRANSITION_MS, useNativeDriver: nativeDriver });
    const transition = Animated.parallel([move(fade, full ? 1 : 0), move(slide, full ? 0 : SLIDE)]);
    transition.start();
    return () => transition.stop();
  }, [headerMode, fade, slide]);
  return { fade, slide, titleOpacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) };
}

/** The current screens' header: logout, the tab's title or the portfolio summary, the bell. */
export function Header({ headerMode, onBellPress }: HeaderProps) {
  // The route's own context, not useRoute(): drawn outside a navigator the header only lacks a title.
  const route = useContext(NavigationRouteContext);
  const { t, i18n: { language } } = useTranslation('common', { i18n });
  const portfolio = useSelectedPortfolio();
  const showDemoBanner = useShowDemoBanner();
  const logOut = useLogOut();
  const { fade, slide, titleOpacity } = useTransition(headerMode);

  const title = route ? t(`bottomMenu.${route.name.toLowerCase()}`) : '';
  // No selected portfolio (not loaded yet, or none at all): an empty summary, not a failure.
  const name = shortName(portfolio?.clientName ?? '');
  const value = portfolio
    ? numberFormatting({ number: portfolio.totalPortfolioValue, currency: portfolio.currency, lang: language })
    : '';

  return (
    <>
      <SafeAreaView edges={['top']} style={styles.band}>
        <AppContainer style={styles.row}>
          <TouchableOpacity
            testID="header_logoutIcon"
            onPress={logOut}
            style={styles.side}
            accessibilityRole="button"
            accessibilityLabel={t('logout')}
          >
            <AppIcon name="logout" />
          </TouchableOpacity>
          <Animated.View pointerEvents="none" style={[styles.centre, { opacity: titleOpacity }]} testID="header_title">
            <AppText size="l" weight="medium" style={styles.centred}>
              {title}
            </AppText>
          </Animated.View>
          <Animated.View
            pointerEvents="none"
            style={[styles.centre, { opacity: fade, transform: [{ translateY: slide }] }]}
            testID="header_summary"
          >
            <AppText size="xs" style={[styles.centred, styles.capitals]} testID="header_clientName">
              {name}
            </AppText>
            <View style={styles.value}>
              <AppDiscreetMask>
                <AppText size="xs" style={[styles.centred, styles.amount]} testID="header_totalValue">
                  {value}
                </AppText>
              </AppDiscreetMask>
            </View>
          </Animated.View>
          <NotificationBell onPress={onBellPress} containerStyle={styles.side} />
        </AppContainer>
      </SafeAreaView>
      {showDemoBanner && <DemoBanner />}
    </>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colours.white100, borderBottomWidth: 0.5, borderBottomColor: colours.secondary200 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: spacing(1),
    paddingBottom: spacing(1),
    height: Platform.OS === 'ios' ? 44 : 56,
  },
  // Above the title, which spans the whole row.
  side: { zIndex: 1 },
  centre: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  capitals: { textTransform: 'uppercase' },
  amount: { color: colours.primary },
  value: { alignItems: 'center' },
});
