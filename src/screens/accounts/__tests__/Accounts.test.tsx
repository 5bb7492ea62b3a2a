import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/store';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { fakeNavigation, Focused as Fake } from '@/testing/portfolioState';
import { AccountOperationDetails } from '../AccountOperationDetails';
import { Accounts } from '../Accounts';
import { AccountSelectorModal } from '../AccountSelectorModal';

const cash = (id: string, posCurry: string, extra: Record<string, unknown> = {}) => ({
  accountId: id,
  positionId: `pos-${id}`,
  IBAN: 'BE12345678912345',
  posBalance: 1500,
  posCurry,
  refCurryBalance: 100,
  ...extra,
});

const op = (valueDate: string, n: number) => ({ type: [{ value: `Op ${n}`, lang: 'en' }], amount: -n, valueDate });
const sevenOperations = [
  op('2023-11-20', 1),
  op('2023-11-10', 2),
  op('2023-11-01', 3),
  op('2023-10-30', 4),
  op('2023-10-20', 5),
  op('2023-10-10', 6),
  op('2023-10-01', 7),
];

interface Options {
  status?: string;
  entries?: unknown[];
  selectedCashAccountId?: string;
  operations?: Record<string, unknown>;
}

function makeStore({ status = 'loaded', entries = [], selectedCashAccountId, operations = {} }: Options) {
  const base = makeTestStore().getState();
  const state: RootState = {
    ...base,
    application: {
      ...base.application,
      selectedPortfolioId: 'p1',
      selectedAccountId: selectedCashAccountId ? 'p1' : undefined,
      selectedCashAccountId,
      servicesOptions: { ...base.application.servicesOptions, apiVersion: '2' },
    } as never,
    customer: { ...base.customer, customerProfile: { profile: { personId: 'person' } } } as never,
    portfolios: { ...base.portfolios, ids: ['p1'], entities: { p1: { portfolioId: 'p1' } as never } },
    accounts: {
      ...base.accounts,
      getAccountsStatus: status as never,
      accounts: status === 'loaded' ? ({ accountList: entries } as never) : base.accounts.accounts,
      accountOperations: operations as never,
    },
  };
  const store = makeTestStore({ preloadedState: state });
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  return { store, dispatched };
}

const entry = (accounts: unknown[]) => ({ portfolioId: 'p1', clientName: 'Client', totalRefCurryBalance: 3000, portfolioCurrency: 'EUR', accounts });

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['common', 'accounts', 'investments']);
});

async function drawAccounts(options: Options, params?: Record<string, unknown>) {
  const navigation = fakeNavigation();
  const made = makeStore(options);
  await renderWithStore(
    <Fake navigation={navigation}>
      <Accounts route={{ params }} />
    </Fake>,
    { store: made.store },
  );
  return { ...made, navigation };
}

