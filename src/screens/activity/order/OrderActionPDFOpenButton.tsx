/*
 * Draws a pressable tile with a picture, a translated title, the fixed text "PDF" and a download
 * icon. It keeps no state: the parent decides through the props what a press does and when the
 * tile is disabled.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { OrderActionSample } from '@/assets/images/orderPictures';
import { VectorIcon } from '@/components/icons';
import { AppText } from '@/components/kit/typography';
import { colors, uiColours } from '@/styles';

export interface OrderActionPDFOpenButtonProps {
  onPress: () => void;
  /**
   * Drives the press handling, the faded style and the state told to screen readers, so the three
   * cannot disagree.
   */
  disabled: boolean;
}

/** The order report's tile; disabled, it is drawn at half strength and ignores presses. */
export function OrderActionPDFOpenButton({ onPress, disabled }: OrderActionPDFOpenButtonProps) {
  const { t } = useTranslation('activity');
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[styles.tile, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID="orderAction-pdf"
    >
      <OrderActionSample size={42} />
      <View style={styles.texts}>
        <AppText size="s" weight="medium">
          {t('actions.orderAction.fileTitle')}
        </AppText>
        <AppText size="xs" style={styles.grey}>
          PDF
        </AppText>
      </View>
      <VectorIcon type="ionicon" name="download-outline" size={24} color={colors.pureGreyColor} />
    </Pressable>
  );
}

/**
 * `texts` takes all the width left between picture and icon, which keeps the icon at the right
 * edge. The opacity sits on the tile itself, so it fades the picture, texts and icon together.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: uiColours.documentTile,
    borderWidth: 1,
    borderColor: colors.sweetGreyColor,
    borderRadius: 5,
  },
  disabled: { opacity: 0.5 },
  texts: { flex: 1 },
  grey: { color: colors.pureGreyColor },
});
