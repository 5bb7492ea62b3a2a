/*
 * Draws the title bar of the documents screen and leaves the step back to its caller through
 * onBack.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { AppText } from '@/components/kit/typography';
import { colours } from '@/styles';

/** The documents' own header: a back arrow and the centred title over a thin line. */
export function DocumentsHeader({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation('more');
  return (
    <View style={styles.header}>
      <Pressable onPress={onBack} style={styles.back} accessibilityRole="button" accessibilityLabel="back" testID="documents-back">
        <AppIcon name="arrow-left" size={24} />
      </Pressable>
      <AppText size="l" weight="medium" accessibilityRole="header">
        {t('documents.screen.header')}
      </AppText>
    </View>
  );
}

/**
 * The arrow is positioned absolutely, so it takes no room in the row and the title stays centred.
 * The side padding of 56 keeps a long title off it: the arrow's area ends at 8 + 8 + 24 + 8 = 48.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
    paddingHorizontal: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.secondary300,
    backgroundColor: colours.white100,
  },
  back: { position: 'absolute', left: 8, padding: 8 },
});
