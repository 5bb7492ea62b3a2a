import { colors } from '../colors';
import { base } from '../sizes';

export const chart = {
  tooltip: {
    container: {
      paddingHorizontal: base.sizes.s,
      paddingVertical: base.sizes.s,
      backgroundColor: colors.whiteColor,
      borderRadius: 2,
      shadowColor: colors.darkGreyColor,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 1.41,
      elevation: 2,
    },
    tick: { color: colors.whiteColor, size: 5 },
    label: { color: colors.fontGreyColor },
  },
} as const;
