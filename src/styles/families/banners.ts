import { colors } from '../colors';
import { base } from '../sizes';

export const banner = {
  info: {
    // The info blue at half opacity.
    container: { backgroundColor: 'rgba(0, 67, 206, .5)', paddingHorizontal: base.sizes.xs, paddingVertical: 12 },
    label: { fontSize: 14, color: colors.whiteColor, textAlign: 'center' },
  },
} as const;

export type BannerType = keyof typeof banner;
