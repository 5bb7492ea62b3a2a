// The package ships declarations that its own package.json does not name; the kit's wrapper types the props it uses.
declare module 'react-native-switch-selector' {
  import { Component } from 'react';
  import type { Animated } from 'react-native';

  export default class SwitchSelector extends Component<Record<string, unknown>> {
    /** The thumb's position, as a share of the control's width. */
    animatedValue: Animated.Value;
    /** Moves the thumb from `last` to `value`. */
    animate: (value: number, last: number) => void;
  }
}
