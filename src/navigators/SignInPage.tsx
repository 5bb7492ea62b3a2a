import { CommonActions, NavigationContext, type NavigationAction } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { OAuth, type SignInPageProps } from '@/screens/auth/OAuth';

type FocusEvent = 'focus' | 'blur';

/**
 * The handle of the sign-in page drawn outside the navigation container: its moves go to the
 * container (`move`), and it gains and loses focus as a screen of the signed-out stack would, so that
 * the page's focus effects run as they do in a stack.
 */
function makePageHandle(move: (action: NavigationAction) => void) {
  const listeners: Record<FocusEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  return {
    navigate: ((name: string, params?: object) =>
      move(CommonActions.navigate(name, params))) as SignInPageProps['navigation']['navigate'],
    goBack: () => move(CommonActions.goBack()),
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      const set = listeners[type as FocusEvent];
      set?.add(listener);
      return () => void set?.delete(listener);
    },
    setFocused: (next: boolean) => {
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
  // What the focus effects below read as their screen's navigation.
  return <NavigationContext.Provider value={handle as never}>{page}</NavigationContext.Provider>;
}
