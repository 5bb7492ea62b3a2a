import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppRouteParams } from '@/navigators/navigationTypes';
import { useAppSelector } from '@/store';
import { selectPortfolioOperationById } from '@/store/portfolios/portfoliosSlice';
import { getCountryCode } from '@/utils/countryCode';

import { oldDetailsRows } from './oldDetailsRows';
import { OperationCommonDetails } from './OperationCommonDetails';

export type OldOperationDetailsProps = AppRouteParams<'OldOperationDetails'>;

/** An operation of the selected portfolio that has no detail record of the bank. */
export function OldOperationDetails({ route }: OldOperationDetailsProps) {
  const { t, i18n } = useTranslation();
  const operationId = route.params?.operationId;
  const operation = useAppSelector((state) => {
    const portfolioId = state.application.selectedPortfolioId;
    if (portfolioId === null || portfolioId === undefined || !operationId) return undefined;
    return selectPortfolioOperationById(state.portfolios, portfolioId, operationId);
  });
  const rows = oldDetailsRows(operation, getCountryCode(), i18n.language, t);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="oldOperationDetails">
      <OperationCommonDetails
        operationDetails={{
          name: operation?.denomination,
          type: operation?.operationType,
          netAmountRef: operation?.netAmountRef,
          netAmountCurry: operation?.netAmountCurry,
          currency: operation?.currency,
          operationDate: operation?.operationDate,
          operationId: operation?.operationId,
        }}
        items={rows}
        language={i18n.language}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
