import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { writtenFiles } from '@/platform/files/fake';
import { allowConsole } from '@/testing/console';
import { renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { fakeNavigation, makePortfolioStore } from '@/testing/portfolioState';
import { barTitle } from '../blocks';
import { nextMinified } from '../minified';
import { OldOperationDetails } from '../OldOperationDetails';
import { OperationDetails } from '../OperationDetails';

jest.mock('@/utils/countryCode', () => ({ getCountryCode: jest.fn(() => 'be') }));
const { getCountryCode } = jest.requireMock('@/utils/countryCode') as { getCountryCode: jest.Mock };

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['common', 'investments', 'accounts']);
});

type Action = { type: string; payload?: { onSuccess?: (answer: unknown) => void; bankId?: string } };

async function draw(ui: React.ReactElement, operations: unknown[], content?: Record<string, unknown>) {
  const store = makePortfolioStore({ operations, content: content as never });
  const dispatched: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const view = await renderWithStore(ui, { store });
  return { dispatched, ...view };
}

const route = (operationId: string) => ({ params: { operationId } });
const ofType = (dispatched: Action[], type: string) => dispatched.filter((action) => action.type === type);

describe('operation details screen', () => {
  it.each([
    [141, false, true],
    [139, true, false],
    [140, true, true],
    [140, false, false],
  ])('offset %i from minified %s gives %s', (offset, from, to) => expect(nextMinified(offset, from)).toBe(to));

  it('cuts a 30-character bar title to 24 and "..."', () => {
    expect(barTitle('x'.repeat(30))).toBe(`${'x'.repeat(24)}...`);
    expect(barTitle('x'.repeat(24))).toBe('x'.repeat(24));
  });

  it('shows the bar past 140 and hides it below', async () => {
    await draw(<OperationDetails route={route('a')} navigation={fakeNavigation()} />, [
      { id: 'a', operationId: 'B1', currency: 'EUR', detail: { operationType: 'pay', counterPartyName: 'Shop' } },
    ]);
    const scroll = screen.getByTestId('operationDetails__scroll');
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 141 } } });
    expect(screen.getByTestId('operationDetails__bar')).toBeTruthy();
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 139 } } });
    expect(screen.queryByTestId('operationDetails__bar')).toBeNull();
  });

  it('xfermon asks one bank identification per bank, never again once stored', async () => {
    const operations = [
      { id: 'a', operationId: 'B1', currency: 'EUR', detail: { operationType: 'xfermon', debitedAccount: 'BE12345678912345', creditedAccount: 'BE12 0017 0000 0000', netAmount: 5 } },
    ];
    const { dispatched } = await draw(<OperationDetails route={route('a')} navigation={fakeNavigation()} />, operations);
    const asked = ofType(dispatched, 'contentSagaSlice/getBankIdentification').map((action) => action.payload?.bankId);
    expect(asked).toEqual(['345', '001']);
    expect(screen.getAllByTestId('transferAccountCard')).toHaveLength(2);

    const stored = { bankIdentification: { '345': { status: 'error' }, '001': { status: 'loaded', logo: 'https://x.test/l.png' } } };
    const again = await draw(<OperationDetails route={route('a')} navigation={fakeNavigation()} />, operations, stored);
    expect(ofType(again.dispatched, 'contentSagaSlice/getBankIdentification')).toHaveLength(0);
  });

  it('fxtr asks no bank identification', async () => {
    const { dispatched } = await draw(<OperationDetails route={route('a')} navigation={fakeNavigation()} />, [
      { id: 'a', operationId: 'B1', detail: { operationType: 'fxtr', purchasingAccount: 'BE11', sellingAccount: 'BE22' } },
    ]);
    expect(ofType(dispatched, 'contentSagaSlice/getBankIdentification')).toHaveLength(0);
  });

  it('shows the notice button when the notice arrives, and drops one that arrives after the screen closed', async () => {
    const operations = [{ id: 'a', operationId: 'B1', detail: { operationType: 'settle', instrument: { name: 'Bond' } } }];
    const { dispatched, unmount } = await draw(<OperationDetails route={route('a')} navigation={fakeNavigation()} />, operations);
    const [request] = ofType(dispatched, 'documentSagaSlice/getDocumentPdfByOperationId');
    expect(screen.queryByTestId('operationDetails__notice')).toBeNull();
    await act(async () => request.payload?.onSuccess?.({ filename: 'n' }));
    expect(screen.getByTestId('operationDetails__notice')).toBeTruthy();
    // The demo's notice has no PDF text: a press writes nothing and only warns.
    const warned = allowConsole('warn', /^Failed to open PDF:/);
    await fireEvent.press(screen.getByTestId('operationDetails__notice'));
    await waitFor(() => expect(warned).toHaveLength(1));
    expect(writtenFiles.size).toBe(0);

    const second = await draw(<OperationDetails route={route('a')} navigation={fakeNavigation()} />, operations);
    const [late] = ofType(second.dispatched, 'documentSagaSlice/getDocumentPdfByOperationId');
    await second.unmount();
    const error = jest.spyOn(console, 'error');
    await act(async () => late.payload?.onSuccess?.({ filename: 'n' }));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    await unmount();
  });

  it.each([
    ['an unknown type code', { id: 'a', detail: { operationType: 'zzz' } }],
    ['no operation for the id', { id: 'other' }],
  ])('%s draws an empty screen', async (_case, operation) => {
    await draw(<OperationDetails route={route('a')} navigation={fakeNavigation()} />, [operation]);
    expect(screen.queryByTestId('operationDetails__heading')).toBeNull();
    expect(screen.queryByTestId('operationDetails__table')).toBeNull();
  });
});

describe('older operation details', () => {
  const operation = {
    id: 'a',
    operationId: 'B1',
    denomination: 'Halvern Bond Fund',
    operationType: 'Buy',
    netAmountRef: 10,
    currency: 'EUR',
    quantity: 0,
    totalFee: '12.75',
    costList: { costs: [{ type: 'totalFee', amount: 12.75, currency: 'USD' }] },
  };
  const rows = () => screen.getAllByTestId('operationCommonDetails__row');

  it.each([
    ['be', 1],
    ['lu', 8],
  ])('country %s shows %i rows', async (country, count) => {
    getCountryCode.mockReturnValue(country);
    await draw(<OldOperationDetails route={route('a')} />, [operation]);
    expect(rows()).toHaveLength(count);
  });

  it('reads a fee text as its decimal, a zero quantity and no tax as "-"', async () => {
    getCountryCode.mockReturnValue('lu');
    await draw(<OldOperationDetails route={route('a')} />, [operation]);
    const texts = rows().map((row) => (row.children as unknown as { props: { children: unknown } }[]).map((child) => child.props.children));
    expect(texts[1][1]).toBe('-');
    expect(texts[3][1]).toBe('-');
    expect(String(texts[4][1]).replace(/\u00a0/g, ' ')).toBe('USD 12.75');
  });
});
