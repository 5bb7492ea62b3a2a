/*
 * Lays out the icon sources of the app: the icon font, the drawings, the operation icons and a few
 * vector icons and icon buttons. The first two grids are derived from the font's selection file
 * and the drawings map, so they and the counts in their headings follow those sources. The
 * operation codes are listed by hand. A small captioned cell gives the three grids the same look.
 */
import { StyleSheet, View } from 'react-native';

import selection from '@/assets/fonts/selection.json';
import { AppIcon, UnifiedIcon } from '@/components/icons/AppIcon';
import { drawings } from '@/components/icons/AppIcon/drawings';
import type { OperationIconCode } from '@/components/icons/AppIcon/types';
import { Icon, type IconName } from '@/components/icons/Icon';
import { iconButton } from '@/components/icons/iconButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/kit/typography';
import { colours, spacing } from '@/styles';

import { Row, Specimen } from '../parts';
import type { GallerySection } from './types';

/**
 * The JSON types its names as plain strings, so the cast is what lets them be passed to Icon; the
 * compiler does not check them against IconName. They also serve as React keys and must not
 * repeat.
 */
const fontGlyphs = selection.icons.map((icon) => icon.properties.name as IconName);
const drawingNames = Object.keys(drawings);
/**
 * The type is widened with 'unknown' so that the list can end on a code outside the operation
 * types and show the empty result. A new operation code has to be added here by hand to appear.
 */
const operationCodes: (OperationIconCode | 'unknown')[] = [
  'settle', 'stex', 'xfer', 'pay', 'inpay', 'xfermon', 'mmkt', 'sectrx2', 'fxtr', 'xferfee', 'intr', 'loan', 'unknown',
];

/**
 * The caption stays on one line and is cut when it exceeds the 88-wide cell, so a long name cannot
 * make its cell taller than its neighbours.
 */
function Named({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View style={styles.cell}>
      {children}
      <AppText size="xs" numberOfLines={1} style={styles.name}>
        {name}
      </AppText>
    </View>
  );
}

function Icons() {
  return (
    <>
      <AppText size="s" weight="medium">
        {`Icon (font "my-hv", ${fontGlyphs.length} glyphs)`}
      </AppText>
      <Row>
        {fontGlyphs.map((name) => (
          <Named key={name} name={name}>
            <Icon name={name} size={24} color={colours.secondary} />
          </Named>
        ))}
      </Row>
      <AppText size="s" weight="medium">
        {`AppIcon (${drawingNames.length} drawings)`}
      </AppText>
      <Row>
        {drawingNames.map((name) => (
          <Named key={name} name={name}>
            <AppIcon name={name} size={24} />
          </Named>
        ))}
      </Row>
      <AppText size="s" weight="medium">
        UnifiedIcon (operation types; an unknown code draws nothing)
      </AppText>
      <Row>
        {operationCodes.map((code) => (
          <Named key={code} name={code}>
            <View style={styles.box}>
              <UnifiedIcon name={code} size={24} />
            </View>
          </Named>
        ))}
      </Row>
      <Row>
        <Specimen label='iconButton({ icon: "arrow-left" })'>{iconButton({ icon: 'arrow-left' })}</Specimen>
        <Specimen label='iconButton({ icon: "close", right: true })'>{iconButton({ icon: 'close', right: true })}</Specimen>
        <Specimen label='VectorIcon type="ionicon"'>
          <VectorIcon type="ionicon" name="checkmark-circle-outline" size={24} color={colours.primary} />
        </Specimen>
        <Specimen label='VectorIcon type="font-awesome"'>
          <VectorIcon type="font-awesome" name="bell" size={24} color={colours.info} />
        </Specimen>
        <Specimen label='VectorIcon type="material"'>
          <VectorIcon type="material" name="done" size={24} color={colours.secondary} />
        </Specimen>
      </Row>
    </>
  );
}

/**
 * The box keeps 24 by 24 even when UnifiedIcon draws nothing, so the caption of the unknown code
 * stays level with the others.
 */
const styles = StyleSheet.create({
  cell: { width: 88, alignItems: 'center', marginBottom: spacing(1) },
  name: { color: colours.secondary500, marginTop: 2 },
  box: { width: 24, height: 24 },
});

export const iconsSection: GallerySection = { id: 'icons', title: 'Icons', Content: Icons };
