import { useMemo } from 'react';

import { useAppDispatch } from '@/store';
import { setLoading } from '@/store/application/applicationSlice';
import { logOut } from '@/store/logout';
import { signInActions } from '@/store/security/signIn';
import { enterDemoMode } from '@/store/startup/actionTypes';

/** What the sign-in screens change in the store. */
export function useSignIn() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      /** Installs the tokens of "set_tokens"; throws on a payload without them, before anything is dispatched. */
      installTokens: (payload: unknown) => {
        for (const action of signInActions(payload)) dispatch(action);
      },
      logOut: () => void dispatch(logOut()),
      startDemo: () => void dispatch(enterDemoMode()),
      setLoading: (loading: boolean) => void dispatch(setLoading(loading)),
    }),
    [dispatch],
  );
}
