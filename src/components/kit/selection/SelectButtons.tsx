/*
 * Turns a list of options into pressable tabs styled by one entry of the theme's button selection.
 * The choice stays with the caller: `selected` comes in, `onChange` reports a press, and the look
 * changes only when a new `selected` arrives.
 */
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

import { themeTokens } from '@/styles';

import { Text } from '../typography/Text';

type ButtonSelectionType = keyof typeof themeTokens.buttonSelection;

export interface SelectButtonsOption<V extends string = string> {
  label: string;
  /**
   * Has to be unique within the list, as it serves as the React key and as part of the test id as
   * well as the value reported.
   */
  value: V;
}

export interface SelectButtonsProps<V extends string = string> {
  options: readonly SelectButtonsOption<V>[];
  selected?: V | null;
  onChange: (value: V) => void;
  type?: ButtonSelectionType;
}

/** One tab per option, without a wrapper: the caller lays them out in a view of role "tablist". */
export function SelectButtons<V extends string = string>({ options, selected, onChange, type = 'classic' }: SelectButtonsProps<V>) {
  const look = themeTokens.buttonSelection[type];
  return (
    <>
      {options.map((option) => {
        // With `selected` null or absent no option matches, so no tab is drawn as active. Pressing
        // the active tab still calls `onChange`.
        const active = option.value === selected;
        return (
          <Pressable
            key={option.value}
            testID={`selectButton-${option.value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onChange(option.value)}
            style={[look.container, active && look.selected.container] as ViewStyle[]}
          >
            <Text style={[look.label, active && look.selected.label] as TextStyle[]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </>
  );
}
