/*
 * Draws a pressable banner, a picture beside a short text, that logs the press and opens the Hvnxt
 * screen. HvnextBanner layers Logo over Background in the left half; both are drawn as vectors, so
 * no image has to load. Whether the banner appears at all is decided by EvolutionContent.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { AppContainer, AppText } from '@/components/kit';
import { useTracking } from '@/hooks/useTracking';
import type { AppNavigate } from '@/navigators/navigationTypes';
import { uiColours } from '@/styles';

// The service's own name: the same in every language.
const TITLE = 'Discover Hv Nxt';
/**
 * A literal that does not pass through t, so it reads the same in each language.
 */
const TEXT = 'Invest the way you want. Your app, your way.';
/**
 * Only styled as a link: the Pressable around the whole row takes the press.
 */
const MORE = 'More info';

/** The service's background: a dark green field with a rising curve. */
function Background() {
  // With slice, the square drawing grows until it covers the box and the excess is cropped evenly.
  // A box 200 wide and 84 high gives a scale of 2, so 58 is cut off at the top and the bottom. The
  // gradient's id must match the url in the fill.
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="hvnxtField" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={uiColours.primary1100} />
          <Stop offset="1" stopColor={uiColours.primary800} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={100} fill="url(#hvnxtField)" />
      <Path d="M0 80 C30 70 50 40 100 20" stroke={uiColours.primary400} strokeWidth={3} fill="none" opacity={0.5} />
    </Svg>
  );
}

/** The service's logo: a ring with an arrow leaving it. */
function Logo() {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" testID="hvnxt-logo">
      <Circle cx={26} cy={34} r={16} stroke={uiColours.offWhite100} strokeWidth={4} fill="none" />
      <Path d="M34 26 L52 8 M40 8 H52 V20" stroke={uiColours.offWhite100} strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Advertises the bank's digital investment service to the clients of its campaign. */
export function HvnextBanner() {
  const navigation = useNavigation<AppNavigate>();
  // No namespace is needed, as only the current language is read, for the event.
  const { i18n: translator } = useTranslation();
  const { logEvent } = useTracking();
  const press = () => {
    logEvent({
      eventName: 'Click',
      flow: 'Investment tab > HVnxtBanner',
      action: 'Click',
      user_lg: translator.language,
      country: 'BE',
    });
    navigation.navigate('Hvnxt');
  };
  return (
    <AppContainer>
      <Pressable style={styles.row} onPress={press} testID="hvnxtBanner" accessibilityRole="button">
        <View style={styles.picture}>
          <Background />
          <Logo />
        </View>
        <View style={styles.text}>
          <AppText size="s" weight="semibold">
            {TITLE}
          </AppText>
          <AppText size="s">
            {`${TEXT} `}
            <AppText size="s" style={styles.more}>
              {MORE}
            </AppText>
          </AppText>
        </View>
      </Pressable>
    </AppContainer>
  );
}

/**
 * Each half rounds its own outer corners, so the two read as one card. The hidden overflow clips
 * the background to the picture's rounding, which it would otherwise paint over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 16 },
  picture: {
    flexGrow: 1,
    padding: 12,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  text: {
    flexShrink: 1,
    padding: 12,
    backgroundColor: uiColours.panelBlue,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  more: { textDecorationLine: 'underline' },
});
