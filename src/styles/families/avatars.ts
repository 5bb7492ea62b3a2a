import { colors } from '../colors';
import { fontFamilies } from '../fonts';

export const avatar = {
  feature: {
    container: {
      alignContent: 'center',
      justifyContent: 'center',
      width: 40,
      height: 40,
      backgroundColor: 'rgba(0, 205, 116, 0.16)',
      borderRadius: 20,
    },
    label: {
      fontSize: 10,
      color: colors.hvColor,
      fontWeight: '600',
      fontFamily: fontFamilies.medium,
      textTransform: 'uppercase',
    },
    icon: { containerStyle: { marginLeft: 2 }, color: colors.hvColor, size: 24 },
  },
} as const;

export type AvatarType = keyof typeof avatar;
