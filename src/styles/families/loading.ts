import { colors } from '../colors';
import { base } from '../sizes';

const spinner = (diameter: number, padding: number, imageSize: number) =>
  ({
    container: {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: 'white',
      width: diameter,
      height: diameter,
      borderRadius: diameter,
      paddingHorizontal: padding,
      paddingVertical: padding,
    },
    imageSize,
  }) as const;

export const loading = {
  skeleton: {
    speed: 1500,
    light: { backgroundColor: colors.disabledGreyColor, highlightColor: colors.backgroundGreyColor },
    dark: { backgroundColor: colors.sweetGreyColor, highlightColor: colors.disabledGreyColor },
  },
  spinner: {
    xs: spinner(32, base.sizes.s, 16),
    s: spinner(48, base.sizes.s, 24),
    m: spinner(80, base.sizes.m, 32),
  },
} as const;

export type SpinnerSize = keyof typeof loading.spinner;
