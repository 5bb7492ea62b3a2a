import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/kit/typography';
import { useTracking } from '@/hooks/useTracking';
import type { AppNavigate } from '@/navigators/navigationTypes';
import { colors, colours } from '@/styles';
import i18n from '@/utils/i18n';
import { helpEvent } from '@/utils/tracking/helpEvent';

/** The event of every way into the contact sheet from the Investments tab. */
export const contactEvent = (language: string) =>
  helpEvent(language, 'Investment tab', 'Contact details', 'Contact page');

/** The "Questions ?" chip: the contact sheet of the selected portfolio. */
export function ShowContact() {
  const { t } = useTranslation('more');
  const navigation = useNavigation<AppNavigate>();
  const { logEvent } = useTracking();
  const onPress = () => {
    void logEvent(contactEvent(i18n.language));
    navigation.navigate('ContactModal');
  };
  return (
    <TouchableOpacity onPress={onPress} style={styles.chip} testID="showContact" accessibilityRole="button">
      <AppText style={styles.label}>{t('contact.showContact.label')}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.hvColor,
  },
  label: { color: colours.white100, fontSize: 14, fontWeight: '500' },
});
