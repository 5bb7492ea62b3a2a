import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { uiColours } from '@/styles';

import { SpinningMonogram } from './SpinningMonogram';

export interface LoadingScreenOverlayProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A layer over the whole parent with the large light monogram; translucent unless the caller says otherwise. */
export function LoadingScreenOverlay({ style, testID }: LoadingScreenOverlayProps) {
  return (
    <SafeAreaView style={[styles.overlay, style]} testID={testID}>
      <SpinningMonogram color="light" size="m" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: uiColours.loadingVeil,
  },
});
