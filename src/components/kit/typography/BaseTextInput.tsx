import type { ComponentProps } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

export type BaseTextInputProps = ComponentProps<typeof NativeTextInput>;

/** The platform text input with font scaling off, for the same reason as BaseText. */
export function BaseTextInput(props: BaseTextInputProps) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}
