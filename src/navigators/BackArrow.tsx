import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppIcon } from '@/components/icons/AppIcon';
import { base } from '@/styles';

/** The stack's own back arrow. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('common');
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.area}
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={t('back')}
    >
      <AppIcon name="arrow-left" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ area: { padding: base.sizes.s, marginLeft: base.sizes.s } });
