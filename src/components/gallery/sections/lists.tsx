/*
 * Draws list rows, a widget and the badges as static specimens, with no state and no press
 * handlers. The rows sit in a white column 320 wide, so they can be judged as they would look in a
 * list, and they vary in what fills them: a large leading icon with free content, a bold label,
 * and a plain label. The badges follow in a second row, stacked by type and then once with a
 * container style.
 */
import { View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { Badge } from '@/components/kit/badge';
import {
  ListItem,
  ListItemContent,
  ListItemHugeIcon,
  ListItemIcon,
  ListItemLabel,
  ListSeparatorTitle,
} from '@/components/kit/lists';
import { Widget, WidgetTitle } from '@/components/kit/screenBlocks/Widget';
import { Text } from '@/components/kit/typography';
import { colors, uiColours } from '@/styles';

import { Row, Specimen } from '../parts';
import type { GallerySection } from './types';
import { useGalleryText } from './useGalleryText';

/**
 * In the first row, flex: 1 lets the content take the width left between the two icons, which
 * pushes the chevron to the far edge; the label rows pass no such style. The third row gives its
 * icon no type, which is how a glyph of the kit's own font is asked for. The "settings" text
 * appears both as the separator and as the last row, so a lookup by that text finds two matches.
 */
function Lists() {
  const t = useGalleryText();
  // In the badge column, alignItems "flex-start" keeps each badge as wide as its label instead of
  // stretching to the widest one.
  return (
    <>
      <Row>
        <Specimen label="ListSeparatorTitle, ListItem rows (kit glyph and icon-font glyph)">
          <View style={{ width: 320, backgroundColor: colors.whiteColor }} testID="gallery-list">
            <ListSeparatorTitle label={t('kitGallery.cards.settings')} />
            <ListItem testID="gallery-list-documents">
              <ListItemHugeIcon Icon={<VectorIcon type="ionicon" name="document-text-outline" size={20} color={uiColours.brandBlue} />} />
              <ListItemContent style={{ flex: 1, marginLeft: 16 }}>
                <Text>{t('kitGallery.cards.documents')}</Text>
              </ListItemContent>
              <ListItemIcon type="ionicon" name="chevron-forward-outline" size={18} color={colors.sweetGreyColor} />
            </ListItem>
            <ListItem>
              <ListItemLabel bold>{t('kitGallery.cards.contact')}</ListItemLabel>
              <ListItemIcon type="material" name="open-in-new" size={18} color={colors.pureGreyColor} />
            </ListItem>
            <ListItem>
              <ListItemLabel>{t('kitGallery.cards.settings')}</ListItemLabel>
              <ListItemIcon name="angle-right" size={16} color={colors.pureGreyColor} />
            </ListItem>
          </View>
        </Specimen>
        <Specimen label="Widget with WidgetTitle">
          <View style={{ width: 260 }}>
            <Widget testId="gallery-widget">
              <WidgetTitle title={t('kitGallery.cards.widgetTitle')} />
              <Text>{t('kitGallery.sampleText')}</Text>
            </Widget>
          </View>
        </Specimen>
      </Row>
      <Row>
        <Specimen label='Badge "message", "info", "warning", "success"'>
          <View style={{ gap: 8, alignItems: 'flex-start' }}>
            <Badge type="message" label={t('kitGallery.cards.badgeMessage')} />
            <Badge type="info" label={t('kitGallery.cards.badgeInfo')} />
            <Badge type="warning" label={t('kitGallery.cards.badgeWarning')} />
            <Badge type="success" label={t('kitGallery.cards.badgeSuccess')} />
          </View>
        </Specimen>
        <Specimen label='Badge "message" with containerStyle (no background, no padding)'>
          <Badge type="message" label={t('kitGallery.cards.badgeMessage')} containerStyle={{ marginBottom: 8 }} />
        </Specimen>
      </Row>
    </>
  );
}

export const listsSection: GallerySection = { id: 'lists', title: 'Lists, widgets, badges', Content: Lists };
