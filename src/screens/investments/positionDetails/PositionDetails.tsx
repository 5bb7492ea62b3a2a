/*
 * Shows one position under its name, with a switch between its figures, its fund split and its
 * operations. The position comes from the route; the screen holds only the selected tab and mounts
 * just that tab's content. Leaving a tab therefore unmounts it and drops its local state, while
 * data kept in the store remains.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/components/kit';
import { SwitchSelector } from '@/components/kit/selection';
import type { AppNavigate, AppRouteParams } from '@/navigators/navigationTypes';
import { useAppSelector } from '@/store';
import { selectBackend } from '@/store/application/backend';
import { colors } from '@/styles';

import { OperationsContainer } from '../operations/Operations';
import type { ShownPosition } from '../positions/figures';

import { PositionDetailsDetails } from './PositionDetailsDetails';
import { PositionFundsSplit } from './PositionFundsSplit';

type Tab = 'details' | 'fundsSplit' | 'operations';

export interface PositionDetailsProps extends AppRouteParams<'PositionDetails'> {
  navigation: AppNavigate;
}

/** One position: its figures, the split of a fund and its operations. */
export function PositionDetails({ route, navigation }: PositionDetailsProps) {
  const { t } = useTranslation();
  // Opened without parameters, the screen works on an empty object: the title is blank and missing
  // figures show as "-".
  const item = route.params?.item ?? ({} as ShownPosition);
  // The route may also carry an array of positions. It has no single name or ISIN, so single is
  // undefined then, while the Details tab still gets the array and shows its no-data block.
  const single = Array.isArray(item) ? undefined : item;
  // Decides, with the asset category, whether the fund split is offered. It is read again on each
  // render, but the options below keep the value from the first one.
  const isAvaloqUser = !useAppSelector(selectBackend).isVersion1;
  // The tabs are fixed when the screen opens.
  const [options] = useState(() =>
    [
      { label: t('investments:positionDetails.details'), value: 'details' as Tab, testID: 'positionDetails__tab-details' },
      ...(isAvaloqUser && single?.assetParentCategoryName !== 'Liquidities'
        ? [{ label: t('investments:positionDetails.fundsSplit'), value: 'fundsSplit' as Tab, testID: 'positionDetails__tab-fundsSplit' }]
        : []),
      { label: t('investments:positionDetails.operations'), value: 'operations' as Tab, testID: 'positionDetails__tab-operations' },
    ],
  );
  // Must name the option at index 0, which the selector starts on. Details is put first
  // unconditionally, so the two agree even when the fund split is left out.
  const [tab, setTab] = useState<Tab>('details');

  return (
    <View style={styles.screen} testID="positionDetails">
      <View style={styles.top}>
        <Heading level={4} style={styles.title}>{single?.assetName}</Heading>
        <SwitchSelector testID="positionDetails__tabs" options={options} initial={0} onPress={(value: Tab) => setTab(value)} />
      </View>
      <View style={styles.body}>
        {tab === 'details' ? <PositionDetailsDetails item={item} /> : null}
        {tab === 'fundsSplit' && single ? <PositionFundsSplit item={single} /> : null}
        {tab === 'operations' ? (
          <OperationsContainer navigation={navigation} assetName={single?.assetName} isin={single?.isin} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * flex: 1 on the body gives the tab the height left under the title and selector, so its scroll
 * view has a bounded area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  top: { padding: 16, gap: 12 },
  title: { textAlign: 'center' },
  body: { flex: 1 },
});
