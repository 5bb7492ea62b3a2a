import { colors } from '../colors';

export const radio = {
  container: {
    borderWidth: 1,
    borderColor: colors.cardBorderColor,
    borderRadius: 16,
    width: 16,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeContainer: {},
  indicator: { backgroundColor: colors.hvColor, width: 12, height: 12, borderRadius: 12 },
} as const;
