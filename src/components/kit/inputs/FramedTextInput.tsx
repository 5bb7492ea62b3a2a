import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontFamilies } from '@/styles';

import { BaseTextInput, type BaseTextInputProps } from '../typography/BaseTextInput';

export type FramedTextInputProps = Omit<BaseTextInputProps, 'style'> & {
  /** The outer block around the box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The bordered box that holds the field. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** The field itself. */
  inputStyle?: StyleProp<TextStyle>;
};

/** The kit's text field in its three layers: an outer block, a box, the field. */
export function FramedTextInput({ containerStyle, inputContainerStyle, inputStyle, ...props }: FramedTextInputProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.inputContainer, inputContainerStyle]}>
        <BaseTextInput {...props} style={[styles.input, inputStyle]} />
      </View>
    </View>
  );
}

// A browser's field is some twenty characters wide of itself: without minWidth 0 it would not
// shrink into a narrow box.
const styles = StyleSheet.create({
  container: { width: '100%' },
  inputContainer: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0, minHeight: 40, color: colors.fontGreyColor, fontFamily: fontFamilies.normal },
});
