/*
 * Shows a translated explanation under a large icon in a sheet. It holds no state and fetches
 * nothing; the texts come from the translations, and the button or a swipe closes it.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { Button } from '@/components/kit/blocks';
import { Heading, AppText } from '@/components/kit/typography';
import { RouteSheet, SheetHandle } from '@/components/sheet';
import { colors } from '@/styles';

/** What the indicative valuation of a position is made of; swipes down to close. */
export function EstimatedValueInfosModal() {
  // The first namespace is the default, so plain keys are looked up in 'investments', while the
  // button's label needs the 'common:' prefix.
  const { t } = useTranslation(['investments', 'common']);
  const navigation = useNavigation();
  // The translated title serves twice, as the visible heading and as the sheet's accessibility
  // label, so the two cannot drift apart.
  return (
    <RouteSheet
      swipeToClose
      style={styles.panel}
      accessibilityLabel={t('positions.estimatedValueInfos.title')}
      testID="estimatedValueInfos"
    >
      <SheetHandle />
      <View style={styles.body}>
        <VectorIcon type="ionicon" name="information-circle-outline" size={72} color={colors.pureGreyColor} />
        <Heading level={1} style={styles.title}>
          {t('positions.estimatedValueInfos.title')}
        </Heading>
        <AppText style={styles.description}>{t('positions.estimatedValueInfos.description')}</AppText>
        <Button
          type="main"
          title={t('common:close')}
          onPress={() => navigation.goBack()}
          style={styles.button}
          testID="estimatedValueInfos-close"
        />
      </View>
    </RouteSheet>
  );
}

/**
 * The body centres its children, which would shrink the button to its content; alignSelf 'stretch'
 * gives it the full width back.
 */
const styles = StyleSheet.create({
  panel: { minHeight: 100 },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  title: { fontSize: 24, fontWeight: '400', textAlign: 'center', marginVertical: 16 },
  description: { textAlign: 'center', color: colors.solidGreyColor, fontSize: 16, maxWidth: 250 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
