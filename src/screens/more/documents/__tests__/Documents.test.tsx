/*
 * Drives the `Documents` screen through the documents sagas and a store, with
 * `getPersonalDocuments` as the faked end of the chain. A press leads to a query on that mock, and
 * its answer travels back through the store to the rows, which the tests then read. The clock is
 * fixed, so the default period and the month labels are known. `open` returns before the answers
 * are in: tests call `settle` before they look at a result, or hold the answer back to see the
 * loading state.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { documentsSagas } from '@/store/documents/documentsSagas';
import { deferred, failed, runSagas, success, waitForAnswers } from '@/store/testing';
import { swipeDown } from '@/testing/sheetSwipe';
import { renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { Documents } from '../Documents';

// The wheels as plain rows: a press turns the wheel to that item.
jest.mock('../wheelPicker', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch its own components
  // instead of using imported ones.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // The rows hand over `{ item }`, the part of the wheel's event the fields read. A test ID
    // joins the wheel's ID and the value: `documents-filters-from-month-0` is January.
    WheelPicker: ({ data, onValueChanged, testID }: any) =>
      data.map((item: any) => (
        <Pressable key={item.value} testID={`${testID}-${item.value}`} onPress={() => onValueChanged({ item })}>
          <Text>{item.label}</Text>
        </Pressable>
      )),
  };
});

/**
 * Months count from 0, so this is 19 June 2025 at 10:00 local time, and the default period starts
 * on 19 June 2024.
 */
const NOW = new Date(2025, 5, 19, 10);

/**
 * A record counts as read unless a test says otherwise; `extra` is spread last so that it can
 * override the defaults.
 */
const doc = (ref: number, generationDate: string, extra: Record<string, unknown> = {}) => ({
  bankDocumentRef: ref,
  generationDate,
  categoryDescription: 'Report',
  description: `Document ${ref}`,
  read: 'true',
  ...extra,
});

/**
 * Three June documents and two May ones, newest first. Only document 1 is unread and only document
 * 2 carries a container, which the counts in the tests rely on.
 */
const fiveDocuments = [
  doc(1, '2025-06-10', { read: 'false' }),
  doc(2, '2025-06-02', { containerId: 'C1' }),
  doc(3, '2025-06-01'),
  doc(4, '2025-05-30'),
  doc(5, '2025-05-02'),
];

/**
 * A minimal navigation object for the context. `addListener` hands back a function because
 * subscribers call the result to unsubscribe.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  addListener: () => () => undefined,
  getState: () => undefined,
};

const Nav = ({ children }: { children: ReactNode }) => (
  <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
);

/**
 * Starts the sagas with the mock and renders the screen. The state supplies the person ID that the
 * query must carry, and one portfolio whose container `C1` matches document 2.
 */
async function open(getPersonalDocuments: jest.Mock) {
  const fake = { getPersonalDocuments };
  const { store } = runSagas([documentsSagas], fake, {
    customer: { customerProfile: { profile: { personId: 'person-1' } } } as never,
    portfolios: { ids: ['P-001'], entities: { 'P-001': { portfolioId: 'P-001', containerId: 'C1' } } } as never,
  });
  await renderWithStore(
    <Nav>
      <Documents />
    </Nav>,
    { store },
  );
  return { store };
}

/**
 * The argument of the latest call; it throws if the mock was never called.
 */
const lastQuery = (mock: jest.Mock) => mock.mock.calls[mock.mock.calls.length - 1][0];

// The expectations are English texts, so the language and the `more` namespace must be loaded
// before the first render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['more']);
});

// With `advanceTimers` the fake clock keeps moving along with real time, so timer-based waits
// still end. `navigate` is shared by the tests and loses its recorded calls here.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  navigation.navigate.mockClear();
});

afterEach(() => jest.useRealTimers());

// The answers and the sheets' slides run their course inside act.
const settle = () => act(() => waitForAnswers());

