import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AppIcon, type AppIconName } from '@/components/icons';
import { useTracking } from '@/hooks/useTracking';
import { colours, shadows } from '@/styles';
import i18n from '@/utils/i18n';

export interface SwitchOption<Id extends string = string> {
  id: Id;
  icon: AppIconName;
  activeColor?: string;
}

export interface AppSwitchProps<Id extends string> {
  options: [SwitchOption<Id>, SwitchOption<Id>];
  selected: Id | null | undefined;
  setSelected: (id: Id) => void;
  isSlidedIn?: boolean;
  onSwitch?: (id: Id) => void;
  /** What the switch turns on, the second option, for a screen reader: it says on while that one is chosen. */
  accessibilityLabel: string;
}

const SLID_IN = 23;
const MOVE_MS = 100;

/** A two-option sliding switch; the knob shows the selected option's icon. */
export function AppSwitch<Id extends string>({
  options,
  selected,
  setSelected,
  isSlidedIn = false,
  onSwitch,
  accessibilityLabel,
}: AppSwitchProps<Id>) {
  const { i18n: translator } = useTranslation(undefined, { i18n });
  const { logEvent } = useTracking();
  const [offset] = useState(() => new Animated.Value(0));
  const [first, second] = options;

  const moveTo = (toValue: number) =>
    Animated.timing(offset, { toValue, duration: MOVE_MS, useNativeDriver: false }).start();

  useEffect(() => {
    if (isSlidedIn) moveTo(SLID_IN);
    // the knob follows a change to true only; the caller's press moves it back
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSlidedIn]);

  const press = () => {
    const next = selected === first.id ? second : first;
    setSelected(next.id);
    onSwitch?.(next.id);
    moveTo(next === second ? SLID_IN : 0);
    logEvent({
      eventName: 'Interaction',
      flow: 'Investment tab > Performance graph > Click on toggle',
      action: 'Click',
      user_lg: translator.language,
      country: 'BE',
    });
  };

  const current = selected === second.id ? second : first;
  return (
    <Pressable
      testID="appSwitch"
      accessibilityRole="switch"
      accessibilityState={{ checked: selected === second.id }}
      aria-checked={selected === second.id}
      accessibilityLabel={accessibilityLabel}
      style={[styles.track, current.activeColor ? { backgroundColor: current.activeColor } : null]}
      onPress={press}
    >
      <Animated.View testID="appSwitch-knob" style={[styles.knob, { transform: [{ translateX: offset }] }]}>
        <AppIcon name={current.icon} size={18} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 55, height: 30, padding: 4, borderRadius: 15, backgroundColor: colours.secondary100 },
  knob: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colours.white100,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows[1],
  },
});
