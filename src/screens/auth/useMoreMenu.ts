import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { AppNavigation, AuthStackParamList } from '@/navigators/navigationTypes';

import { useMoreSheet, type MoreActions } from './moreSheet';

/**
 * The sign-in page's More sheet. Demo only tells the page, which decides. On "ResetPassword" the
 * signed-in stack has no signed-out screens: contact and legal documents open its own.
 */
export function useMoreMenu({
  signedOutNavigation,
  resetNavigation,
  onClick,
}: {
  /** The signed-out stack's handle, on "Auth". */
  signedOutNavigation?: Pick<StackNavigationProp<AuthStackParamList>, 'navigate'>;
  /** The signed-in stack's handle, on "ResetPassword". */
  resetNavigation?: Pick<AppNavigation, 'navigate'>;
  onClick: (choice: 'demo') => void;
}) {
  const actions = useMemo<MoreActions>(
    () => [
      () =>
        resetNavigation
          ? resetNavigation.navigate('Contact', { from: 'auth' })
          : signedOutNavigation?.navigate('AuthContact', { from: 'auth' }),
      () => (resetNavigation ? resetNavigation.navigate('Information') : signedOutNavigation?.navigate('AuthInformation')),
      () => onClick('demo'),
    ],
    [signedOutNavigation, resetNavigation, onClick],
  );
  return { open: useMoreSheet(actions) };
}
