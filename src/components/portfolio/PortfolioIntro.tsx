import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppIcon } from '@/components/icons/AppIcon';
import { AppText } from '@/components/kit/typography';
import { usePortfolioIntro } from '@/hooks/usePortfolioIntro';
import { useTracking } from '@/hooks/useTracking';
import type { AppNavigate } from '@/navigators/navigationTypes';
import { colours } from '@/styles';
import i18n from '@/utils/i18n';

import { contactEvent } from './ShowContact';

const INDENT = 28;

/** The strip above the Investments sub-tabs: whose portfolio this is, the way to another one, help. */
export function PortfolioIntro() {
  const navigation = useNavigation<AppNavigate>();
  const { logEvent } = useTracking();
  const { hasSelector, portfolio } = usePortfolioIntro();
  const { t } = useTranslation('more');

  const onSelect = () => {
    if (hasSelector) navigation.navigate('PortfolioSelectorModal');
    void logEvent({
      eventName: 'interaction',
      flow: 'Investment tab > Select portfolio',
      action: 'Click',
      user_lg: i18n.language,
      country: 'BE',
    });
  };
  const onContact = () => {
    void logEvent(contactEvent(i18n.language));
    navigation.navigate('ContactModal');
  };

  return (
    <View style={styles.strip} testID="portfolioIntro">
      <TouchableOpacity style={styles.select} onPress={onSelect} testID="portfolioIntro-select" accessibilityRole="button">
        <View style={styles.row}>
          {hasSelector && (
            <View style={styles.chevron} testID="portfolioIntro-chevron">
              <AppIcon name="chevron-down" size={16} color={colours.primary} />
            </View>
          )}
          <AppText weight="semibold" testID="portfolioIntro-clientName">
            {portfolio?.clientName ?? ''}
          </AppText>
        </View>
        <AppText size="xs" style={hasSelector && styles.indent} testID="portfolioIntro-portfolioId">
          {portfolio ? String(portfolio.portfolioId) : ''}
        </AppText>
      </TouchableOpacity>
      <TouchableOpacity onPress={onContact} testID="portfolioIntro-contact"
        accessibilityRole="button"
        accessibilityLabel={t('contactModal_contactTitle')}
        hitSlop={8}
      >
        <AppIcon name="more-menu-vertical" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  select: { maxWidth: '85%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  chevron: {
    width: 24,
    height: 24,
    marginRight: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colours.primary,
    backgroundColor: colours.primary100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indent: { marginLeft: INDENT },
});