describe('Accounts tab', () => {
  it('asks once for the accounts while they were never asked, with a spinner', async () => {
    const { dispatched } = await drawAccounts({ status: 'empty' });
    expect(screen.getByTestId('accounts__loading')).toBeTruthy();
    expect(dispatched.filter((action) => action.type === 'accountsSaga/getAccounts')).toEqual([
      { type: 'accountsSaga/getAccounts', payload: 'person' },
    ]);
  });

  it.each([
    ['error', []],
    ['loaded', [{ portfolioId: 'p1', accounts: [] }]],
  ])('shows the no-data screen for status %s without asking again', async (status, entries) => {
    const { dispatched } = await drawAccounts({ status, entries });
    expect(screen.getByText('Why is this screen empty?')).toBeTruthy();
    expect(dispatched.some((action) => action.type === 'accountsSaga/getAccounts')).toBe(false);
  });

  it('selects the first cash account on a first visit and keeps a later choice', async () => {
    const first = await drawAccounts({ entries: [entry([cash('a', 'USD'), cash('b', 'EUR')])] });
    expect(first.store.getState().application.selectedCashAccountId).toBe('a');
    expect(first.store.getState().application.selectedAccountId).toBe('p1');
    const later = await drawAccounts({ entries: [entry([cash('a', 'USD'), cash('b', 'EUR')])], selectedCashAccountId: 'b' });
    expect(later.store.getState().application.selectedCashAccountId).toBe('b');
  });

  it('draws one wide card without dots or bar for a single account', async () => {
    await drawAccounts({ entries: [entry([cash('a', 'EUR')])], selectedCashAccountId: 'a' });
    expect(screen.getAllByTestId('cashaccountcard-container')).toHaveLength(1);
    expect(screen.queryByTestId('dotScroller')).toBeNull();
    expect(screen.queryByTestId('cashaccountcard__indicator')).toBeNull();
    expect(screen.getByTestId('cashaccountcard-cashtransferbutton-button')).toBeTruthy();
    expect(screen.getByText('Total: EUR 3,000.00')).toBeTruthy();
  });

  it('gives only the euro card the transfer button, which selects that card first', async () => {
    const { store, navigation } = await drawAccounts({
      entries: [entry([cash('a', 'USD'), cash('b', 'EUR')])],
      selectedCashAccountId: 'a',
    });
    const buttons = screen.getAllByTestId('cashaccountcard-cashtransferbutton-button');
    expect(buttons).toHaveLength(1);
    await fireEvent.press(buttons[0]!);
    await screen.findByTestId('accounts');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().application.selectedCashAccountId).toBe('b');
    expect(navigation.navigate).toHaveBeenCalledWith('AccountActionModal');
  });

  it('asks for the permission of the selected cash account when it has none', async () => {
    const { dispatched } = await drawAccounts({ entries: [entry([cash('a', 'EUR', { businessPartnerId: 'bp' })])], selectedCashAccountId: 'a' });
    expect(dispatched).toContainEqual({
      type: 'accountsSaga/getIsCashAccountAllowedToMakeCashTransfer',
      payload: { positionId: 'pos-a', personId: 'person', businessPartnerId: 'bp' },
    });
  });

  it('limits the operations to five by month, and asks for none when loaded in the language', async () => {
    const { dispatched } = await drawAccounts({
      entries: [entry([cash('a', 'EUR')])],
      selectedCashAccountId: 'a',
      operations: { 'pos-a': { status: 'loaded', lang: 'en', accountOperations: { currency: 'EUR', operations: sevenOperations } } },
    });
    expect(screen.getByText('NOVEMBER 2023')).toBeTruthy();
    expect(screen.getByText('OCTOBER 2023')).toBeTruthy();
    expect(screen.getAllByTestId('accountOperations__operationItem')).toHaveLength(5);
    expect(dispatched.some((action) => action.type === 'accountsSaga/getAccountOperations')).toBe(false);
  });

  it('asks for the operations with a local end date when there are none', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 1, 0, 30), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    const { dispatched } = await drawAccounts({ entries: [entry([cash('a', 'EUR')])], selectedCashAccountId: 'a' });
    jest.useRealTimers();
    expect(dispatched.find((action) => action.type === 'accountsSaga/getAccountOperations')?.payload).toMatchObject({
      positionId: 'pos-a',
      startDate: '2000-01-01',
      endDate: '2024-03-01',
      lang: 'en',
    });
  });

  it('opens the success sheet on return from a transfer', async () => {
    const { navigation } = await drawAccounts({ entries: [entry([cash('a', 'EUR')])], selectedCashAccountId: 'a' }, { amount: 1000, beneficiaryName: 'Ann' });
    expect(navigation.navigate).toHaveBeenCalledWith('AccountCashTransferSuccessModal', { amount: 1000, beneficiaryName: 'Ann' });
  });
});

describe('cash operation details and account selector', () => {
  it('shows the amount in the account currency and asks for no notice without operation id', async () => {
    const { store, dispatched } = makeStore({ entries: [entry([cash('a', 'USD')])], selectedCashAccountId: 'a' });
    await renderWithStore(
      <Fake navigation={fakeNavigation()}>
        <AccountOperationDetails route={{ params: { operation: { type: 'Fee', amount: -12.5, valueDate: '2023-11-01' } } }} />
      </Fake>,
      { store },
    );
    expect(screen.getByText('-USD 12.50')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(dispatched.some((action) => /Document|notice/i.test(action.type))).toBe(false);
  });

  it('sums each group in its own currency and selects its first cash account', async () => {
    const navigation = fakeNavigation();
    const { store } = makeStore({
      entries: [
        entry([cash('a', 'EUR')]),
        { ...entry([cash('c', 'USD', { refCurryBalance: 40 }), cash('d', 'USD', { refCurryBalance: 2 })]), portfolioId: 'p2', portfolioCurrency: 'USD' },
      ],
      selectedCashAccountId: 'a',
    });
    await renderWithStore(
      <Fake navigation={navigation}>
        <AccountSelectorModal />
      </Fake>,
      { store },
    );
    expect(screen.getByText('USD 42.00')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('accountSelector__listItem')[1]!);
    expect(store.getState().application.selectedAccountId).toBe('p2');
    expect(store.getState().application.selectedCashAccountId).toBe('c');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
