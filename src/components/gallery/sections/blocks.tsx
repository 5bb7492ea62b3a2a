/*
 * Draws the plain building blocks of the kit side by side: two containers, two banner strips and a
 * hero. The components that fill their parent sit in fixed frames, while the banners only get a
 * width and keep their own height. Texts come from the gallery's translation hook, and the
 * exported entry hands the whole group to the list of sections.
 */
import { View } from 'react-native';

import { AppContainer } from '@/components/kit/blocks/AppContainer';
import { Banner, DemoBanner } from '@/components/kit/blocks/Banner';
import { Container } from '@/components/kit/blocks/Container';
import { Hero } from '@/components/kit/blocks/Hero';
import { SpinningMonogram } from '@/components/kit/loading/SpinningMonogram';
import { Text } from '@/components/kit/typography';
import { colours } from '@/styles';

import { Frame, Row, Specimen } from '../parts';
import type { GallerySection } from './types';
import { useGalleryText } from './useGalleryText';

/**
 * DemoBanner takes no props here: what it shows comes from the surrounding store, so this section
 * must be drawn under a Provider. The Banner before it gets its label directly, which makes the
 * same strip appear twice when the store is in demo mode.
 */
function Blocks() {
  const t = useGalleryText();
  return (
    <Row>
      <Specimen label="Container">
        <Frame width={220} height={80}>
          <Container style={{ backgroundColor: colours.white }}>
            <Text>{t('kitGallery.sampleText')}</Text>
          </Container>
        </Frame>
      </Specimen>
      <Specimen label="AppContainer (16 at the sides)">
        <Frame width={220} height={80}>
          <AppContainer style={{ backgroundColor: colours.info100 }}>
            <Text>{t('kitGallery.sampleText')}</Text>
          </AppContainer>
        </Frame>
      </Specimen>
      <Specimen label='Banner type="info"'>
        <View style={{ width: 260 }}>
          <Banner type="info" label={t('banners.demo')} />
        </View>
      </Specimen>
      <Specimen label='DemoBanner (API version "demo")'>
        <View style={{ width: 260 }}>
          <DemoBanner />
        </View>
      </Specimen>
      <Specimen label="Hero monogram before={SpinningMonogram}">
        <Frame width={300} height={300}>
          <Hero
            monogram
            before={<SpinningMonogram size="s" />}
            title={t('kitGallery.heroTitle')}
            description={t('kitGallery.heroDescription')}
          />
        </Frame>
      </Specimen>
    </Row>
  );
}

export const blocksSection: GallerySection = { id: 'blocks', title: 'Basic blocks', Content: Blocks };
