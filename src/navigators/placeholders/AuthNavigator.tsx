import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/kit/blocks';
import { useDemoEntry } from '@/hooks/useDemoEntry';
import { useEndLoading } from '@/hooks/useRootNavigationState';
import { spacing } from '@/styles';
import i18n from '@/utils/i18n';

import { PlaceholderScreen } from './PlaceholderScreen';

/** The signed-out landing until the sign-in screens land: clears the overlay and offers the demo. */
function Auth({ route }: StackScreenProps<ParamListBase>) {
  const endLoading = useEndLoading();
  const enterDemo = useDemoEntry();
  const { t } = useTranslation('auth', { i18n });
  useEffect(() => endLoading(), [endLoading]);
  return (
    <PlaceholderScreen route={route}>
      <Button type="main" title={t('landing.more.demo')} onPress={enterDemo} style={styles.button} testID="auth-demo" />
    </PlaceholderScreen>
  );
}

const Stack = createStackNavigator();

/** The signed-out stack. */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Auth" component={Auth} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ button: { marginTop: spacing(3), minWidth: 200 } });
