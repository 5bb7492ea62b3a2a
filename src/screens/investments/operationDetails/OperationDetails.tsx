import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppIcon } from '@/components/icons';
import { Button } from '@/components/kit';
import { useContent } from '@/hooks/useContent';
import { useTracking } from '@/hooks/useTracking';
import type { AppNavigation, AppRouteParams } from '@/navigators/navigationTypes';
import { useAppSelector } from '@/store';
import { selectPortfolioOperationById } from '@/store/portfolios/portfoliosSlice';
import { colors } from '@/styles';

import {
  OperationDetailsCards,
  OperationDetailsHeading,
  OperationDetailsList,
  OperationDetailsMinifiedHeading,
  OperationDetailsTable,
} from './blocks';
import { nextMinified } from './minified';
import { clickEvent } from './tracking';
import { useNotice } from './useNotice';
import { getCardsValues, getHeadingValues, getListValues, getTableValues, type DetailedOperation } from './values';

export interface OperationDetailsProps extends AppRouteParams<'OperationDetails'> {
  navigation: Pick<AppNavigation, 'goBack'>;
}

const FADE_MS = 500;

/** One operation that carries the bank's detail record, with its transaction notice. */
export function OperationDetails({ route, navigation }: OperationDetailsProps) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const { logEvent } = useTracking();
  const operationId = route.params?.operationId;
  const operation = useAppSelector((state) => {
    const portfolioId = state.application.selectedPortfolioId;
    if (portfolioId === null || portfolioId === undefined || !operationId) return undefined;
    return selectPortfolioOperationById(state.portfolios, portfolioId, operationId) as DetailedOperation | undefined;
  });
  const { content: flags } = useContent({ contentType: 'countriesImages', lang: 'en' });
  const { notice, open } = useNotice(operation?.operationId);
  const [minified, setMinified] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(20));

  useEffect(() => {
    if (!notice) return;
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
      Animated.timing(offset, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
    ]).start();
  }, [notice, opacity, offset]);

  if (!operation) return null;
  const heading = getHeadingValues(operation, lang);
  const cards = getCardsValues(operation, lang, flags as Record<string, string> | undefined);
  const list = getListValues(operation, lang, t);
  const table = getTableValues(operation, lang, t);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setMinified((current) => nextMinified(y, current));
  };

  const onNoticePress = () => {
    void logEvent(clickEvent(lang, 'Investment > Operations > Advice', 'Click'));
    void open();
  };

  return (
    <View style={styles.screen} testID="operationDetails">
      {minified && heading ? <OperationDetailsMinifiedHeading title={heading.title} /> : null}
      <Pressable style={styles.back} onPress={() => navigation.goBack()} testID="operationDetails__back" accessibilityRole="button">
        <AppIcon name="arrow-left" size={32} />
      </Pressable>
      <ScrollView
        testID="operationDetails__scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={notice ? styles.withNotice : undefined}
      >
        {heading ? <OperationDetailsHeading {...heading} minified={minified} /> : null}
        {cards ? <OperationDetailsCards {...cards} /> : null}
        {list ? <OperationDetailsList {...list} /> : null}
        {table ? <OperationDetailsTable {...table} /> : null}
      </ScrollView>
      {notice ? (
        <Animated.View style={[styles.notice, { opacity, transform: [{ translateY: offset }] }]}>
          <Button
            type="main"
            title={t('investments:operationDetails_downloadTransactionNotice')}
            icon={{ type: 'ionicon', name: 'document-text-outline' }}
            onPress={onNoticePress}
            style={styles.noticeButton}
            testID="operationDetails__notice"
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  back: { position: 'absolute', top: 56, left: 16, zIndex: 2 },
  withNotice: { paddingBottom: 110 },
  notice: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  // The file icon beside its label, as the fund-website button has it.
  noticeButton: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
