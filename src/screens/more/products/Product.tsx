/*
 * Draws a pressable tile with the picture behind and a text panel in front. The picture appears
 * only when its address passes one of the two picture checks; otherwise the tile's background
 * colour shows. A tap just calls the handler it was given, so logging and navigation stay with the
 * parent.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isShippedPicture } from '@/assets/images/demoPictures';
import { AppIcon } from '@/components/icons';
import { AppText } from '@/components/kit';
import { colors, colours, shadows } from '@/styles';
import { isPictureAddress } from '@/utils/pictureAddress';

export interface ProductProps {
  title?: string;
  description?: string;
  image?: string;
  /**
   * The picture's own test id is built from this one: "Fund-product" gives "Fund-product-image",
   * and without it the picture has none.
   */
  testId?: string;
  onPress: () => void;
}

/** A picture tile of a product, its title and short text on a white panel at its foot. */
export function Product({ title, description, image, testId, onPress }: ProductProps) {
  return (
    <Pressable style={styles.tile} onPress={onPress} testID={testId} accessibilityRole="button">
      {isPictureAddress(image) || isShippedPicture(image) ? (
        <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" testID={testId && `${testId}-image`} />
      ) : null}
      <View style={styles.panel}>
        <View style={styles.texts}>
          <AppText weight="semibold">{title}</AppText>
          <AppText size="xs" style={styles.description}>
            {description}
          </AppText>
        </View>
        <AppIcon name="away-from-page" size={20} color={colours.primary} />
      </View>
    </Pressable>
  );
}

/**
 * The picture is positioned absolutely and adds no height, so minHeight keeps the tile open.
 * overflow clips the picture to the rounded corners, and flex-end pushes the panel down.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 208,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: colours.secondary200,
    marginBottom: 16,
  },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: colours.white100,
    ...shadows[1],
  },
  texts: { flexShrink: 1, marginRight: 16 },
  description: { color: colors.solidGreyColor, marginTop: 2 },
});
