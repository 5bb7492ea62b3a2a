import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { PortalContext, PortalGate, PortalProvider, type PortalContextValue } from '..';

/** Keeps the provider's latest context value where the test can reach it. */
function Probe({ intoRef }: { intoRef: { current?: PortalContextValue } }) {
  const value = useContext(PortalContext);
  useEffect(() => {
    intoRef.current = value;
  });
  return null;
}

async function renderPortal() {
  const context: { current?: PortalContextValue } = {};
  await render(
    <PortalProvider>
      <Probe intoRef={context} />
      <PortalGate gateName="navigator" />
      <PortalGate gateName="other" />
    </PortalProvider>,
  );
  return context as { current: PortalContextValue };
}

describe('PortalProvider and PortalGate', () => {
  it('starts with the one empty gate "navigator", which draws nothing', async () => {
    const context = await renderPortal();
    expect(context.current.gates).toEqual({ navigator: undefined });
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a mounted element in its own gate only, and nothing once it is unmounted', async () => {
    const context = await renderPortal();
    await act(async () => context.current.mount('other', <View testID="supplied" />));
    expect(screen.getByTestId('supplied')).toBeTruthy();
    expect(Object.keys(context.current.gates).sort()).toEqual(['navigator', 'other']);

    await act(async () => context.current.unMount('other'));
    expect(screen.queryByTestId('supplied')).toBeNull();
    expect(context.current.gates).toEqual({ navigator: undefined });
  });

  it('leaves the gates as they are when a gate that was never mounted is unmounted', async () => {
    const context = await renderPortal();
    const before = context.current.gates;
    await act(async () => context.current.unMount('never'));
    expect(context.current.gates).toBe(before);
  });

  it('draws nothing for a gate name outside any provider', async () => {
    await render(<PortalGate gateName="navigator" />);
    expect(screen.toJSON()).toBeNull();
  });
});
