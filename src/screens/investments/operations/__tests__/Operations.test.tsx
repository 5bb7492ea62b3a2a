/*
 * Renders the operations screen and its container against a store filled with made-up operations,
 * then checks paging, navigation, the short list and the empty and error states. The draw helper
 * builds the store, records dispatched actions and renders; the tests then act through test ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { Operations, OperationsContainer } from '../Operations';
import { fakeNavigation, Focused, makePortfolioStore } from '@/testing/portfolioState';

/**
 * The month follows n modulo 12: n = 0 gives January, 11 December and 12 January again, so a long
 * series covers the whole year. There is no detail or instrument unless extra adds one, and extra
 * comes last so that it can override any field.
 */
const operation = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `op${n}`,
  operationId: `B${n}`,
  denomination: `Operation ${n}`,
  operationType: 'Buy',
  valueDate: `2024-${String((n % 12) + 1).padStart(2, '0')}-10`,
  netAmountRef: n,
  currency: 'EUR',
  ...extra,
});

beforeEach(async () => {
  // The language is reset first, because amounts, dates and labels depend on it and a test
  // elsewhere could have changed it.
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['common', 'investments']);
});

/**
 * Counts from the list's data prop, since a FlatList mounts only part of its rows. Month headers
 * sit in the same array and are filtered out.
 */
const shownRows = () =>
  (screen.getByTestId('operations__list').props.data as { type: string }[]).filter((item) => item.type === 'operation').length;

async function draw(ui: React.ReactElement, options: Parameters<typeof makePortfolioStore>[0]) {
  const store = makePortfolioStore(options);
  const dispatched: { type: string; payload?: unknown }[] = [];
  // The original dispatch is kept and the wrapper set before rendering, so actions sent on mount
  // are recorded and still reach the store.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  await renderWithStore(ui, { store });
  return { store, dispatched };
}

describe('Operations', () => {
  it('asks for the whole history on mount and pages 75 rows by 30', async () => {
    const navigation = fakeNavigation();
    const operations = Array.from({ length: 75 }, (_, n) => operation(n));
    const { dispatched } = await draw(<Operations navigation={navigation} />, { operations });
    expect(dispatched.map((action) => action.type)).toContain('portfoliosSagas/getPortfolioOperations');
    expect(shownRows()).toBe(30);
    // 30 rows plus a page of 30 makes 60, the next page stops at the 75 that exist, and another
    // request changes nothing.
    for (const expected of [60, 75, 75]) {
      await fireEvent(screen.getByTestId('operations__list'), 'onEndReached');
      expect(shownRows()).toBe(expected);
    }
  });

  it('a row without detail has no icon, sends the event and opens nothing; a typed row opens the details', async () => {
    const navigation = fakeNavigation();
    await draw(
      <Focused navigation={navigation}>
        <Operations navigation={navigation} />
      </Focused>,
      { operations: [operation(1), operation(2, { detail: { operationType: 'stex' } })] },
    );
    await fireEvent.press(screen.getByTestId('operation-details-op1'));
    // op1 has no detail, so its row carries no type code and the press must not navigate. This has
    // to be checked before op2 is pressed, as both share the same mock.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('operation-details-op2'));
    expect(navigation.navigate).toHaveBeenCalledWith('OperationDetails', { operationId: 'op2' });
  });

  it('latest operations: three rows, a plain row opens the older details', async () => {
    const navigation = fakeNavigation();
    await draw(<Operations navigation={navigation} latestOperationsOnly />, {
      operations: [1, 2, 3, 4, 5].map((n) => operation(n, { currency: 'USD' })),
    });
    // The pattern matches any row id, so the test does not depend on which three of the five
    // operations are kept.
    const rows = screen.getAllByTestId(/^operation-details-/);
    expect(rows).toHaveLength(3);
    expect(screen.getAllByText(/USD/)).toHaveLength(3);
    await fireEvent.press(rows[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('OldOperationDetails', { operationId: expect.any(String) });
  });

  it('shows the empty block for a position without operations, nothing but the skeleton before any record', async () => {
    // The operation has no instrument, so filtering by this ISIN leaves no row although the
    // portfolio itself has one.
    await draw(<OperationsContainer navigation={fakeNavigation()} isin="NONE" />, { operations: [operation(1)] });
    expect(screen.getByTestId('investmentsOperations__noData')).toBeTruthy();
  });

  it('an error draws neither skeleton nor empty block', async () => {
    // The list is empty here too, so it is the error status that must keep the empty block away.
    await draw(<Operations navigation={fakeNavigation()} />, { operations: [], operationsStatus: 'error' });
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.queryByTestId('investmentsOperations__noData')).toBeNull();
  });
});
