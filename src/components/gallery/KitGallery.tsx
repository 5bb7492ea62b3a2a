import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ToastProvider } from '@/components/kit/toast';
import { AppHeading } from '@/components/kit/typography';
import { makeStore } from '@/store';
import { setApiVersion, setSelected } from '@/store/application/applicationSlice';
import { setContent } from '@/store/content/contentSlice';
import { addPortfolios } from '@/store/portfolios/portfoliosSlice';
import { colours, spacing } from '@/styles';

import { Section } from './parts';
import { gallerySections } from './sections';
import { samplePortfolio } from './sections/samplePortfolio';
import { useGalleryText } from './sections/useGalleryText';

/**
 * A store of the gallery's own: the demo API version shows the demo banner, a loaded banner
 * content without an address keeps the sign-in frames on the built-in picture, with no request,
 * and a selected sample portfolio fills the screen header's summary.
 */
export function makeGalleryStore() {
  const store = makeStore();
  store.dispatch(setApiVersion('demo'));
  store.dispatch(
    setContent({
      commonImages: { en: { loading: false, error: null, lastUpdate: new Date().toISOString(), content: {} } },
    }),
  );
  store.dispatch(addPortfolios([samplePortfolio]));
  store.dispatch(setSelected({ selectedPortfolioId: samplePortfolio.portfolioId as string }));
  return store;
}

/** Every kit component in its states, shown in place of the app for "?kit" outside production. */
export default function KitGallery() {
  const [store] = useState(makeGalleryStore);
  return (
    <Provider store={store}>
      <ToastProvider>
        <GalleryPage />
      </ToastProvider>
    </Provider>
  );
}

function GalleryPage() {
  const t = useGalleryText();
  return (
    <View style={styles.page} testID="kitGallery">
      <ScrollView contentContainerStyle={styles.content}>
        <AppHeading size="l" weight="bold" style={styles.title}>
          {t('kitGallery.title')}
        </AppHeading>
        {gallerySections.map(({ id, title, Content }) => (
          <Section key={id} id={id} title={title}>
            <Content />
          </Section>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { padding: spacing(2), maxWidth: 1200, width: '100%', alignSelf: 'center' },
  title: { marginBottom: spacing(2) },
});
