import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { base, themeTokens } from '@/styles';

import { Radio } from './Radio';

const { cardSelection } = themeTokens;

export interface CardSelectionOption<V extends string | number = string> {
  content: ReactNode;
  value: V;
}

export interface CardSelectionProps<V extends string | number = string> {
  options: readonly CardSelectionOption<V>[];
  /** The caller's choice; one that matches no option leaves every card unselected. */
  value?: V | null;
  onChange: (value: V) => void;
}

/** A column of option cards, each with a radio; the caller keeps the choice. */
export function CardSelection<V extends string | number = string>({ options, value, onChange }: CardSelectionProps<V>) {
  return (
    <>
      {options.map((option) => {
        const active = option.value === value;
        return (
          <Pressable
            key={String(option.value)}
            testID={`cardSelection-${option.value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: active }}
            aria-checked={active}
            // Also when already selected: the caller decides what a second press means.
            onPress={() => onChange(option.value)}
            style={[cardSelection.container, active && cardSelection.activeContainer] as ViewStyle[]}
          >
            <View style={{ marginRight: base.sizes.m }}>
              <Radio active={active} />
            </View>
            {option.content}
          </Pressable>
        );
      })}
    </>
  );
}
