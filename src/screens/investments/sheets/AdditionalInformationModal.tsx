/*
 * Shows a closable sheet whose phone picture turns by a quarter, twice, and then rests. The count
 * of finished turns drives the animation: each completed turn raises it, which runs the effect
 * again until the limit is reached. Both close controls go back one route.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TurningPhone } from '@/components/drawings/TurningPhone';
import { AppIcon } from '@/components/icons/AppIcon';
import { Button } from '@/components/kit/blocks';
import { AppText, Heading } from '@/components/kit/typography';
import { RouteSheet } from '@/components/sheet';
import { colours } from '@/styles';

const DELAY_MS = 500;
const TURN_MS = 750;
export const TURNS = 2;

/** Suggests the landscape view; its picture turns twice. */
export function AdditionalInformationModal() {
  const navigation = useNavigation();
  // The lazy initialiser creates a single Animated.Value that lasts across renders, so the running
  // animation and the drawn rotation share it.
  const [turn] = useState(() => new Animated.Value(0));
  const [turnsDone, setTurnsDone] = useState(0);

  useEffect(() => {
    // After the last turn the value is left at 1, so the picture stays at 90 degrees.
    if (turnsDone >= TURNS) return;
    // The previous turn ended at 1; without this reset the next one would have no distance to
    // cover.
    turn.setValue(0);
    // Only the first turn waits, so the whole run takes about 500 + 750 + 750 = 2000 ms.
    const animation = Animated.sequence([
      ...(turnsDone === 0 ? [Animated.delay(DELAY_MS)] : []),
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, useNativeDriver: Platform.OS !== 'web' }),
    ]);
    // A stopped animation reports finished as false, so the cleanup below does not count as a turn
    // or set state on an unmounted sheet.
    animation.start(({ finished }) => {
      if (finished) setTurnsDone((done) => done + 1);
    });
    return () => animation.stop();
  }, [turn, turnsDone]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const close = () => navigation.goBack();
  const title = 'Turn your phone';

  return (
    <RouteSheet style={styles.panel} accessibilityLabel={title} testID="additionalInformation">
      <SafeAreaView edges={['bottom']} style={styles.body}>
        <TouchableOpacity style={styles.close} onPress={close} testID="additionalInformation-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <AppIcon name="close" />
        </TouchableOpacity>
        <Animated.View style={{ transform: [{ rotate }] }} testID={`additionalInformation-turns-${turnsDone}`}>
          <TurningPhone color={colours.primary} />
        </Animated.View>
        <Heading level={3} style={styles.centred}>
          {title}
        </Heading>
        <AppText style={styles.centred}>
          If you want to see more details about your investments, turn you phone in landscape modus
        </AppText>
        <Button type="main" title="Close" onPress={close} style={styles.button} testID="additionalInformation-button" />
      </SafeAreaView>
    </RouteSheet>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: 200, maxHeight: 450 },
  body: { alignItems: 'center', padding: 24, gap: 16 },
  close: { alignSelf: 'flex-end' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
