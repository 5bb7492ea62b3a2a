import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useEndLoading } from '@/hooks/useRootNavigationState';
import { useRoutesPermissions } from '@/hooks/useRoutesPermissions';
import { useSignedInStack } from '@/hooks/useSignedInStack';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The first route of the signed-in stack. Until the onboarding steps land it only clears the
 * overlay and opens the main screen, or the target of the deep link that waits.
 */
export function Init({ navigation, route }: StackScreenProps<ParamListBase>) {
  const endLoading = useEndLoading();
  const { ready, defaultMainScreen } = useRoutesPermissions();
  const { activeDeepLink } = useSignedInStack();

  useEffect(() => endLoading(), [endLoading]);

  useEffect(() => {
    if (!ready) return;
    if (activeDeepLink?.isActive) {
      navigation.navigate(activeDeepLink.targetScreen, { ...activeDeepLink.params, fromDeepLink: true });
    } else {
      navigation.navigate(defaultMainScreen);
    }
    // Once, when the permissions are known: the stack itself follows later deep links.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  return <PlaceholderScreen route={route} />;
}