describe('the documents centre', () => {
  it('asks the last year of documents for the person, and lists them under their months', async () => {
    // The answer stays open until `give`, which leaves time to check the query and the loading
    // view.
    const answer = deferred<unknown[]>();
    const getPersonalDocuments = jest.fn().mockReturnValue(answer.promise);
    await open(getPersonalDocuments);
    expect(getPersonalDocuments).toHaveBeenCalledWith(
      expect.objectContaining({ personId: 'person-1', order: 'desc', minDate: '2024-06-19', maxDate: '2025-06-19', limit: 999, offset: 0, sort: 'date' }),
    );
    expect(screen.getByTestId('documents-loading')).toBeTruthy();

    await act(async () => answer.give(success(fiveDocuments)));
    await settle();
    expect(screen.getAllByTestId('documents-month')).toHaveLength(2);
    expect(screen.getByText('JUNE 2025')).toBeTruthy();
    expect(screen.getByText('MAY 2025')).toBeTruthy();
    expect(screen.getAllByTestId('documents-row')).toHaveLength(5);
    // Documents 1, 3, 4 and 5 have no container and read "Context"; document 2 resolves through
    // `C1` to `P-001`.
    expect(screen.getAllByText('Context - Report')).toHaveLength(4);
    expect(screen.getByText('P-001 - Report')).toBeTruthy();
    expect(screen.getAllByTestId('appNotification-unread')).toHaveLength(1);
    // June's label is at place 0 with its three rows at 1 to 3, so May's label lands at 4.
    expect(screen.getByTestId('documents-list').props.stickyHeaderIndices).toEqual([0, 4]);

    // Row 1 is the second document, and its reference becomes the route parameter.
    await fireEvent.press(screen.getAllByTestId('documents-row')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('DocumentViewer', { bankDocumentRef: 2 });
  });

  it('shows the error view without the Filters button, whose retry asks again', async () => {
    const getPersonalDocuments = jest.fn().mockResolvedValue(failed());
    await open(getPersonalDocuments);
    await settle();
    expect(screen.getByTestId('documents-error')).toBeTruthy();
    expect(screen.queryByTestId('documents-filters-button')).toBeNull();

    // The new answer is set before the press, because the retry asks at once.
    getPersonalDocuments.mockResolvedValue(success([doc(1, '2025-06-10')]));
    await fireEvent.press(screen.getByTestId('documents-error-retry'));
    await settle();
    expect(getPersonalDocuments).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('documents-row')).toHaveLength(1);

    await fireEvent.press(screen.queryByTestId('documents-filters-button')!);
    expect(screen.getByTestId('documents-filters-newest')).toBeTruthy();
  });

  it('queries at every change in the sheet and shows the new list only on confirm', async () => {
    const getPersonalDocuments = jest.fn().mockResolvedValue(success(fiveDocuments));
    await open(getPersonalDocuments);
    await settle();
    await fireEvent.press(screen.getByTestId('documents-filters-button'));

    // Set before the order changes, since that press already sends a query.
    getPersonalDocuments.mockResolvedValue(success([doc(9, '2024-01-15')]));
    await fireEvent.press(screen.getByTestId('documents-filters-oldest'));
    await settle();
    expect(lastQuery(getPersonalDocuments)).toMatchObject({ order: 'asc' });
    // The one-document answer is only counted on the confirm button for now; the list behind the
    // sheet keeps its five rows.
    expect(screen.getAllByTestId('documents-row')).toHaveLength(5);
    expect(screen.getByText('Confirm (1)')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('documents-filters-confirm'));
    await settle();
    expect(screen.getAllByTestId('documents-row')).toHaveLength(1);
    expect(screen.getByText('JANUARY 2024')).toBeTruthy();
  });

  it('counts a moved period on the button and offers no results for an empty answer', async () => {
    const getPersonalDocuments = jest.fn().mockResolvedValue(success(fiveDocuments));
    await open(getPersonalDocuments);
    await settle();
    await fireEvent.press(screen.getByTestId('documents-filters-button'));

    getPersonalDocuments.mockResolvedValue(success([]));
    // The field opens the wheels, and the new period is set only by the wheels' own confirm
    // button.
    await fireEvent.press(screen.getByTestId('documents-filters-from-field'));
    await fireEvent.press(screen.getByTestId('documents-filters-from-year-2012'));
    await fireEvent.press(screen.getByTestId('documents-filters-from-month-0'));
    await fireEvent.press(screen.getByTestId('documents-filters-from-confirm'));
    await settle();
    // Year 2012 and month 0 give the first day of that month, while the untouched end stays on
    // today.
    expect(lastQuery(getPersonalDocuments)).toMatchObject({ minDate: '2012-01-01', maxDate: '2025-06-19' });
    expect(screen.getByTestId('documents-filters-noData')).toBeTruthy();
    const confirm = screen.getByTestId('documents-filters-confirm');
    expect(confirm.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('No results')).toBeTruthy();
    // Only the start has left its default month, June 2024, so one end counts.
    expect(screen.getByTestId('documents-filters-button-counter')).toHaveTextContent('1');
  });

  it('keeps the list and the button after a failed refresh, the sheet counting nothing', async () => {
    const getPersonalDocuments = jest.fn().mockResolvedValue(success(fiveDocuments));
    await open(getPersonalDocuments);
    await settle();
    await fireEvent.press(screen.getByTestId('documents-filters-button'));
    getPersonalDocuments.mockResolvedValue(failed());
    await fireEvent.press(screen.getByTestId('documents-filters-oldest'));
    await settle();
    // A failed query reads the same on the confirm button as an empty answer.
    expect(screen.getByText('No results')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('documents-filters-close'));
    await settle();
    // Closing goes back to the saved filters, and asks them again.
    expect(lastQuery(getPersonalDocuments)).toMatchObject({ order: 'desc' });
    // The mock still fails when closing asks again, so these rows can only come from the first
    // answer.
    expect(screen.getAllByTestId('documents-row')).toHaveLength(5);
    expect(screen.getByTestId('documents-filters-button')).toBeTruthy();
  });

  it('lets a swipe close the sheet only while no month wheel is open', async () => {
    const getPersonalDocuments = jest.fn().mockResolvedValue(success(fiveDocuments));
    await open(getPersonalDocuments);
    await settle();
    await fireEvent.press(screen.getByTestId('documents-filters-button'));
    // The drag area of the filters sheet: around its title, the handle's grandparent.
    const dragArea = () => screen.getAllByTestId('sheet-handle', { includeHiddenElements: true })[0].parent!.parent as never;

    // Opens the wheels of the period's end on top of the filters, which must hold the sheet
    // against the swipe.
    await fireEvent.press(screen.getByTestId('documents-filters-to-field'));
    expect(await swipeDown(dragArea(), 200)).toBe(false);
    expect(screen.getByTestId('documents-filters-newest')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('documents-filters-to-confirm'));
    // The same 200 swipe now closes the sheet, as confirming the month has closed the wheels.
    // `dragArea` looks the handle up anew for each swipe, so it does not keep an element from an
    // earlier render.
    expect(await swipeDown(dragArea(), 200)).toBe(true);
    expect(screen.queryByTestId('documents-filters-newest')).toBeNull();
  });

  it('drops the list on reset and groups the answer for the default filters', async () => {
    const getPersonalDocuments = jest.fn().mockResolvedValue(success(fiveDocuments));
    await open(getPersonalDocuments);
    await settle();
    await fireEvent.press(screen.getByTestId('documents-filters-button'));
    await fireEvent.press(screen.getByTestId('documents-filters-oldest'));
    await settle();
    // Holding this answer back shows that reset empties the list at once, unlike a changed filter,
    // which leaves the old rows in place.
    const later = deferred<unknown[]>();
    getPersonalDocuments.mockReturnValue(later.promise);
    await fireEvent.press(screen.getByTestId('documents-filters-reset'));
    expect(lastQuery(getPersonalDocuments)).toMatchObject({ order: 'desc', minDate: '2024-06-19' });
    expect(screen.getByTestId('documents-loading')).toBeTruthy();
    await act(async () => later.give(success([doc(7, '2025-01-01')])));
    await settle();
    // The answer after a reset goes straight to the list, without a press on confirm.
    expect(screen.getAllByTestId('documents-row')).toHaveLength(1);
  });
});
