/*
 * Renders `ScreenContent` and checks its padding, the `scrollTo` it hands to a function child, and
 * the throttling of `onScroll`. The styles are compared after flattening, so what counts is the
 * value that wins, not the order of the array. The throttling cases run on fake timers, set up and
 * undone around each test of their own block.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenContent, type ScrollTo } from '../ScreenContent';

const paddingOf = async (props: object) => {
  await render(<ScreenContent testId="body" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('body').props.style);
};

describe('ScreenContent', () => {
  it.each([
    ['without padding', {}, 16],
    ['with "l"', { padding: 'l' }, 24],
  ])('pads every side %s', async (_, props, expected) => {
    expect(await paddingOf(props)).toMatchObject({ flex: 1, padding: expected });
  });

  it('has no padding with null, and the caller\'s style comes last', async () => {
    const style = await paddingOf({ padding: null, style: { flex: 2 } });
    expect(style.padding).toBeUndefined();
    expect(style.flex).toBe(2);
  });

  it('gives a function child no scrollTo at the first drawing and a working one after', async () => {
    // Collects what each drawing passes in: the first entry comes from before the scroll view
    // exists, the last from the drawing that its ref set off.
    const seen: (ScrollTo | undefined)[] = [];
    await render(
      <ScreenContent testId="body">
        {({ scrollTo }) => {
          seen.push(scrollTo);
          return <View testID="inside" />;
        }}
      </ScreenContent>,
    );
    expect(seen[0]).toBeUndefined();
    const later = seen.at(-1);
    expect(later).toEqual(expect.any(Function));
    expect(screen.getByTestId('inside')).toBeTruthy();
    // It reaches the scroll view itself.
    const scrollViewTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The call goes through the function handed to the child, and the spy on the prototype sees it
    // arrive with the options unchanged.
    later!({ y: 120, animated: false });
    expect(scrollViewTo).toHaveBeenCalledWith({ y: 120, animated: false });
    scrollViewTo.mockRestore();
  });

  describe('onScroll', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('body'), { nativeEvent: { contentOffset: { x: 0, y } } });

    it('passes at most one event per 100 ms, and the last of a burst follows', async () => {
      const onScroll = jest.fn();
      await render(<ScreenContent testId="body" onScroll={onScroll} />);
      // The event at 10 passes at once. 20 and 30 fall inside the same 100 ms, where 30 takes the
      // place of 20, so at 99 ms there is still one call and at 100 ms the second brings 30.
      await scrollTo(10);
      await scrollTo(20);
      await scrollTo(30);
      expect(onScroll).toHaveBeenCalledTimes(1);
      await act(async () => void jest.advanceTimersByTime(99));
      expect(onScroll).toHaveBeenCalledTimes(1);
      await act(async () => void jest.advanceTimersByTime(1));
      expect(onScroll).toHaveBeenCalledTimes(2);
      expect(onScroll.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y)).toEqual([10, 30]);
    });
  });
});
