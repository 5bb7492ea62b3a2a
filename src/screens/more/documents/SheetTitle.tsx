/*
 * Draws the fixed top part of a documents sheet. The caller owns the title text, the closing and
 * the test ID of the close button; only the spoken "close" label is looked up here, in the
 * `common` namespace.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { AppText, type AppTextSize } from '@/components/kit/typography';
import { SheetHandle } from '@/components/sheet';

export interface SheetTitleProps {
  title: string;
  size?: AppTextSize;
  onClose: () => void;
  closeTestID: string;
}

/** The top of the documents' sheets: the handle, the centred title and a close icon at the right. */
export function SheetTitle({ title, size = 'm', onClose, closeTestID }: SheetTitleProps) {
  const { t } = useTranslation('common');
  return (
    <View>
      <SheetHandle />
      <View style={styles.header}>
        <AppText size={size} weight="medium">
          {title}
        </AppText>
        <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel={t('close')} testID={closeTestID}>
          <AppIcon name="close" size={24} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the row and the title centres
 * on the full width.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  close: { position: 'absolute', right: 16, padding: 4 },
});
