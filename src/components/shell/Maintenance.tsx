import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/blocks/Button';
import { ContainerWithImage } from '@/components/kit/loading/ContainerWithImage';
import { tw } from '@/styles';

import { MaintenanceBox } from './MaintenanceBox';

export interface MaintenanceProps {
  title?: string;
  description?: ReactNode;
}

/** Drawn instead of the app while the bank's servers are being updated; nothing can be done here. */
export function Maintenance({ title, description }: MaintenanceProps) {
  const { t } = useTranslation('auth');
  return (
    <ContainerWithImage testId="maintenance-screen">
      <View style={styles.centre}>
        <View style={styles.column}>
          <MaintenanceBox
            title={title ?? t('login.ongoingMaintenance.title')}
            description={description ?? t('login.ongoingMaintenance.description')}
          />
          <Button type="main" title={t('landing.getStarted')} disabled style={tw`mt-4`} />
        </View>
      </View>
    </ContainerWithImage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: 250, maxWidth: '80%' },
});
