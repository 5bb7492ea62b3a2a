import { colors } from '../colors';
import { fontFamilies } from '../fonts';
import { base } from '../sizes';

export const input = {
  main: {
    inputContainer: {
      borderWidth: 1,
      borderColor: colors.cardBorderColor,
      backgroundColor: colors.whiteColor,
      borderRadius: 2,
      paddingLeft: base.sizes.s,
    },
    container: { paddingLeft: 0, paddingRight: 0 },
    input: { fontSize: 16 },
  },
} as const;

export const code = {
  inputContainer: {
    borderWidth: 1,
    borderColor: colors.cardBorderColor,
    backgroundColor: colors.whiteColor,
    borderRadius: 2,
  },
  container: { paddingLeft: 0, paddingRight: 0, marginLeft: 4, marginRight: 4, maxWidth: 40 },
  input: { fontSize: 16, textAlign: 'center', padding: 0 },
  focus: { borderColor: colors.hvColor },
} as const;

export const secret = {
  bullet: {
    width: 12,
    height: 12,
    marginLeft: 4,
    marginRight: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.cardBorderColor,
  },
  activeBullet: { borderColor: colors.hvColor, backgroundColor: colors.hvColor },
  // Where the next digit goes while the field has the focus: the field itself cannot be seen.
  nextBullet: { borderColor: colors.hvColor, borderWidth: 2, outlineColor: colors.hvColor, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
} as const;

export const checkbox = {
  main: {
    checkBox: {
      borderWidth: 1,
      borderColor: colors.cardBorderColor,
      borderRadius: 2,
      width: 22,
      height: 22,
      marginRight: base.sizes.s,
      backgroundColor: colors.whiteColor,
    },
    checkBoxDisabled: { borderColor: colors.disabledGreyColor },
    checkBoxChecked: { borderColor: colors.hvColor, backgroundColor: colors.hvColor },
    checkBoxCheckedDisabled: { borderColor: colors.pureGreyColor, backgroundColor: colors.pureGreyColor },
    checkBoxHighlighted: { borderColor: colors.highlightedColor },
    icon: { color: colors.whiteColor, size: 20 },
    iconChecked: { color: colors.whiteColor },
    containerStyle: { display: 'flex', flexDirection: 'row', alignItems: 'center', marginBottom: base.sizes.l },
    textStyle: {
      paddingTop: 2,
      fontWeight: '400',
      fontFamily: fontFamilies.normal,
      color: colors.fontGreyColor,
    },
    textStyleDisabled: { opacity: 0.5 },
  },
} as const;
