import { View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useIsPlainDemo } from '@/hooks/useDemo';
import { themeTokens, type BannerType } from '@/styles';
import i18n from '@/utils/i18n';

import { Text } from '../typography/Text';

export interface BannerProps {
  label: string;
  type: BannerType;
}

export function Banner({ label, type }: BannerProps) {
  const { container, label: labelStyle } = themeTokens.banner[type];
  return (
    <View style={container}>
      <Text style={labelStyle as TextStyle}>{label}</Text>
    </View>
  );
}

/** The strip of the demo; only the exact API version "demo" shows it, "demo-lu" does not. */
export function DemoBanner() {
  const isPlainDemo = useIsPlainDemo();
  const { t } = useTranslation('common', { i18n });
  return isPlainDemo ? <Banner type="info" label={t('banners.demo')} /> : null;
}
