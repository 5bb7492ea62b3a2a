import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components/kit/typography';
import { config } from '@/config';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import { i18nReady } from '@/utils/i18n';

import { InactivityHandler, idleMinutes } from '../InactivityHandler';

const LOGOUT = { type: 'ROOT_USER_LOGOUT' };

const mount = async () => {
  const store = makeTestStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderWithStore(
    <InactivityHandler>
      <Text testID="screen">Portfolio</Text>
    </InactivityHandler>,
    { store },
  );
  return { dispatch };
};

// One second at a time, as the phone draws between ticks.
const tick = async (ms: number) => {
  for (let passed = 0; passed < ms; passed += 1000) await act(async () => void jest.advanceTimersByTime(1000));
};
const dialog = () => screen.queryByTestId('inactivity-handler-modal');
const countdownText = (count: number) =>
  `You will be automatically disconnected from your account in ${count} ${count === 1 ? 'second' : 'seconds'}.`;

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-03T10:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the countdown', () => {
  it('shows after 120 s without a touch, reads 60 … 1 at one-second ticks, and the tick after 1 signs out', async () => {
    const { dispatch } = await mount();
    await tick(119_000);
    expect(dialog()).toBeNull();
    await tick(1000);
    expect(screen.getByText('You have been idle for 2 minutes.')).toBeTruthy();
    expect(screen.getByText(countdownText(60))).toBeTruthy();

    const read: number[] = [60];
    for (let second = 0; second < 59; second += 1) {
      await tick(1000);
      read.push(Number(/in (\d+) second/.exec(screen.getByText(/disconnected/).props.children as string)?.[1]));
    }
    expect(read).toEqual(Array.from({ length: 60 }, (_, i) => 60 - i));
    expect(screen.getByText(countdownText(1))).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalledWith(LOGOUT);
    await tick(1000);
    expect(dispatch).toHaveBeenCalledWith(LOGOUT);
  });

  it('counts each tick from the state the last one left, even when no drawing comes between them', async () => {
    const { dispatch } = await mount();
    await act(async () => void jest.advanceTimersByTime(120_000 + 59_000));
    expect(screen.getByText(countdownText(1))).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(dispatch).toHaveBeenCalledWith(LOGOUT);
  });

  it.each([
    ['the button', () => fireEvent.press(screen.getByText('Keep my session active'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('modalBackdrop'))],
  ])('%s at 1 keeps the session, and the next dialog starts at 60 a full period later', async (_, keep) => {
    const { dispatch } = await mount();
    await tick(120_000 + 59_000);
    expect(screen.getByText(countdownText(1))).toBeTruthy();
    await keep();
    expect(dialog()).toBeNull();
    await tick(119_000);
    expect(dialog()).toBeNull();
    await tick(1000);
    expect(screen.getByText(countdownText(60))).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalledWith(LOGOUT);
  });

  it.each([
    ['the Android back press', () => fireEvent(screen.getByTestId('inactivity-handler-modal'), 'requestClose')],
    ["the screen reader's escape gesture", () => fireEvent(screen.getByLabelText('You have been idle for 2 minutes.'), 'accessibilityEscape')],
  ])('%s neither hides the dialog nor stops the countdown', async (_, escape) => {
    const { dispatch } = await mount();
    await tick(120_000 + 58_000);
    expect(screen.getByText(countdownText(2))).toBeTruthy();
    await escape();
    expect(dialog()).not.toBeNull();
    await tick(1000);
    expect(screen.getByText(countdownText(1))).toBeTruthy();
    await tick(1000);
    expect(dispatch).toHaveBeenCalledWith(LOGOUT);
  });

  it('a touch start anywhere inside is observed without being claimed, and restarts the idle time', async () => {
    await mount();
    await tick(119_000);
    const handler = screen.getByTestId('inactivity-handler');
    let claimed: unknown;
    await act(async () => void (claimed = handler.props.onStartShouldSetResponderCapture()));
    expect(claimed).toBe(false);
    await tick(119_000);
    expect(dialog()).toBeNull();
    await tick(1000);
    expect(dialog()).not.toBeNull();
  });
});

describe('the idle limit', () => {
  it.each([
    [120_000, 2],
    [30_000, 1],
    [60_000, 1],
    [150_000, 2],
  ])('%i ms reads %i minute(s)', (limit, minutes) => {
    expect(idleMinutes(limit)).toBe(minutes);
  });

  it('a limit under a minute says "1 minute", not "0 minutes"', async () => {
    jest.replaceProperty(config, 'INACTIVITY_TIMEOUT_MS_MAX', 30_000);
    await mount();
    await tick(30_000);
    expect(screen.getByText('You have been idle for 1 minute.')).toBeTruthy();
  });
});
