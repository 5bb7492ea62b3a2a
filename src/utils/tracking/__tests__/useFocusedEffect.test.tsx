import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useFocusedEffect } from '../useFocusedEffect';

// The focus events are the navigation kit's; what matters here is the callback it is handed.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useFocusEffect: jest.fn(actual.useFocusEffect) };
});

describe('useFocusedEffect', () => {
  it('hands the navigation kit a callback that changes only with the dependencies', async () => {
    const { useFocusEffect } = jest.requireMock('@react-navigation/native') as {
      useFocusEffect: jest.Mock;
    };
    const seen: unknown[] = [];
    useFocusEffect.mockImplementation((callback: unknown) => void seen.push(callback));

    let setValue: (value: number) => void = () => undefined;
    let setOther: (value: number) => void = () => undefined;
    function Screen() {
      const [value, set] = useState(1);
      const [other, setO] = useState(1);
      setValue = set;
      setOther = setO;
      useFocusedEffect(() => undefined, [value]);
      return <Text>{other}</Text>;
    }
    await render(<Screen />);
    await act(async () => setOther(2));
    await act(async () => setValue(2));
    expect(seen).toHaveLength(3);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[1]);
  });
});
