import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useMoreSheet, type MoreActions } from './moreSheet';

/**
 * The sign-in page's More sheet. Demo only tells the page, which decides. On "ResetPassword" the
 * signed-in stack has no signed-out screens: contact and legal documents open its own.
 */
export function useMoreMenu({
  navigation,
  isResetRoute,
  onClick,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  isResetRoute: boolean;
  onClick: (choice: 'demo') => void;
}) {
  const actions = useMemo<MoreActions>(
    () => [
      () => navigation.navigate(isResetRoute ? 'Contact' : 'AuthContact', { from: 'auth' }),
      () => navigation.navigate(isResetRoute ? 'Information' : 'AuthInformation'),
      () => onClick('demo'),
    ],
    [navigation, isResetRoute, onClick],
  );
  return { open: useMoreSheet(actions) };
}
