import { colors } from '../colors';
import { base } from '../sizes';

export const buttonSelection = {
  classic: {
    container: {
      alignItems: 'center',
      justifyContent: 'center',
      padding: base.sizes.s,
      borderWidth: 1,
      borderColor: colors.cardBorderColor,
      borderRadius: base.sizes.xs,
      marginHorizontal: base.sizes.xs,
    },
    label: { margin: 0, paddingTop: 2, color: colors.fontGreyColor, textAlignVertical: 'auto' },
    selected: {
      container: { backgroundColor: colors.hvColor, borderColor: colors.hvColor },
      label: { color: colors.whiteColor },
    },
  },
} as const;

export const cardSelection = {
  container: {
    padding: 32,
    paddingTop: 16,
    paddingBottom: 16,
    backgroundColor: colors.whiteColor,
    borderWidth: 1,
    borderColor: colors.cardBorderColor,
    borderRadius: 4,
    marginBottom: base.sizes.m,
    flexDirection: 'row',
    alignItems: 'center',
  },
  activeContainer: { borderColor: colors.hvColor },
} as const;

// Settings of the sliding switch of two or three options: the light preset and the positions screens' dark one.
export const switchSelector = {
  borderRadius: 6,
  backgroundColor: colors.backgroundGreyColor,
  borderColor: colors.backgroundGreyColor,
  buttonColor: colors.whiteColor,
  selectedColor: colors.blackColor,
  valuePadding: 2,
  hasPadding: true,
  textStyle: { fontSize: 13 },
  selectedTextStyle: { fontWeight: '600', fontSize: 14 },
} as const;

export const switchSelectorPositions = {
  borderRadius: 6,
  backgroundColor: colors.darkHvColor,
  borderColor: colors.darkHvColor,
  textColor: colors.opacity50WhiteColor,
  buttonColor: colors.whiteColor,
  selectedColor: colors.whiteColor,
  valuePadding: 2,
  hasPadding: true,
  selectedTextStyle: { fontWeight: '600', color: colors.blackColor },
} as const;
