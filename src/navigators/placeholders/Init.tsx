import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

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

  const hasMoved = useRef(false);

  useEffect(() => endLoading(), [endLoading]);

  // Once, when the permissions are first known: they load again (demo entry, a new language), and a
  // second move would open the target again over wherever the user has gone since.
  useEffect(() => {
    if (!ready || hasMoved.current) return;
    hasMoved.current = true;
    if (activeDeepLink?.isActive) {
      navigation.navigate(activeDeepLink.targetScreen, { ...activeDeepLink.params, fromDeepLink: true });
    } else {
      navigation.navigate(defaultMainScreen);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  return <PlaceholderScreen route={route} />;
}
