import { StyleSheet, TouchableOpacity } from 'react-native';

import { base, colors } from '@/styles';

import { Icon, type IconName } from './Icon';

export type IconButtonProps = {
  onPress?: () => void;
  /** A glyph of the icon font. */
  icon: IconName;
  size?: number;
  /** Shifts the button 8 points to the right instead of 8 to the left. */
  right?: boolean;
  testID?: string;
};

/** The touchable glyph of the stack headers, in a hit area at least 40 points wide. */
export function IconButton({ onPress, icon, size = 20, right = false, testID }: IconButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} style={[styles.area, right ? styles.right : styles.left]}>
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
