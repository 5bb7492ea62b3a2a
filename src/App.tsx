import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Straight from their modules: the kit index would load the whole kit, translations included, at boot.
import { DialogHost } from './components/dialog/DialogHost';
import { isGalleryRequested } from './components/gallery/galleryRequested';
import { FontGate } from './components/kit/FontGate';
import { Text } from './components/kit/typography';
import { store } from './store/store';

// The component gallery is a page of its own, fetched only when asked for.
const KitGallery = lazy(() => import('./components/gallery/KitGallery'));
const showGallery = isGalleryRequested();

// The browser's safe-area layers read their insets from SafeAreaProvider; phones measure their own.

export default function App() {
  if (showGallery) {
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
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <FontGate>
          <View style={styles.root} testID="rootScreen">
            <Text style={styles.title} accessibilityRole="header">
              MyHV
            </Text>
            <Text style={styles.subtitle}>Halvern Private Bank</Text>
            <StatusBar style="dark" />
          </View>
          <DialogHost />
        </FontGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#0b2545' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#4a5568' },
});
