import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

// Straight from their modules: the kit index would load the whole kit, translations included, at boot.
import { FontGate } from './components/kit/FontGate';
import { Text } from './components/kit/typography';
import { store } from './store/store';

export default function App() {
  return (
    <Provider store={store}>
      <FontGate>
        <View style={styles.root} testID="rootScreen">
          <Text style={styles.title} accessibilityRole="header">
            MyHV
          </Text>
          <Text style={styles.subtitle}>Halvern Private Bank</Text>
          <StatusBar style="dark" />
        </View>
      </FontGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#0b2545' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#4a5568' },
});
