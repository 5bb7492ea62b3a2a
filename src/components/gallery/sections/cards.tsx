/*
 * Draws the card family in three rows: stacked cards with the status icons and the delete
 * background, then network images, then avatars. The image row is built from a table that pairs a
 * sample address with the answer it stands for, so another case is one more entry there. Nothing
 * here holds state; the outcome of an image is left to NetworkImage.
 */
import { View } from 'react-native';

import { Avatar, Card, CardContent, CardHeader, CardStatusIcon, DeleteBackgroundCard, NetworkImage } from '@/components/kit/cards';
import { Heading, Text } from '@/components/kit/typography';

import { Frame, Row, Specimen } from '../parts';
import { samplePictures } from './samplePictures';
import type { GallerySection } from './types';
import { useGalleryText } from './useGalleryText';

/**
 * The testID also serves as the React key, so it must stay unique. Only the last entry sets
 * noFallback; for the others it is undefined when passed on. That entry also uses its own JPEG
 * address instead of sharing the one of the placeholder case.
 */
const pictures = [
  { label: 'NetworkImage, an SVG answer', uri: samplePictures.svg, testID: 'gallery-image-svg' },
  { label: 'NetworkImage, a PNG answer', uri: samplePictures.png, testID: 'gallery-image-png' },
  { label: 'NetworkImage, a JPEG answer (placeholder)', uri: samplePictures.jpeg, testID: 'gallery-image-jpeg' },
  { label: 'NetworkImage, plain http (never fetched)', uri: samplePictures.http, testID: 'gallery-image-http' },
  {
    label: 'NetworkImage noFallback, a JPEG answer (nothing)',
    uri: samplePictures.jpegNoFallback,
    testID: 'gallery-image-no-fallback',
    noFallback: true,
  },
];

/**
 * Two cards are needed to make the gap between neighbours visible; they come out as gallery-card-1
 * and gallery-card-2. Around each image, the 48 by 48 minimum keeps the place open when nothing is
 * drawn, so the empty case still shows as a gap under its label instead of collapsing.
 */
function Cards() {
  const t = useGalleryText();
  return (
    <>
      <Row>
        <Specimen label="Card, CardHeader, CardContent (two stacked: 16 apart)">
          <View style={{ width: 280 }} testID="gallery-cards">
            {[1, 2].map((n) => (
              <Card key={n} testId={`gallery-card-${n}`}>
                <CardHeader>
                  <Heading level={3}>{t('kitGallery.cards.cardTitle')}</Heading>
                </CardHeader>
                <CardContent>
                  <Text>{t('kitGallery.cards.cardText')}</Text>
                </CardContent>
              </Card>
            ))}
          </View>
        </Specimen>
        <Specimen label='CardStatusIcon "success", "error", "pending"'>
          <View style={{ flexDirection: 'row', gap: 12 }} testID="gallery-status-icons">
            <CardStatusIcon status="success" />
            <CardStatusIcon status="error" />
            <CardStatusIcon status="pending" />
          </View>
        </Specimen>
        <Specimen label="DeleteBackgroundCard">
          <Frame width={120} height={90}>
            <View style={{ flex: 1, alignItems: 'flex-end' }}>
              <DeleteBackgroundCard />
            </View>
          </Frame>
        </Specimen>
      </Row>
      <Row>
        {pictures.map(({ label, uri, testID, noFallback }) => (
          <Specimen key={testID} label={label}>
            <View testID={testID} style={{ minWidth: 48, minHeight: 48 }}>
              <NetworkImage uri={uri} width={48} height={48} noFallback={noFallback} />
            </View>
          </Specimen>
        ))}
      </Row>
      <Row>
        <Specimen label='Avatar "feature" label="EUR"'>
          <Avatar type="feature" label="EUR" styles={{ alignItems: 'center' }} />
        </Specimen>
        <Specimen label="Avatar with Avatar.Icon swap-horizontal-outline">
          <Avatar type="feature">
            <Avatar.Icon name="swap-horizontal-outline" />
          </Avatar>
        </Specimen>
      </Row>
    </>
  );
}

export const cardsSection: GallerySection = { id: 'cards', title: 'Cards, network image, avatar', Content: Cards };
