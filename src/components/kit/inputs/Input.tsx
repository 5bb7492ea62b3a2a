import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { entryOf, themeTokens } from '@/styles';

import { FramedTextInput, type FramedTextInputProps } from './FramedTextInput';

export type InputProps = Omit<FramedTextInputProps, 'containerStyle' | 'inputContainerStyle' | 'inputStyle'> & {
  /** An entry of the input family: "main". */
  type?: keyof typeof themeTokens.input | (string & {});
  /** Merged over the bordered box, not the outer block. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the field, last. */
  style?: StyleProp<TextStyle>;
};

/** A free-text field in the bordered box of the input family; the caller keeps the text. */
export function Input({ type = 'main', containerStyle, style, ...props }: InputProps) {
  const family = entryOf(themeTokens.input, type);
  return (
    <FramedTextInput
      {...props}
      containerStyle={family?.container}
      inputContainerStyle={[family?.inputContainer, containerStyle]}
      inputStyle={[family?.input, style]}
    />
  );
}
