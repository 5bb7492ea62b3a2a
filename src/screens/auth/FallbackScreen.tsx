import { CommonActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Hero } from '@/components/kit/blocks';
import { ContainerWithImage } from '@/components/kit/loading/ContainerWithImage';
import { useSignIn } from '@/hooks/useSignIn';
import type { AuthScreenProps, AuthStackParamList } from '@/navigators/navigationTypes';
import { colors, tw } from '@/styles';

import { useMoreSheet, type MoreActions } from './moreSheet';

// The silent sign-in page left the root loader on: it goes a moment after this screen shows.
export const FALLBACK_LOADER_MS = 1000;

/** The fallback screen's More button: the same sheet as the page's, whose Demo starts demo mode at once. */
export function More({ navigation }: { navigation: Pick<StackNavigationProp<AuthStackParamList>, 'navigate'> }) {
  const { t } = useTranslation('auth');
  const { startDemo } = useSignIn();
  const actions = useMemo<MoreActions>(
    () => [
      () => navigation.navigate('AuthContact', { from: 'auth' }),
      () => navigation.navigate('AuthInformation'),
      startDemo,
    ],
    [navigation, startDemo],
  );
  const open = useMoreSheet(actions);
  return <Button type="link" title={t('landing.secondaryButton')} onPress={open} style={styles.bare} testID="fallback-more" />;
}

/** Shown when the sign-in page stays silent: try again, or the More sheet. */
export function FallbackScreen({ navigation }: AuthScreenProps<'Fallback'>) {
  const { t } = useTranslation('auth');
  const { setLoading } = useSignIn();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), FALLBACK_LOADER_MS);
    return () => clearTimeout(timer);
  }, [setLoading]);

  const restartAuth = () => {
    setLoading(true);
    // A new "auth" route of the root stack: the signed-out stack is built again on the sign-in page.
    (navigation.getParent() ?? navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'auth' }] }));
  };

  return (
    <ContainerWithImage dropStatusBar testId="fallbackScreen">
      <StatusBar barStyle="dark-content" />
      {/* Edge to edge the bar is see-through: the band under it gives it the grey page colour. */}
      <View style={[styles.statusBand, { height: top }]} testID="fallback-statusBand" />
      <Hero monogram title={t('fallback.title')} />
      <View style={tw`pb-8 px-6`}>
        <Button type="main" title={t('fallback.button')} onPress={restartAuth} style={tw`mb-6`} testID="fallback-retry" />
        <More navigation={navigation} />
      </View>
    </ContainerWithImage>
  );
}

const styles = StyleSheet.create({
  bare: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  statusBand: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.backgroundGreyColor },
});
