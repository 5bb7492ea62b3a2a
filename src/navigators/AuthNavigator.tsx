import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { iconButton } from '@/components/icons/iconButton';
import { FallbackScreen } from '@/screens/auth/FallbackScreen';
import { OAuth } from '@/screens/auth/OAuth';
import { Contact } from '@/screens/more/contact/Contact';
import { Information } from '@/screens/more/Information';
import { base } from '@/styles';
import i18n from '@/utils/i18n';

const Stack = createStackNavigator<ParamListBase>();

const closable =
  (title: string) =>
  ({ navigation }: { navigation: StackNavigationProp<ParamListBase> }): StackNavigationOptions => ({
    title,
    gestureEnabled: false,
    headerLeft: () => (
      <View style={{ marginLeft: base.sizes.l }}>
        {iconButton({ icon: 'close', size: 16, onPress: () => navigation.goBack(), testID: 'header-close' })}
      </View>
    ),
  });

/** The signed-out stack: the sign-in page, the legal documents, contact and help, and the fallback. */
export function AuthNavigator() {
  const { t } = useTranslation('auth', { i18n });
  return (
    <Stack.Navigator initialRouteName="Auth">
      <Stack.Screen name="Auth" component={OAuth} options={{ headerShown: false }} />
      <Stack.Screen name="AuthInformation" component={Information} options={closable(t('information.title'))} />
      <Stack.Screen name="AuthContact" component={Contact} options={closable(t('contact.title'))} />
      <Stack.Screen name="Fallback" component={FallbackScreen} options={{ headerShown: false, gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
