import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { iconButton } from '@/components/icons/iconButton';
import { FallbackScreen } from '@/screens/auth/FallbackScreen';
import { base } from '@/styles';

import type { AuthScreenProps, AuthStackParamList } from './navigationTypes';
import { outOfViewLayout } from './OutOfView';
import { cardFillingStack, signedOutScreenOptions } from './screenOptions';

const Stack = createStackNavigator<AuthStackParamList>();

/** A screen fetched when it is first opened: the sign-in page, drawn first, does not wait for it. */
const whenOpened = <R extends keyof AuthStackParamList>(load: () => Promise<ComponentType<AuthScreenProps<R>>>) => {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function Opened(props: AuthScreenProps<R>) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
};

const Contact = whenOpened<'AuthContact'>(() => import('@/screens/more/contact/Contact').then((screen) => screen.Contact));
const Information = whenOpened<'AuthInformation'>(() =>
  import('@/screens/more/Information').then((screen) => screen.Information),
);

const closable =
  (title: string) =>
  ({ navigation }: { navigation: StackNavigationProp<AuthStackParamList> }): StackNavigationOptions => ({
    title,
    gestureEnabled: false,
    headerLeft: () => (
      <View style={{ marginLeft: base.sizes.l }}>
        {iconButton({ icon: 'close', size: 16, onPress: () => navigation.goBack(), testID: 'header-close' })}
      </View>
    ),
  });

/** The sign-in page is drawn outside the container, under this route: it only holds its place. */
const SignInPlace = () => null;
export const signInPlaceOptions: StackNavigationOptions = { headerShown: false, ...cardFillingStack({ backgroundColor: 'transparent' }) };

/** The signed-out stack: the place of the sign-in page, the legal documents, contact and help, and the fallback. */
export function AuthNavigator() {
  const { t } = useTranslation('auth');
  return (
    <Stack.Navigator initialRouteName="Auth" screenOptions={signedOutScreenOptions} screenLayout={outOfViewLayout}>
      <Stack.Screen name="Auth" component={SignInPlace} options={signInPlaceOptions} />
      <Stack.Screen name="AuthInformation" component={Information} options={closable(t('information.title'))} />
      <Stack.Screen name="AuthContact" component={Contact} options={closable(t('contact.title'))} />
      <Stack.Screen name="Fallback" component={FallbackScreen} options={{ headerShown: false, gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
