/*
 * Shows what the app draws while it waits: skeletons, spinners, the overlay, the loading screen
 * and a container whose content is ready. Both skeletons share one outline and differ only in the
 * dark flag, and the spinners run through one list of sizes twice, in the default colour and in
 * the light one. Components that fill their parent are put in frames of the default size.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingScreen, LoadingScreenOverlay, Skeleton, SpinningMonogram } from '@/components/kit/loading';
import { ContainerWithImage } from '@/components/kit/loading/ContainerWithImage';
import { Text } from '@/components/kit/typography';
import { base, spacing, uiColours } from '@/styles';

import { Frame, Row, Specimen } from '../parts';
import type { GallerySection } from './types';
import { useGalleryText } from './useGalleryText';

/**
 * The const assertion keeps the literal types that the size prop expects; a plain array would
 * widen to string[]. A size added here gives two more spinners, one per colour.
 */
const sizes = ['xs', 's', 'm'] as const;

// The usual list outline: blocks 40 high, 16 apart, with a corner radius of 2.
function ListOutline({ dark }: { dark?: boolean }) {
  // The circle's radius of 20 is half its side of 40. The two bars beside it take 14 + 6 + 12 =
  // 32, less than the circle, so the circle sets the height of the first line. With three blocks
  // below, the outline is 4 × (40 + 16) = 224 high, the last margin included.
  return (
    <Skeleton dark={dark}>
      <Skeleton.Item flexDirection="row" alignItems="center" marginBottom={base.sizes.m}>
        <Skeleton.Item width={40} height={40} borderRadius={20} />
        <Skeleton.Item marginLeft={base.sizes.m}>
          <Skeleton.Item width={140} height={14} borderRadius={2} marginBottom={6} />
          <Skeleton.Item width={90} height={12} borderRadius={2} />
        </Skeleton.Item>
      </Skeleton.Item>
      {[0, 1, 2].map((line) => (
        <Skeleton.Item key={line} width={240} height={base.sizes.xl} borderRadius={2} marginBottom={base.sizes.m} />
      ))}
    </Skeleton>
  );
}

/**
 * The light spinners get a dark background because they would hardly show on the white card. In
 * the overlay frame the text comes before the overlay, so the overlay is painted on top of it;
 * swapping the two would put the text above.
 */
function Loading() {
  const t = useGalleryText();
  return (
    <>
      <Row>
        <Specimen label="Skeleton">
          <ListOutline />
        </Specimen>
        <Specimen label="Skeleton dark">
          <ListOutline dark />
        </Specimen>
      </Row>
      <Row>
        {sizes.map((size) => (
          <Specimen key={size} label={`SpinningMonogram size="${size}"`}>
            <View style={styles.spinnerPlace}>
              <SpinningMonogram size={size} />
            </View>
          </Specimen>
        ))}
        {sizes.map((size) => (
          <Specimen key={`light-${size}`} label={`SpinningMonogram color="light" size="${size}"`}>
            <View style={[styles.spinnerPlace, styles.navy]}>
              <SpinningMonogram color="light" size={size} />
            </View>
          </Specimen>
        ))}
      </Row>
      <Row>
        <Specimen label="LoadingScreenOverlay (no style)">
          <Frame>
            <View style={styles.under}>
              <Text>{t('kitGallery.underOverlay')}</Text>
            </View>
            <LoadingScreenOverlay testID="gallery-overlay" />
          </Frame>
        </Specimen>
        <Specimen label="LoadingScreen">
          <Frame>
            <LoadingScreen />
          </Frame>
        </Specimen>
        <Specimen label="ContainerWithImage, ready">
          <Frame>
            <ContainerWithImage testId="gallery-container-ready" dropStatusBar>
              <View style={styles.ready}>
                <Text>{t('kitGallery.screenContent')}</Text>
              </View>
            </ContainerWithImage>
          </Frame>
        </Specimen>
      </Row>
    </>
  );
}

/**
 * The spinner's place is 96 by 96 for all sizes, so the specimens line up and the sizes can be
 * compared.
 */
const styles = StyleSheet.create({
  spinnerPlace: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
  navy: { backgroundColor: uiColours.brandBlue },
  under: { padding: spacing(2) },
  ready: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing(2) },
});

export const loadingSection: GallerySection = { id: 'loading', title: 'Loading kit', Content: Loading };
