import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  View,
  type TextInputBlurEvent,
  type TextInputFocusEvent,
  type TextInputInstance,
  type TextInputChangeEvent,
  type TextInputKeyPressEvent,
  type TextStyle,
} from 'react-native';

import { themeTokens, tw } from '@/styles';

import { FramedTextInput, type FramedTextInputProps } from './FramedTextInput';

export type CodeProps = Omit<FramedTextInputProps, 'onFocus' | 'onBlur' | 'onChangeText' | 'value' | 'ref'> & {
  /** One text per box, each empty or one digit; its length is the number of boxes. */
  code: string[];
  setCode: (code: string[]) => void;
  /** Keeps the first box from taking the focus while every box is empty. */
  disableFocusOnMount?: boolean;
  /** Gets the joined digits after every drawing, and each box's own text as it is typed. */
  onChangeText?: (text: string) => void;
  onFocus?: (event: TextInputFocusEvent) => void;
  onBlur?: (event: TextInputBlurEvent) => void;
};

const { code: styles } = themeTokens;
const DIGIT = /^[0-9]$/;
// The focused box shows by its border: the browser's focus ring would cover it. "none" is a
// browser value that the platform's style types do not list; phones draw no ring.
const ownFocusLook = { outlineStyle: 'none' } as unknown as TextStyle;

/** One box per digit; the focus moves on with each digit and back with Backspace. */
export function Code({ code, setCode, disableFocusOnMount, onChangeText, onFocus, onBlur, ...props }: CodeProps) {
  const boxes = useRef<(TextInputInstance | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const width = `${100 / code.length - 4}%` as const;

  const change = (index: number, text: string) => {
    const last = text.slice(-1);
    if (text !== '' && !DIGIT.test(last)) return;
    const next = [...code];
    next[index] = last;
    setCode(next);
    if (last !== '') boxes.current[index + 1]?.focus();
  };

  const moveBack = (index: number) => {
    const previous = boxes.current[index - 1];
    if (!previous) return;
    // A browser applies the key's own deletion to whichever field has the focus once the key
    // handler is done: moving at once would delete the digit of the box before instead.
    if (Platform.OS === 'web') setTimeout(() => previous.focus(), 0);
    else previous.focus();
  };

  // Before the frame shows: the first box is focused whenever the control opens or is emptied.
  useLayoutEffect(() => {
    if (disableFocusOnMount || code.some((entry) => entry !== '')) return;
    boxes.current[0]?.focus();
    // The focus event may come after the frame; the focused border must be in it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFocused(0);
  }, [code, disableFocusOnMount]);

  // After every drawing on purpose: the caller hears the joined digits, the same text possibly twice.
  useEffect(() => {
    onChangeText?.(code.join(''));
  });

  return (
    <View style={tw`flex-row`}>
      {code.map((entry, index) => (
        <FramedTextInput
          // Boxes are fixed places, not records: the position is the key.
          key={index}
          {...props}
          onChangeText={onChangeText}
          ref={(box: TextInputInstance | null) => {
            boxes.current[index] = box;
          }}
          caretHidden
          value={entry}
          keyboardType="numeric"
          inputContainerStyle={[styles.inputContainer, focused === index && styles.focus]}
          containerStyle={[styles.container, { width }]}
          inputStyle={[styles.input, ownFocusLook]}
          onChange={(event: TextInputChangeEvent) => change(index, event.nativeEvent.text)}
          onKeyPress={(event: TextInputKeyPressEvent) => {
            if (event.nativeEvent.key === 'Backspace') moveBack(index);
          }}
          onFocus={(event: TextInputFocusEvent) => {
            setFocused(index);
            onFocus?.(event);
          }}
          onBlur={(event: TextInputBlurEvent) => {
            setFocused(null);
            onBlur?.(event);
          }}
        />
      ))}
    </View>
  );
}
