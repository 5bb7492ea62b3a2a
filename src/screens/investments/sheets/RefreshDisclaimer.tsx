/*
 * Shows a translated title and an explanatory text in a sheet, with a cross that goes back one
 * route. It has no state of its own and takes no props.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/icons/AppIcon';
import { AppText } from '@/components/kit/typography';
import { RouteSheet } from '@/components/sheet';
import { colours } from '@/styles';

/** Why the valuation moves all day while the performance figures are yesterday's. */
export function RefreshDisclaimer() {
  // Unprefixed keys come from 'investments', the first namespace listed; the cross takes its label
  // from 'common'.
  const { t } = useTranslation(['investments', 'common']);
  const navigation = useNavigation();
  // swipeToClose is not passed and no handle is drawn, so the cross is the way out that this
  // component itself provides.
  return (
    <RouteSheet style={styles.panel} accessibilityLabel={t('refreshDisclaimer_title')} testID="refreshDisclaimer">
      <TouchableOpacity
        style={styles.close}
        onPress={() => navigation.goBack()}
        testID="refreshDisclaimer-close"
        accessibilityRole="button"
        accessibilityLabel={t('common:close')}
      >
        <AppIcon name="close" />
      </TouchableOpacity>
      <AppText weight="semibold" style={styles.title}>
        {t('refreshDisclaimer_title')}
      </AppText>
      <View style={styles.row}>
        <AppIcon name="info-circle" color={colours.secondary500} />
        <AppText style={styles.content}>{t('refreshDisclaimer_content')}</AppText>
      </View>
    </RouteSheet>
  );
}

/**
 * The text's maxWidth of 90% leaves room in the row for the icon beside it.
 */
const styles = StyleSheet.create({
  panel: { minHeight: 200, maxHeight: 450, padding: 24 },
  close: { alignSelf: 'flex-end' },
  title: { marginBottom: 16 },
  row: { flexDirection: 'row', gap: 10 },
  content: { fontSize: 15, maxWidth: '90%' },
});
