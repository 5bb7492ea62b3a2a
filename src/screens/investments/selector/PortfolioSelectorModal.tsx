/*
 * Shows the same cards as the full-screen selector, inside a sheet. The choice hook supplies data
 * and behaviour, and choosing a card navigates to the dashboard, so no close call is needed here.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/kit/typography';
import { RouteSheet, SheetHandle } from '@/components/sheet';
import { colors } from '@/styles';

import { PortfolioList } from './PortfolioList';
import { usePortfolioChoice } from './usePortfolioChoice';

/** The selector as a sheet over the Investments screens; a drag on its top closes it. */
export function PortfolioSelectorModal() {
  const { t } = useTranslation('investments');
  // With isSheet true the hook skips leaveDeepLinks when the sheet gains focus.
  const choice = usePortfolioChoice({ isSheet: true });
  // Passed as the sheet's header, outside the ScrollView, so the handle and title stay in place
  // while the cards scroll.
  const header = (
    <View>
      <SheetHandle />
      <AppText style={styles.title}>{t('portfolioSelector.title')}</AppText>
    </View>
  );
  return (
    <RouteSheet
      swipeToClose
      header={header}
      style={styles.panel}
      accessibilityLabel={t('portfolioSelector.title')}
      testID="portfolioSelectorModal"
    >
      <ScrollView contentContainerStyle={styles.list}>
        <PortfolioList {...choice} gap={8} />
      </ScrollView>
    </RouteSheet>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: 200, maxHeight: 450, backgroundColor: colors.backgroundGreyColor },
  title: { textAlign: 'center', fontSize: 20, fontWeight: '500', marginTop: 8, marginBottom: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
