import type { PickerItem, RenderItem } from '@quidone/react-native-wheel-picker';
import { StyleSheet } from 'react-native';

import { BaseText } from '@/components/kit/typography';
import { colours, fontFamilies } from '@/styles';

/**
 * A wheel's line in the app's face at its designed size: the package's own line is a platform text
 * in the platform's face that the phone's text size enlarges.
 */
export const wheelItem =
  (height: number): RenderItem<PickerItem<any>> =>
  ({ item, itemTextStyle }) => (
    <BaseText style={[styles.item, { lineHeight: height }, itemTextStyle]}>{item.label ?? String(item.value)}</BaseText>
  );

const styles = StyleSheet.create({
  item: { textAlign: 'center', fontSize: 20, fontFamily: fontFamilies.roboto, color: colours.secondary },
});
