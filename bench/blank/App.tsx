// A blank page of the same stack: nothing but React Native for the web drawing one screen. The
// limit of what any app here can reach, printed for reference beside the floor.
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1 }} testID="rootScreen">
      <Text>Blank</Text>
    </View>
  );
}
