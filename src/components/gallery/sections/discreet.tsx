/*
 * Shows the discreet mode switch next to one specimen of each mask, with amounts formatted in the
 * current language. The switch reads and writes the mode through a hook rather than local state,
 * so turning it on also covers amounts drawn by other sections under the same store.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppDiscreetMask, DiscreetMask } from '@/components/kit/discreet';
import { Switch } from '@/components/kit/inputs';
import { AppText, Text } from '@/components/kit/typography';
import { useDiscreetMode } from '@/hooks/useDiscreetMode';
import { numberFormatting } from '@/utils/formatting';

import { Row, Specimen } from '../parts';
import { samplePortfolio } from './samplePortfolio';
import type { GallerySection } from './types';
import { useGalleryText } from './useGalleryText';

function Masks() {
  const t = useGalleryText();
  const { i18n: { language } } = useTranslation('common');
  const { isDiscreet, setDiscreet } = useDiscreetMode();
  // Both specimens go through this helper, so they share the sample portfolio's currency and
  // follow a change of language. A portfolio without a total is formatted as 0, since the
  // formatter is given a number in either case.
  const amount = (number: number) => numberFormatting({ number, currency: samplePortfolio.currency, lang: language });
  return (
    <Row>
      <Specimen label='setSelected({ selectedViewMode: "discreet" | null })'>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Switch
            value={isDiscreet}
            onValueChange={setDiscreet}
            accessibilityLabel={t('kitGallery.discreet.switch')}
            testID="gallery-discreet-switch"
          />
          <AppText size="s">{t('kitGallery.discreet.switch')}</AppText>
        </View>
      </Specimen>
      <Specimen label="DiscreetMask (hold the eye to reveal)">
        <View testID="gallery-discreetMask">
          <DiscreetMask>
            <Text type="body">{amount(samplePortfolio.totalPortfolioValue ?? 0)}</Text>
          </DiscreetMask>
        </View>
      </Specimen>
      <Specimen label="AppDiscreetMask">
        <View testID="gallery-appDiscreetMask">
          <AppDiscreetMask>
            <AppText size="l" weight="medium">
              {amount(98401.8)}
            </AppText>
          </AppDiscreetMask>
        </View>
      </Specimen>
    </Row>
  );
}

/**
 * The id becomes the test ID "gallery-section-discreet" once the section is drawn, so renaming it
 * affects lookups.
 */
export const discreetSection: GallerySection = { id: 'discreet', title: 'Discreet mode', Content: Masks };
