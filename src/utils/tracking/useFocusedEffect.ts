import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type DependencyList, type EffectCallback } from 'react';

/**
 * Runs the effect each time the screen gains focus and its clean-up when it loses focus; a change of
 * the dependencies while focused runs the clean-up and then the new effect.
 */
export function useFocusedEffect(effect: EffectCallback, dependencies: DependencyList): void {
  // The caller's list is the memo key, exactly as with useEffect.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  useFocusEffect(useCallback(effect, dependencies));
}
