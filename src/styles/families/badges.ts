import { Platform } from 'react-native';

import { colors } from '../colors';
import { fontFamilies } from '../fonts';
import { base } from '../sizes';

const statusContainer = {
  height: 18,
  alignItems: 'center',
  justifyContent: 'center',
  padding: base.sizes.xs,
  paddingHorizontal: 8,
  borderRadius: 2,
} as const;

// Decided once, when the theme loads: Android needs the line height to centre the small capitals.
const statusLabel = {
  fontSize: 8,
  fontWeight: '600',
  letterSpacing: 0.5,
  textTransform: 'uppercase',
  margin: 0,
  ...(Platform.OS === 'android' ? { lineHeight: 9 } : {}),
} as const;

export const badge = {
  message: {
    container: {
      alignSelf: 'flex-start',
      paddingVertical: base.sizes.xs,
      paddingHorizontal: base.sizes.s,
      marginBottom: base.sizes.m,
      backgroundColor: '#E6EEED',
    },
    label: {
      fontSize: 10,
      color: colors.darkHvColor,
      fontWeight: '600',
      fontFamily: fontFamilies.medium,
      textTransform: 'uppercase',
    },
  },
  info: {
    container: {
      backgroundColor: '#0043CE0A',
      borderWidth: 1,
      borderColor: '#0043CE',
      borderRadius: 2,
      paddingHorizontal: base.sizes.s,
    },
    label: { fontSize: 12, lineHeight: 18, color: '#0043CE' },
  },
  warning: {
    container: { ...statusContainer, backgroundColor: '#ffe8cc' },
    label: { ...statusLabel, color: colors.warningColor },
  },
  success: {
    container: { ...statusContainer, backgroundColor: '#ccfce8' },
    label: { ...statusLabel, color: colors.hvColor },
  },
} as const;

export type BadgeType = keyof typeof badge;
