/*
 * Renders the notification settings screen against fakes and checks which rows show, which
 * switches can move and what a tap changes. A test sets the fake push state first, since the
 * screen is expected to reflect it, then renders, fires events and waits for the answers before it
 * reads the tree or the fakes again. The Belgian and Luxembourg layouts, demo mode and the build
 * environment each have their own cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { written } from '@/platform/clipboard/fake';
import { state as pushState } from '@/platform/push/fake';
import { waitForAnswers } from '@/store/testing';

import { Notifications, type NotificationsProps } from '../Notifications';
import { opacityOf, prepareTexts, renderScreen, settingsStore } from '@/testing/settingsHarness';

beforeEach(() => prepareTexts());

describe('Notifications', () => {
  // The given props are spread last, so they override the Belgian development defaults;
  // `apiVersion` goes into the store instead, where 'demo' selects demo mode.
  const render = (props: NotificationsProps = {}, apiVersion = '2') =>
    renderScreen(() => <Notifications isLU={false} env="development" {...props} />, settingsStore({ apiVersion }));
  // A function, not a stored list, so that each call reads the tree as it stands after the latest
  // event.
  const newsSwitches = () => screen.queryAllByTestId('notifications-switch-2');

  it('Belgian: "News", three news rows, "Actions" and the locked "Orders"', async () => {
    pushState.enabled = true;
    pushState.tags = ['General News'];
    await render();
    const expected = ['News', 'Breaking news', 'General news', 'Portfolio updates', 'Actions', 'Orders'];
    const shown = screen.queryAllByText(/./).map((node) => String(node.props.children));
    // Filtering the drawn texts by the expected ones leaves drawing order and repeats intact, so a
    // swapped or doubled title fails while unrelated texts are ignored.
    expect(shown.filter((text) => expected.includes(text))).toEqual(expected);
    expect(newsSwitches().map((each) => [each.props.value, each.props.disabled])).toEqual([
      [false, false],
      [true, false],
      [false, false],
    ]);
    expect(screen.getByTestId('notifications-switch-3').props).toMatchObject({ value: true, disabled: true });
    expect(opacityOf('notifications-channels')).toBeUndefined();

    // Index 0 is "Breaking news", the first pair in the list above.
    await fireEvent(newsSwitches()[0], 'valueChange', true);
    await act(waitForAnswers);
    expect(pushState.tags).toContain('Breaking News');
    expect(newsSwitches()[0].props.value).toBe(true);
  });

  it('with push off the channel switches keep their state but cannot move, at half opacity', async () => {
    pushState.tags = ['Portfolio Updates'];
    await render();
    // Push was not enabled in this test, so the main switch starts off, while the stored tag still
    // turns on the third news row.
    expect(screen.getByTestId('notifications-switch-1').props.value).toBe(false);
    expect(newsSwitches().map((each) => [each.props.value, each.props.disabled])).toEqual([
      [false, true],
      [false, true],
      [true, true],
    ]);
    expect(opacityOf('notifications-channels')).toBe(0.5);
    await fireEvent(screen.getByTestId('notifications-switch-1'), 'valueChange', true);
    await act(waitForAnswers);
    expect(pushState.enabled).toBe(true);
    expect(opacityOf('notifications-channels')).toBeUndefined();
  });

  it('Luxembourg: every channel is a news row, none locked and no raw text key', async () => {
    pushState.enabled = true;
    await render({ isLU: true });
    expect(newsSwitches()).toHaveLength(4);
    expect(screen.queryByText('Actions')).toBeNull();
    // A text that cannot be found would show as its key, which this pattern catches.
    expect(screen.queryByText(/personalSettings\./)).toBeNull();
  });

  it('demo mode: only the main row, whose switch still works, and the copy box', async () => {
    await render({}, 'demo');
    expect(screen.queryByTestId('notifications-channels')).toBeNull();
    await fireEvent(screen.getByTestId('notifications-switch-1'), 'valueChange', true);
    await act(waitForAnswers);
    expect(pushState.enabled).toBe(true);
    expect(screen.getByText('Copy')).toBeTruthy();
  });

  it.each([
    ['development', true],
    ['PROD', false],
  ])('%s build: the box with the channel id, which a tap copies, shows only outside production', async (env, shown) => {
    await render({ env });
    expect(screen.queryByTestId('notifications-channelId') !== null).toBe(shown);
    if (!shown) return;
    await fireEvent.press(screen.getByTestId('notifications-channelId'));
    // Compares the whole list, so a second copy would fail too.
    expect(written).toEqual(['web-channel']);
  });
});
