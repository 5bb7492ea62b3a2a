import { useTranslation } from 'react-i18next';
import { View, type ViewStyle } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { base, colors, themeTokens } from '@/styles';
import i18n from '@/utils/i18n';

import { Text } from '../typography/Text';

const { card } = themeTokens;

/** The pale red panel that a card uncovers when it is swiped aside; the swipe belongs to the screen. */
export function DeleteBackgroundCard() {
  const { t } = useTranslation('common', { i18n });
  return (
    <View style={[card.container, card.deleteBackgroundCard] as ViewStyle[]} testID="deleteBackgroundCard">
      <VectorIcon
        type="ionicon"
        name="trash-outline"
        color={colors.dangerColor}
        size={18}
        style={{ marginBottom: base.sizes.xs }}
      />
      <Text style={{ color: colors.dangerColor, fontSize: 10 }}>{t('delete')}</Text>
    </View>
  );
}
