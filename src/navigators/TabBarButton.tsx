import type { RouteProp } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppIcon, type AppIconName } from '@/components/icons/AppIcon';
import { Icon, type IconName } from '@/components/icons/Icon';
import { AppText } from '@/components/kit/typography';
import { useUnseenMessagesDot } from '@/hooks/useTabs';
import { isLuxembourg } from '@/config';
import { colors, colours } from '@/styles';

import type { TabsParamList } from './navigationTypes';

export interface TabBarButtonProps {
  route: Pick<RouteProp<TabsParamList>, 'name'>;
  selected: boolean;
  /** Handed the press, as the tab bar's own button would hand it. */
  onPress?: (event: GestureResponderEvent) => void;
  /** The look of a variant; the build's own by default. */
  luxembourg?: boolean;
}

const beIcons: Record<string, AppIconName> = {
  Investments: 'structure-sharp',
  Accounts: 'card',
  Products: 'product-bag',
  Activity: 'chat',
};
const luIcons: Record<string, IconName> = {
  Investments: 'pie',
  Accounts: 'credit-card',
  Products: 'product',
  Activity: 'message',
};

const beIconOf = (tab: string, selected: boolean): AppIconName => {
  const name = Object.hasOwn(beIcons, tab) ? beIcons[tab] : 'more-menu';
  return (selected ? `${name}-selected` : name) as AppIconName;
};
const luIconOf = (tab: string): IconName => (Object.hasOwn(luIcons, tab) ? luIcons[tab] : 'more');

const NARROW_ANDROID_WIDTH = 360;

function UnseenDot({ lang }: { lang: string }) {
  const dot = useUnseenMessagesDot(lang);
  return dot ? <View style={styles.dot} testID="activity-unseen-dot" /> : null;
}

/** One button of the tab bar, in the look of the build's variant. */
export function TabBarButton({ route, selected, onPress, luxembourg = isLuxembourg() }: TabBarButtonProps) {
  const { t, i18n: texts } = useTranslation('common');
  const { width } = useWindowDimensions();
  const tab = route.name;
  const label = t(`bottomMenu.${tab.toLowerCase()}`);
  const dot = tab === 'Activity' ? <UnseenDot lang={texts.language} /> : null;

  if (luxembourg) {
    const narrow = Platform.OS === 'android' && width <= NARROW_ANDROID_WIDTH;
    const colour = selected ? colors.hvColor : colors.pureGreyColor;
    return (
      <Pressable
        onPress={onPress}
        style={[styles.button, narrow && styles.narrow]}
        testID={`${tab}-tab`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        aria-selected={selected}
      >
        <Icon name={luIconOf(tab)} size={20} color={colour} testID={`${tab}-icon`} />
        <AppText
          style={[styles.luLabel, { color: selected ? colors.blackColor : colors.pureGreyColor }]}
          textBreakStrategy="simple"
        >
          {label}
        </AppText>
        {dot}
      </Pressable>
    );
  }

  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
    >
      <AppIcon name={beIconOf(tab, selected)} color={selected ? colours.primary : colours.secondary400} />
      <AppText
        weight="normal"
        style={[styles.beLabel, { color: selected ? colours.secondary1200 : colours.secondary400 }]}
      >
        {label}
      </AppText>
      {dot}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6 },
  narrow: { marginRight: -15 },
  beLabel: { fontSize: 11, lineHeight: 16, marginTop: 2 },
  luLabel: { fontSize: 10, lineHeight: 14, fontWeight: '500', marginTop: 2 },
  dot: {
    position: 'absolute',
    top: 4,
    left: '50%',
    marginLeft: 6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.hvColor,
  },
});
