import { AppHeading, AppText, Heading, Text } from '@/components/kit/typography';

import { Row, Specimen } from '../parts';
import type { GallerySection } from './types';
import { useGalleryText } from './useGalleryText';

const headingLevels = [1, 2, 3, 4, 5, 6] as const;
const sizes = ['xxl', 'xl', 'l', 'm', 's', 'xs'] as const;
const textWeights = ['light', 'normal', 'medium', 'semibold', 'bold'] as const;

function Typography() {
  const t = useGalleryText();
  const sample = t('kitGallery.sampleText');
  return (
    <>
      <Row>
        <Specimen label="Text">
          <Text testID="gallery-text-plain">{sample}</Text>
        </Specimen>
        <Specimen label="Text bold">
          <Text bold>{sample}</Text>
        </Specimen>
        <Specimen label='Text type="body"'>
          <Text type="body">{sample}</Text>
        </Specimen>
        <Specimen label='Heading level={1} variant="card"'>
          <Heading level={1} variant="card" style={{ color: 'red', marginLeft: 40 }}>
            {t('bottomMenu.investments')}
          </Heading>
        </Specimen>
      </Row>
      <Row>
        {headingLevels.map((level) => (
          <Specimen key={level} label={`Heading level={${level}}`}>
            <Heading level={level}>{t('bottomMenu.investments')}</Heading>
          </Specimen>
        ))}
      </Row>
      <Row>
        {textWeights.map((weight) => (
          <Specimen key={weight} label={`AppText size="m" weight="${weight}"`}>
            <AppText size="m" weight={weight}>
              {sample}
            </AppText>
          </Specimen>
        ))}
        <Specimen label='AppText weight="regular" (no grid style)'>
          <AppText weight="regular">{sample}</AppText>
        </Specimen>
      </Row>
      <Row>
        {sizes.map((size) => (
          <Specimen key={size} label={`AppHeading size="${size}"`}>
            <AppHeading size={size}>{t('bottomMenu.more')}</AppHeading>
          </Specimen>
        ))}
      </Row>
    </>
  );
}

export const typographySection: GallerySection = { id: 'typography', title: 'Typography', Content: Typography };
