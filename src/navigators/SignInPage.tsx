import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { OAuth, type SignInPageProps } from '@/screens/auth/OAuth';
import { ScreenFocusContext, type ScreenFocus } from '@/utils/tracking/useFocusedEffect';

/** All the page and its hooks may ask of the navigation: its moves in props, its focus in context. */
type PageHandle = SignInPageProps['navigation'] & ScreenFocus & { setFocused: (next: boolean) => void };

/**
 * The handle of the sign-in page drawn outside the navigation container: its moves go to the
 * container (`move`), and it gains and loses focus as a screen of the signed-out stack would, so that
 * the page's focus effects run as they do in a stack.
 */
function makePageHandle(move: (action: NavigationAction) => void): PageHandle {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  return {
    navigate: (name: string | { name: string; params?: object }, params?: object) =>
      move(typeof name === 'string' ? CommonActions.navigate(name, params) : CommonActions.navigate(name)),
    goBack: () => move(CommonActions.goBack()),
    isFocused: () => focused,
    addListener: (type, listener) => {
      listeners[type].add(listener);
      return () => void listeners[type].delete(listener);
    },
    setFocused: (next) => {
      if (next === focused) return;
      focused = next;
      for (const listener of [...listeners[next ? 'focus' : 'blur']]) listener();
    },
  };
}

const ROUTE = { name: 'Auth' } as const;

/** The sign-in page, drawn outside the container: `focused` while no screen of the stack lies over it. */
export function SignInPage({ move, focused }: { move: (action: NavigationAction) => void; focused: boolean }) {
  const handle = useMemo(() => makePageHandle(move), [move]);
  useEffect(() => handle.setFocused(focused), [handle, focused]);
  const page = useMemo(() => <OAuth route={ROUTE} navigation={handle} />, [handle]);
  return <ScreenFocusContext.Provider value={handle}>{page}</ScreenFocusContext.Provider>;
}
