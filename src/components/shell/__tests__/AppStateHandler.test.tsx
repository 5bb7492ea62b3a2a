import { act, render, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { AppStateHandler, coverMoveOf } from '../AppStateHandler';

// Driven from the script side, the fade can be followed frame by frame on the test clock.
jest.mock('@/components/kit/animation', () => ({ nativeDriver: false }));

let changeTo: (state: AppStateStatus) => Promise<void> = async () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // The test setup's stand-in has a function here, not a state.
  Object.assign(AppState, { currentState: 'active' });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeTo = async (state) => {
      await act(() => listener(state));
    };
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.useRealTimers());

const cover = () => screen.queryByTestId('privacyCover');
const coverOpacity = () => StyleSheet.flatten(cover()?.props.style).opacity;
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function mount() {
  await render(
    <AppStateHandler>
      <View testID="content" />
    </AppStateHandler>,
  );
}

describe('AppStateHandler', () => {
  it.each([
    ['active', 'inactive', 'show'],
    ['active', 'background', 'show'],
    ['inactive', 'background', 'show'],
    ['inactive', 'active', 'hide'],
    ['background', 'active', 'hide'],
    ['background', 'inactive', 'hide'],
    ['active', 'active', undefined],
    ['background', 'background', undefined],
    ['active', 'unknown', undefined],
  ] as const)('from %s to %s: %s', (last, next, move) => {
    expect(coverMoveOf(last, next)).toBe(move);
  });

  it('shows the cover at full opacity at once when the app leaves the foreground', async () => {
    await mount();
    expect(cover()).toBeNull();
    await changeTo('inactive');
    expect(cover()).toBeTruthy();
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.getByTestId('logo')).toBeTruthy();
    // No frame of a half-transparent cover for the app-switcher picture.
    expect(coverOpacity()).toBe(1);
    // A later step to the background keeps it.
    await changeTo('background');
    await after(300);
    expect(coverOpacity()).toBe(1);
  });

  it('removes the cover only once the fade-out has ended', async () => {
    await mount();
    await changeTo('background');
    await after(300);
    await changeTo('active');
    await after(125);
    expect(cover()).toBeTruthy();
    expect(coverOpacity()).toBeGreaterThan(0.2);
    expect(coverOpacity()).toBeLessThan(0.8);
    await after(175);
    expect(cover()).toBeNull();
  });

  it('keeps the cover when a new departure cuts the fade-out short', async () => {
    await mount();
    await changeTo('background');
    await after(100);
    await changeTo('active');
    await after(100);
    await changeTo('inactive');
    expect(coverOpacity()).toBe(1);
    await after(1000);
    expect(cover()).toBeTruthy();
    expect(coverOpacity()).toBe(1);
  });
});
