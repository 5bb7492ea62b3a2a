import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Container } from '@/components/kit/blocks';
import { ScreenContent } from '@/components/kit/screenBlocks';
import { SwitchSelector } from '@/components/kit/selection';

import { RegionalAllocation } from './RegionalAllocation';
import { StructureAssets } from './StructureAssets';

type StructureView = 'asset' | 'region';

export interface StructureProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The Structure sub-tab of both forms of the Investments tab. */
export function Structure({ onScroll }: StructureProps) {
  const { t } = useTranslation('investments');
  const [view, setView] = useState<StructureView>('asset');
  const options = [
    { value: 'asset' as const, label: t('structure.asset'), testID: 'investmentsStructure__switch__asset' },
    { value: 'region' as const, label: t('structure.region'), testID: 'investmentsStructure__switch__region' },
  ];
  return (
    <Container testID="investmentsStructure">
      <ScreenContent onScroll={onScroll}>
        {({ scrollTo }) => (
          <>
            <SwitchSelector options={options} initial={0} onPress={setView} style={styles.switch} testID="investmentsStructure__switch" />
            {view === 'asset' ? <StructureAssets scrollTo={scrollTo} /> : <RegionalAllocation scrollTo={scrollTo} />}
          </>
        )}
      </ScreenContent>
    </Container>
  );
}

const styles = StyleSheet.create({ switch: { marginBottom: 24 } });
