import { colors } from '../colors';

export const bullet = {
  default: { width: 12, height: 12, borderRadius: 12 },
  newMessage: { backgroundColor: colors.hvColor },
} as const;

export type BulletType = keyof typeof bullet;
