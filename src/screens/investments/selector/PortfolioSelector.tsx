/*
 * Lays out the selector as a page of its own, with a title above the scrolling cards. The request,
 * the selection and the navigation live in usePortfolioChoice, whose result is spread straight
 * into PortfolioList.
 */
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Heading } from '@/components/kit/typography';
import { colors } from '@/styles';

import { PortfolioList } from './PortfolioList';
import { usePortfolioChoice } from './usePortfolioChoice';

/** The full-screen portfolio selector: the default main screen when investments are shown. */
export function PortfolioSelector() {
  const { t } = useTranslation('investments');
  // With isSheet false the hook also calls leaveDeepLinks on each run of its focus effect. Its
  // returned keys must keep matching the list's props.
  const choice = usePortfolioChoice({ isSheet: false });
  return (
    <>
      <StatusBar style="dark" />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="portfolioSelector">
        <Heading level={4} style={styles.title}>
          {t('portfolioSelector.title')}
        </Heading>
        <PortfolioList {...choice} />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGreyColor },
  content: { paddingTop: 80, paddingHorizontal: 16, paddingBottom: 24 },
  title: { textAlign: 'center', marginBottom: 24 },
});
