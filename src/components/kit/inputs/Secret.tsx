import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInputInstance } from 'react-native';

import { themeTokens, tw } from '@/styles';

import { BaseTextInput, type BaseTextInputProps } from '../typography/BaseTextInput';

export type SecretProps = Omit<BaseTextInputProps, 'value' | 'onChangeText' | 'ref'> & {
  /** How many bullets, and the longest text accepted; 6 when absent. */
  codeLength?: number;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Passed on to the field, as the signature screens give it. */
  disabled?: boolean;
};

const { secret: styles } = themeTokens;

/** A row of bullets over an invisible field: the caller keeps the text and judges it. */
export function Secret({ codeLength = 6, value, onChangeText, onFocus, onBlur, ...props }: SecretProps) {
  const field = useRef<TextInputInstance>(null);
  const filled = value ? value.length : 0;
  const [hasFocus, setHasFocus] = useState(false);
  // The bullet the next digit fills, or the last one once all are: where the focus shows.
  const next = hasFocus ? Math.min(filled, codeLength - 1) : -1;

  // Once more before the first frame: automatic focus alone does not bring the keyboard everywhere.
  useLayoutEffect(() => {
    field.current?.focus();
  }, []);

  return (
    <Pressable onPress={() => field.current?.focus()} accessibilityRole="none">
      <View style={tw`flex-row`}>
        {Array.from({ length: codeLength }, (_, index) => (
          <View
            key={index}
            testID={`secretBullet-${index}`}
            style={[styles.bullet, index < filled && styles.activeBullet, index === next && styles.nextBullet]}
          />
        ))}
        <BaseTextInput
          {...props}
          ref={field}
          autoFocus
          // A secret: no keyboard may learn it, no autofill offer or keep it.
          secureTextEntry
          autoComplete="off"
          autoCorrect={false}
          spellCheck={false}
          textContentType="none"
          importantForAutofill="no"
          value={value}
          style={hidden.field}
          onFocus={(event) => {
            setHasFocus(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setHasFocus(false);
            onBlur?.(event);
          }}
          onChangeText={(text) => {
            if (text.length > codeLength) return;
            onChangeText?.(text);
          }}
        />
      </View>
    </Pressable>
  );
}

const hidden = StyleSheet.create({ field: { width: 0, height: 0 } });
