import { BlurView } from 'expo-blur';
import { colors } from '@/styles';

import type { BlurProps } from './types';

/** A white blur a little larger than the wrapper, which clips it. */
export function IosBlur({ styles, maskState: { width, height }, isDiscreetModeOn }: BlurProps) {
  return (
    <BlurView
      testID="appDiscreetMask-cover"
      tint="light"
      intensity={60}
      style={[
        styles,
        { left: -5, top: -15, width: width + 10, height: height + 30, backgroundColor: colors.whiteColor },
        !isDiscreetModeOn && { display: 'none' },
      ]}
    />
  );
}
