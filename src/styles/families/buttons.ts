import { colors } from '../colors';
import { colours } from '../colours';
import { fontFamilies } from '../fonts';
import { base, newBase } from '../sizes';

// main and outline belong to the current generation (colours, newBase); the others to the legacy one.
export const button = {
  main: {
    container: {
      maxHeight: 48,
      paddingVertical: newBase.sizes.medium,
      paddingHorizontal: newBase.sizes.xlarge,
      backgroundColor: colours.primary800,
      borderRadius: 2,
    },
    label: {
      color: colours.white,
      fontFamily: fontFamilies.medium,
      textAlign: 'center',
      fontSize: 16,
      lineHeight: 24,
      fontWeight: '500',
    },
    icon: { color: colours.white, size: 16 },
    iconDisabled: { color: colours.white },
    containerDisabled: { backgroundColor: colors.disabledGreyColor },
    labelDisabled: { color: colours.white },
  },
  link: {
    container: { padding: 12 },
    label: { color: colors.fontGreyColor, textAlign: 'center', fontWeight: 'bold' },
    containerDisabled: { backgroundColor: 'transparent' },
  },
  lightLink: {
    container: { padding: 12 },
    label: { color: colors.solidGreyColor, textAlign: 'center' },
  },
  option: {
    container: {},
    label: { fontSize: 18, color: colors.hvColor },
  },
  tile: {
    container: {
      padding: base.sizes.l,
      borderRadius: 8,
      backgroundColor: colors.whiteColor,
      borderWidth: 1,
      borderColor: colors.cardBorderColor,
    },
  },
  slider: {
    container: {
      padding: base.sizes.xs,
      borderRadius: 5,
      backgroundColor: colors.whiteColor,
      borderWidth: 3,
      borderColor: colors.darkHvColor,
    },
  },
  outline: {
    container: {
      paddingVertical: newBase.sizes.medium,
      paddingHorizontal: newBase.sizes.xlarge,
      borderRadius: 2,
      borderWidth: 1,
      borderColor: colours.primary800,
    },
    label: { color: colours.primary800, fontFamily: fontFamilies.medium, textAlign: 'center' },
    containerDisabled: { borderColor: colors.disabledGreyColor, backgroundColor: 'transparent' },
    labelDisabled: { color: colors.disabledGreyColor },
  },
} as const;

export type ButtonType = keyof typeof button;
