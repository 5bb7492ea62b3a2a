import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ScreenFocusContext, useFocusedEffect, type ScreenFocus } from '../useFocusedEffect';

/** A screen's focus that the test moves by hand. */
function handFocus(initially: boolean) {
  let focused = initially;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const focus: ScreenFocus = {
    isFocused: () => focused,
    addListener: (type, listener) => {
      listeners[type].add(listener);
      return () => void listeners[type].delete(listener);
    },
  };
  const set = (next: boolean) => {
    focused = next;
    for (const listener of [...listeners[next ? 'focus' : 'blur']]) listener();
  };
  return { focus, set, listening: () => listeners.focus.size + listeners.blur.size };
}

describe('useFocusedEffect', () => {
  it('runs while focused, cleans up on blur and again for new dependencies, and stops listening on unmount', async () => {
    const { focus, set, listening } = handFocus(false);
    const log: string[] = [];
    let setValue: (value: number) => void = () => undefined;
    let setOther: (value: number) => void = () => undefined;
    function Screen() {
      const [value, setV] = useState(1);
      const [other, setO] = useState(1);
      setValue = setV;
      setOther = setO;
      useFocusedEffect(() => {
        log.push(`run ${value}`);
        return () => void log.push(`clean ${value}`);
      }, [value]);
      return <Text>{other}</Text>;
    }
    const screen = await render(
      <ScreenFocusContext.Provider value={focus}>
        <Screen />
      </ScreenFocusContext.Provider>,
    );
    expect(log).toEqual([]);
    await act(async () => set(true));
    // A second focus event while focused, and a drawing with the same dependencies, change nothing.
    await act(async () => set(true));
    await act(async () => setOther(2));
    await act(async () => setValue(2));
    await act(async () => set(false));
    expect(log).toEqual(['run 1', 'clean 1', 'run 2', 'clean 2']);
    await screen.unmount();
    expect(listening()).toBe(0);
  });
});
