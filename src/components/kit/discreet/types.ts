import type { StyleProp, ViewStyle } from 'react-native';

export interface MaskSize {
  width: number;
  height: number;
}

/** What both forms of the current mask are given. */
export interface BlurProps {
  styles: StyleProp<ViewStyle>;
  maskState: MaskSize;
  isDiscreetModeOn: boolean;
}
