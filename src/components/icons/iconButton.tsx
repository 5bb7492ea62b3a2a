import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { base, colors } from '@/styles';
import i18n from '@/utils/i18n';

import { Icon, type IconName } from './Icon';

export type IconButtonProps = {
  onPress?: () => void;
  /** A glyph of the icon font. */
  icon: IconName;
  size?: number;
  /** Shifts the button 8 points to the right instead of 8 to the left. */
  right?: boolean;
  testID?: string;
  /** What a screen reader says; the arrow and the cross have their own. */
  label?: string;
};

// The common:... text of the glyphs that speak for themselves.
const labelKeys: Partial<Record<IconName, string>> = { 'arrow-left': 'back', close: 'close' };

/** The touchable glyph of the stack headers, in a hit area at least 40 points wide. */
export function IconButton({ onPress, icon, size = 20, right = false, testID, label }: IconButtonProps) {
  const { t } = useTranslation('common', { i18n });
  const key = labelKeys[icon];
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      style={[styles.area, right ? styles.right : styles.left]}
      accessibilityRole="button"
      accessibilityLabel={label ?? (key ? t(key) : undefined)}
    >
      <Icon name={icon} size={size} color={colors.darkGreyColor} />
    </TouchableOpacity>
  );
}

/** The header icon button as the headers call it: `headerLeft: () => iconButton({...})`. */
export const iconButton = (props: IconButtonProps) => <IconButton {...props} />;

const styles = StyleSheet.create({
  area: { padding: base.sizes.s, minWidth: base.sizes.xl },
  left: { left: -base.sizes.s },
  right: { left: base.sizes.s },
});
