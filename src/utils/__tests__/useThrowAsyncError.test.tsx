import { render, screen } from '@testing-library/react-native';
import { Component, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useThrowAsyncError } from '../useThrowAsyncError';
import { allowConsole } from 'shared-services/testing/guards';

class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>caught {String(this.state.error)}</Text> : this.props.children;
  }
}

function FailsLater() {
  const throwAsyncError = useThrowAsyncError();
  useEffect(() => {
    const timer = setTimeout(() => throwAsyncError('Profile error'), 10);
    return () => clearTimeout(timer);
  }, [throwAsyncError]);
  return <Text>running</Text>;
}

it('hands a failure found in a timer to the nearest error boundary, unchanged', async () => {
  // React reports what the boundary caught.
  allowConsole('error', /^Caught error: Profile error/);
  await render(
    <Boundary>
      <FailsLater />
    </Boundary>,
  );
  expect(screen.getByText('running')).toBeTruthy();
  expect(await screen.findByText('caught Profile error')).toBeTruthy();
});
