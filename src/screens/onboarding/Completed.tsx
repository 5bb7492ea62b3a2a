/*
 * Shows a check mark, a title and one button, and leaves the next step to the caller: `Init`
 * passes an `onSubmit` that navigates to the default main screen.
 */
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet } from 'react-native';

import { checkMarkImage } from '@/assets/images/onboarding';
import { Button } from '@/components/kit/blocks/Button';
import { Hero } from '@/components/kit/blocks/Hero';
import { ContainerWithImage } from '@/components/kit/loading/ContainerWithImage';
import { FormScreen } from '@/components/kit/screenBlocks/FormScreen';

export interface CompletedProps {
  /**
   * Called on each press of the button; the screen keeps no state and does not navigate by itself.
   */
  onSubmit: () => void;
}

/** The closing screen of a first sign-in. */
export function Completed({ onSubmit }: CompletedProps) {
  const { t } = useTranslation('auth');
  // `dropStatusBar` is true on Android only; other platforms pass false.
  return (
    <ContainerWithImage testId="onboarding-completed" dropStatusBar={Platform.OS === 'android'}>
      <FormScreen>
        <Hero before={<Image source={checkMarkImage} style={styles.check} />} title={t('completed.title')} />
        <Button type="main" title={t('completed.button')} onPress={onSubmit} testID="onboarding-completed-button" />
      </FormScreen>
    </ContainerWithImage>
  );
}

const styles = StyleSheet.create({ check: { width: 40, height: 40, marginBottom: 16 } });
