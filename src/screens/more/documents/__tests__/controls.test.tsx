/*
 * Tests the button and the month field on their own, without store or sagas. The field's wheels
 * are replaced by pressable rows, so a test can turn them, close or confirm, and then check what
 * reached the callbacks. The language is shared by the tests, so it is put back to English after
 * each date test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/utils/i18n';

import { AppButton } from '../AppButton';
import { AppInputDate } from '../AppInputDate';
import { localDay } from '../documentList';

jest.mock('../wheelPicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // The row holding the wheel's current value gets `-selected` at the end of its test ID. A
    // plain ID therefore finds a row only while it is not the chosen one.
    WheelPicker: ({ data, value, onValueChanged, testID }: any) =>
      data.map((item: any) => (
        <Pressable key={item.value} testID={`${testID}-${item.value}${item.value === value ? '-selected' : ''}`} onPress={() => onValueChanged({ item })}>
          <Text>{item.label}</Text>
        </Pressable>
      )),
  };
});

describe('AppButton', () => {
  // Zero behaves like no counter: no badge is drawn.
  it.each([
    [undefined, false],
    [0, false],
    [2, true],
  ])('shows a counter of %p: %p', async (counter, shown) => {
    await render(<AppButton label="Filters" counter={counter} testID="button" />);
    expect(screen.queryByTestId('button-counter') !== null).toBe(shown);
  });

  it.each([
    ['loading', { isLoading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', async (_, state) => {
    const onPress = jest.fn();
    await render(<AppButton label="Confirm" onPress={onPress} testID="button" {...state} />);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AppInputDate', () => {
  // The date equals the upper limit, 19 June 2025, so the wheels start on June and on the last
  // year offered.
  const props = {
    label: 'Period till',
    date: new Date(2025, 5, 19),
    minDate: new Date(2012, 0, 1),
    maxDate: new Date(2025, 5, 19),
  };

  // Wrapped in `act` because a language change can re-render components that are still mounted.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('names the month in the language and offers the years from 2012 to now, confirmed as "Confirmer"', async () => {
    await act(async () => {
      await i18n.changeLanguage('nl');
    });
    await render(<AppInputDate {...props} endValuePointer="endOfMonth" setDate={jest.fn()} testID="to" />);
    expect(screen.getByText('Juni 2025')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('to-field'));
    expect(screen.getByTestId('to-year-2012')).toBeTruthy();
    expect(screen.getByTestId('to-year-2025-selected')).toBeTruthy();
    // The years just outside the limits, 2011 and 2026, must be missing.
    expect(screen.queryByTestId('to-year-2011')).toBeNull();
    expect(screen.queryByTestId('to-year-2026')).toBeNull();
    // The button reads "Confirmer" in Dutch as well.
    expect(screen.getByText('Confirmer')).toBeTruthy();
  });

  it('gives the last day of February in a leap year, and keeps turned wheels after a close', async () => {
    const setDate = jest.fn();
    const onWheelOpen = jest.fn();
    const onWheelClose = jest.fn();
    await render(
      <AppInputDate {...props} endValuePointer="endOfMonth" setDate={setDate} onWheelOpen={onWheelOpen} onWheelClose={onWheelClose} testID="to" />,
    );
    await fireEvent.press(screen.getByTestId('to-field'));
    expect(onWheelOpen).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('to-year-2024'));
    await fireEvent.press(screen.getByTestId('to-month-1'));
    // Closing reports `onWheelClose` but hands over no date.
    await fireEvent.press(screen.getByTestId('to-close'));
    expect(setDate).not.toHaveBeenCalled();
    expect(onWheelClose).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('to-field'));
    // February is still selected although it was never confirmed: the wheels keep their own values
    // between openings.
    expect(screen.getByTestId('to-month-1-selected')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('to-confirm'));
    // February 2024 with `endOfMonth` gives day 29. `localDay` compares the calendar day and
    // leaves the time out.
    expect(localDay(setDate.mock.calls[0][0])).toBe('2024-02-29');
    // One call for the close and one for the confirm, so both ways out report that the wheels are
    // gone.
    expect(onWheelClose).toHaveBeenCalledTimes(2);
  });
});
