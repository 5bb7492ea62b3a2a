import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, type DependencyList, type EffectCallback } from 'react';

/** What a focus effect follows of its screen: a stack screen's navigation gives it, as does a stand-in. */
export interface ScreenFocus {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * The focus of a screen drawn outside the navigation container (the sign-in page); inside it, the
 * screen's own navigation serves.
 */
export const ScreenFocusContext = createContext<ScreenFocus | undefined>(undefined);

function useScreenFocus(): ScreenFocus {
  const standIn = useContext(ScreenFocusContext);
  const navigation = useContext(NavigationContext);
  const focus = standIn ?? navigation;
  if (!focus) throw new Error('A focus effect was drawn outside any screen');
  return focus;
}

/**
 * Runs the effect each time the screen gains focus and its clean-up when it loses focus; a change of
 * the dependencies while focused runs the clean-up and then the new effect.
 */
export function useFocusedEffect(effect: EffectCallback, dependencies: DependencyList): void {
  const focus = useScreenFocus();
  // The caller's list is the memo key, exactly as with useEffect.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  const run = useCallback(effect, dependencies);

  useEffect(() => {
    let cleanup: ReturnType<EffectCallback>;
    let focused = false;
    const start = () => {
      if (focused) return;
      focused = true;
      cleanup = run();
    };
    const stop = () => {
      if (focused) cleanup?.();
      cleanup = undefined;
      focused = false;
    };
    if (focus.isFocused()) start();
    const offFocus = focus.addListener('focus', start);
    const offBlur = focus.addListener('blur', stop);
    return () => {
      stop();
      offFocus();
      offBlur();
    };
  }, [run, focus]);
}
