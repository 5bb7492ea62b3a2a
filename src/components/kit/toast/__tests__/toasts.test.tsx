/*
 * Tests the toast list and its cards through the functions that useToast returns, with fake timers
 * in place of real waiting. A helper component inside the provider copies the context value into a
 * module variable, so a test can add and remove toasts from outside React and then read the screen
 * by test id. The variable keeps its last value between tests, so a test that uses it has to draw
 * a provider first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import i18n from '@/utils/i18n';

import { ToastProvider, useToast, type Toast, type ToastContextValue } from '..';

let toasts: ToastContextValue;
function Grab() {
  const value = useToast();
  // Runs once the provider has been drawn. Without void the arrow function would return the
  // assigned object, and React expects an effect to return a cleanup function or nothing.
  useEffect(() => void (toasts = value), [value]);
  return null;
}

async function drawProvider() {
  await render(
    <ToastProvider>
      <Grab />
    </ToastProvider>,
  );
}

/**
 * The hyphen in the pattern keeps out ids such as toastContainer and toastClose-1. The cards come
 * in tree order, so this checks their order as well: toast-1, toast-2 gives ['1', '2'].
 */
const shownIds = () =>
  screen.queryAllByTestId(/^toast-/).map((card) => String(card.props.testID).replace('toast-', ''));
/**
 * One act for the whole list puts all the additions in one turn, which works since addToast
 * appends to the latest list.
 */
const add = (...list: Toast[]) => act(() => list.forEach((toast) => toasts.addToast(toast)));
/**
 * A timer that fires removes its toast through a state update, so act has to draw that before the
 * next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => i18n.loadNamespaces('common'));
// Has to come before the drawing: a timer set on the real clock would not move with wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the toast list', () => {
  it('shows three toasts added in one turn in order, each leaving on its own timer', async () => {
    await drawProvider();
    await add({ id: '1', title: 'One' }, { id: '2', title: 'Two', timeOut: 2000 }, { id: '3', title: 'Three' });
    expect(shownIds()).toEqual(['1', '2', '3']);

    await wait(1999);
    expect(shownIds()).toEqual(['1', '2', '3']);
    await wait(1);
    expect(shownIds()).toEqual(['1', '3']);
    // The clock now stands at 2000 + 2999 = 4999, one short of the default 5000.
    await wait(2999);
    expect(shownIds()).toEqual(['1', '3']);
    await wait(1);
    expect(shownIds()).toEqual([]);
  });

  it('times a toast from when it is first drawn', async () => {
    await drawProvider();
    await add({ id: '1', title: 'One' });
    // Toast 1 ends at 5000, but toast 2, first drawn at 3000, ends at 8000.
    await wait(3000);
    await add({ id: '2', title: 'Two' });
    await wait(2000);
    expect(shownIds()).toEqual(['2']);
    await wait(3000);
    expect(shownIds()).toEqual([]);
  });

  it('removes a closed toast at once and cancels its timer; the others stay', async () => {
    await drawProvider();
    await add({ id: '1', title: 'One' }, { id: '2', title: 'Two' });
    await fireEvent.press(screen.getByTestId('toastClose-1'));
    expect(shownIds()).toEqual(['2']);

    // The same id added again is a new toast: the old timer must not take it away early.
    await wait(3000);
    // The first toast's timer would have fired at 5000, just where the next wait ends; the new one
    // is due at 8000.
    await add({ id: '1', title: 'One again' });
    await wait(2000);
    expect(shownIds()).toEqual(['1']);
    expect(screen.getByText('One again')).toBeTruthy();
  });

  it('empties on clearToasts, and ignores an id it does not show', async () => {
    await drawProvider();
    await add({ id: '1', title: 'One' }, { id: '2', title: 'Two' });
    await act(() => toasts.removeToast('3'));
    expect(shownIds()).toEqual(['1', '2']);
    await act(() => toasts.clearToasts());
    expect(shownIds()).toEqual([]);
  });

});

describe('useToast without a provider', () => {
  it('gives functions that do nothing and return null', async () => {
    let seen: ToastContextValue | undefined;
    function Outside() {
      const value = useToast();
      useEffect(() => void (seen = value), [value]);
      return null;
    }
    await render(<Outside />);
    expect(seen!.addToast({ id: '1', title: 'x' })).toBeNull();
    expect(seen!.removeToast('1')).toBeNull();
    expect(seen!.clearToasts()).toBeNull();
  });
});

describe('the look of a toast', () => {
  // Every plain object inherits a toString member, so that row shows that an inherited name gives
  // the neutral look too.
  it.each([
    ['danger', '#DD4130', 'close-circle-outline'],
    ['warning', '#ff8b00', 'close-circle-outline'],
    ['success', '#4FBC84', 'checkmark-circle-outline'],
    ['info', '#333333', undefined],
    [undefined, '#333333', undefined],
    ['toString', '#333333', undefined],
  ])('type %p has a %s bar and the icon %p', async (type, accent, icon) => {
    await drawProvider();
    await add({ id: '1', title: 'Title', type });
    expect(StyleSheet.flatten(screen.getByTestId('toastAccent').props.style).backgroundColor).toBe(accent);
    if (icon) {
      // The glyph map holds code points, while the icon is drawn as a text character, hence the
      // conversion.
      expect(screen.getByTestId('toastIcon')).toHaveTextContent(String.fromCodePoint(Number(Ionicons.glyphMap[icon as keyof typeof Ionicons.glyphMap])));
      expect(screen.getByTestId('toastIcon')).toHaveStyle({ color: accent });
    } else {
      expect(screen.queryByTestId('toastIcon')).toBeNull();
    }
    expect(screen.getByTestId('toastCloseIcon')).toHaveStyle({ color: '#979797' });
  });

  it.each([
    ['en', 'Close'],
    ['fr', 'Fermer'],
    ['nl', 'Sluiten'],
  ])('names its close button for screen readers in %s: %p', async (lang, label) => {
    await i18n.changeLanguage(lang);
    try {
      await drawProvider();
      await add({ id: '1', title: 'Title' });
      expect(screen.getByTestId('toastClose-1').props.accessibilityLabel).toBe(label);
    } finally {
      // The language is shared by all tests here, so it is put back even when an expectation
      // fails.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('leaves out a missing or empty title and description', async () => {
    await drawProvider();
    await add({ id: '1', title: '', description: 'Only this' }, { id: '2', title: 'Only that' });
    expect(screen.getByText('Only this')).toBeTruthy();
    expect(screen.getByText('Only that')).toBeTruthy();
    // Icons are text as well; dropping what carries a test id leaves the title and the
    // description.
    const linesOf = (id: string) =>
      within(screen.getByTestId(`toast-${id}`))
        .getAllByText(/./)
        .filter((line) => !line.props.testID)
        .map((line) => line.props.children);
    expect(linesOf('1')).toEqual(['Only this']);
    expect(linesOf('2')).toEqual(['Only that']);
  });
});
