// First of all: no request may leave before the pins are in place.
import '@/utils/pinningAtStart';
import '@/utils/i18n';

import { lazy, Suspense, useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/dialog/DialogHost';
import { isGalleryRequested } from '@/components/gallery/galleryRequested';
import { FontGate } from '@/components/kit/FontGate';
import { splash } from '@/platform/splash';
import { contentSagas } from '@/store/content/contentSagas';
import { VERSION_CONTENT } from '@/store/content/versionContent';
import { store } from '@/store/store';
import App from './App';

splash.preventAutoHide();

// The component gallery is a page of its own, fetched only when asked for.
const KitGallery = lazy(() => import('@/components/gallery/KitGallery'));
const showGallery = isGalleryRequested();

// The version gate's entry is made now, not once the fonts are in and the gate is first drawn: its
// request takes the answer asked for at the entry's start (versionAtStart), already on its way.
if (!showGallery) store.dispatch(contentSagas.actions.getContent(VERSION_CONTENT));

function Gallery() {
  useEffect(() => splash.hide(), []);
  return (
    <SafeAreaProvider>
      <FontGate>
        <Suspense fallback={null}>
          <KitGallery />
        </Suspense>
        <DialogHost />
      </FontGate>
    </SafeAreaProvider>
  );
}

/** The registered root: the app over its one store, or the gallery where "?kit" asks for it. */
export default function Root() {
  if (showGallery) return <Gallery />;
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
