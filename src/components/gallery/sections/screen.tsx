import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppDiscreetMask } from '@/components/kit/discreet';
import { AppScreen, createAppScreenContext } from '@/components/kit/screen';
import { AppContainer } from '@/components/kit/blocks/AppContainer';
import { AppText } from '@/components/kit/typography';
import { colors, colours, spacing } from '@/styles';
import { numberFormatting } from '@/utils/formatting';

import { Frame, Specimen } from '../parts';
import { sampleAllocation, samplePortfolio } from './samplePortfolio';
import type { GallerySection } from './types';
import { useGalleryText } from './useGalleryText';

const GalleryScreenContext = createAppScreenContext();
// Written here: the gallery has no navigator, only the route the header reads its title from.
const investmentsRoute = { key: 'Investments-gallery', name: 'Investments' };

function ScreenBody() {
  const t = useGalleryText();
  const { i18n: { language } } = useTranslation('common');
  const { headerMode } = useContext(GalleryScreenContext);
  // Long enough to scroll well past the 65-point trigger, with the allocation twice over.
  const rows = [...sampleAllocation, ...sampleAllocation].map((row, index) => ({ ...row, id: `${row.key}-${index}` }));
  return (
    <AppContainer style={styles.body}>
      <AppText size="s" testID="gallery-screen-mode">
        {`headerMode: ${headerMode}`}
      </AppText>
      <AppText size="xs" style={styles.hint}>
        {t('kitGallery.screen.scrollHint')}
      </AppText>
      {rows.map(({ id, key, value }) => (
        <View key={id} style={styles.row}>
          <AppText size="s">{t(`kitGallery.screen.${key}`)}</AppText>
          <AppDiscreetMask>
            <AppText size="s" weight="medium">
              {numberFormatting({ number: value, currency: samplePortfolio.currency, lang: language })}
            </AppText>
          </AppDiscreetMask>
        </View>
      ))}
    </AppContainer>
  );
}

function Screens() {
  const [bell, setBell] = useState(0);
  return (
    <Specimen label={`AppScreen headerTransitionTrigger={65}, route "Investments"; bell pressed ${bell}×`}>
      <Frame width={360} height={420}>
        <View style={styles.fill} testID="gallery-appScreen">
          <NavigationRouteContext.Provider value={investmentsRoute}>
            <AppScreen context={GalleryScreenContext} headerTransitionTrigger={65} onBellPress={() => setBell((n) => n + 1)}>
              <ScreenBody />
            </AppScreen>
          </NavigationRouteContext.Provider>
        </View>
      </Frame>
    </Specimen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: spacing(2), paddingBottom: spacing(4) },
  hint: { color: colours.secondary500, marginBottom: spacing(2) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: spacing(2),
    paddingBottom: spacing(2),
    borderBottomWidth: 1,
    borderBottomColor: colors.cardBorderColor,
  },
});

export const screenSection: GallerySection = { id: 'screen', title: 'Screen shell and header', Content: Screens };
