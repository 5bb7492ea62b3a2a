import { Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { entryOf, themeTokens } from '@/styles';

import { VectorIcon } from '../../icons/VectorIcon';
import { Text } from '../typography/Text';

export interface CheckBoxProps {
  title?: string;
  /** An entry of the checkbox family: "main". */
  type?: keyof typeof themeTokens.checkbox | (string & {});
  checked?: boolean;
  disabled?: boolean;
  highlighted?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** On the touchable; the box gets it followed by "-container". */
  testID?: string;
}

/**
 * A browser's checkbox also toggles with Space, which the web's touchables answer only on buttons;
 * held down, the key does not scroll the page.
 */
// The browser's own key event, which the phones' typing does not describe.
const spaceToggles = (onPress: () => void): object => ({
  onKeyDown: (event: KeyboardEvent) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) onPress();
  },
});

/** A box with a white tick beside a title; the caller flips `checked` in `onPress`. */
export function CheckBox({
  title,
  type = 'main',
  checked = false,
  disabled = false,
  highlighted = false,
  onPress,
  containerStyle,
  checkboxStyle,
  textStyle,
  testID,
}: CheckBoxProps) {
  const family = entryOf(themeTokens.checkbox, type);
  return (
    <Pressable
      testID={testID}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={({ pressed }) => (pressed && !disabled ? styles.pressed : null)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      // The browser reads its state from the ARIA attribute alone.
      aria-checked={checked}
      {...(Platform.OS === 'web' && !disabled && onPress ? spaceToggles(onPress) : {})}
    >
      <View style={[family?.containerStyle as ViewStyle, containerStyle]}>
        <View
          testID={testID === undefined ? undefined : `${testID}-container`}
          style={[
            styles.box,
            family?.checkBox,
            checked && family?.checkBoxChecked,
            disabled && family?.checkBoxDisabled,
            checked && disabled && family?.checkBoxCheckedDisabled,
            highlighted && family?.checkBoxHighlighted,
            checkboxStyle,
          ]}
        >
          <VectorIcon
            type="material"
            name="done"
            size={family?.icon.size}
            color={checked ? family?.iconChecked.color : family?.icon.color}
          />
        </View>
        <Text style={[family?.textStyle, disabled && family?.textStyleDisabled, textStyle]}>{title}</Text>
      </View>
    </Pressable>
  );
}

// The tick sits in the middle of the box.
const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' }, pressed: { opacity: 0.2 } });
