import { accountsSagas } from '@/store/accounts/accountsSagas';
import { selectAccountById, selectCashAccountById } from '@/store/accounts/accountsSlice';
import { runSagas, waitForAnswers } from '@/store/testing';

import {
  DEMO_PORTFOLIO_IDS,
  belgianAccountNumber,
  cashOperationsSample,
  demoIban,
  getCashAccountsSample,
  operationDocumentSample,
  sampleFile,
  shapeAccountList,
  statementAmount,
  transactionDetailSample,
  type GatewayAccountListEntry,
  type GatewayCashAccount,
} from '../accounts';
import { VERSION1_INVESTMENT_NUMBER } from '../portfolioNumbers';
import { personalDocumentsSample } from '../documents';

/** ISO 13616: the IBAN moved and read as a number leaves 1 modulo 97. */
const ibanChecks = (iban: string) => {
  const moved = `${iban.slice(4)}${iban.slice(0, 4)}`.replace(/[A-Z]/g, (c) =>
    String(c.charCodeAt(0) - 55),
  );
  return BigInt(moved) % 97n === 1n;
};

const cash = (accountId: string): GatewayCashAccount => ({
  positionId: 'P',
  legacyId: 'L',
  accountId,
  IBAN: 'BE00',
  posBalance: 1,
  posCurry: 'EUR',
  refCurryBalance: 1,
  portfolioId: 'own',
});

describe('shapeAccountList', () => {
  it('drops entries without accounts and gives each account its entry’s fields last', () => {
    const entry = (portfolioId: string, accounts?: GatewayCashAccount[]) =>
      ({ clientName: `C ${portfolioId}`, businessPartnerId: `B ${portfolioId}`, portfolioId, accounts }) as GatewayAccountListEntry;
    const shaped = shapeAccountList({
      accountList: [entry('1', [cash('a')]), entry('2', []), entry('3'), entry('4', [cash('b'), cash('c')])],
    });
    expect(shaped.accountList.map((each) => each.portfolioId)).toEqual(['1', '4']);
    expect(shaped.accountList[1]!.accounts[1]).toMatchObject({
      accountId: 'c',
      portfolioId: '4',
      clientName: 'C 4',
      businessPartnerId: 'B 4',
    });
  });

  it('keeps both Belgian demo entries, each with the EUR account first', () => {
    const { accountList } = shapeAccountList(getCashAccountsSample({ countryCode: 'BE' }).v2);
    expect(accountList.map((entry) => entry.portfolioId)).toEqual([...DEMO_PORTFOLIO_IDS]);
    for (const entry of accountList) {
      expect(entry.accounts.map((account) => account.posCurry)).toEqual(['EUR', 'USD']);
      expect(entry.accounts.map((account) => account.positionId)).toEqual(['6471796', '6472130']);
    }
  });
});

describe('cash accounts', () => {
  it.each(['BE', 'LU'])('writes %s in front of the REST IBANs, all of them checking', (countryCode) => {
    const { cashAccounts } = getCashAccountsSample({ countryCode }).v1;
    expect(cashAccounts).toHaveLength(11);
    for (const { account } of cashAccounts) {
      expect(account.iban).toMatch(new RegExp(`^${countryCode}\\d{14}$`));
      expect(ibanChecks(account.iban)).toBe(true);
      expect(account.bban).toMatch(/^\d{3}-\d{7}-\d{2}$/);
    }
  });

  it('holds eleven positions of two holders, nine and two', () => {
    const { cashAccounts } = getCashAccountsSample({ countryCode: 'BE' }).v1;
    const holders = new Map<string, number>();
    for (const { account } of cashAccounts)
      holders.set(account.matriculeDescription, (holders.get(account.matriculeDescription) ?? 0) + 1);
    expect([...holders.values()]).toEqual([9, 2]);
    expect(cashAccounts.filter((position) => position.balance === 0)).toHaveLength(5);
    expect(cashAccounts.filter((position) => position.lastOperationDate === null)).toHaveLength(1);
    expect(new Set(cashAccounts.map((position) => position.cashAccountCurrencyRef)).size).toBe(11);
  });

  it('builds a fresh sample on every call', () => {
    const first = getCashAccountsSample({ countryCode: 'BE' });
    expect(getCashAccountsSample({ countryCode: 'BE' })).not.toBe(first);
    expect(getCashAccountsSample({ countryCode: 'BE' })).toEqual(first);
  });

  it('gives the Luxembourg demo the accounts of its own portfolio, in Luxembourg IBANs', () => {
    const { accountList } = getCashAccountsSample({ countryCode: 'LU' }).v2;
    expect(accountList.map((entry) => entry.portfolioId)).toEqual([VERSION1_INVESTMENT_NUMBER]);
    for (const account of accountList[0]!.accounts) {
      expect(account.IBAN.startsWith('LU')).toBe(true);
      expect(account.legacyId).toBe(`${account.IBAN}${account.posCurry}`);
    }
  });

  it('are found by portfolio and by cash-account id once the store holds them', async () => {
    const getAccounts = jest.fn(async () => ({
      response: shapeAccountList(getCashAccountsSample({ countryCode: 'BE' }).v2),
      error: null,
    }));
    const { store } = runSagas([accountsSagas], { getAccounts });
    store.dispatch(accountsSagas.actions.getAccounts('222222'));
    await waitForAnswers();
    const state = store.getState().accounts;
    for (const portfolioId of DEMO_PORTFOLIO_IDS)
      expect(selectAccountById(state, portfolioId)?.accounts).toHaveLength(2);
    expect(selectCashAccountById(state, '000641796')?.posBalance).toBe(25410.63);
  });
});

describe('number helpers', () => {
  it('make checking Belgian account numbers and IBANs', () => {
    expect(belgianAccountNumber('7310191071')).toMatch(/^731-0191071-\d{2}$/);
    expect(ibanChecks(demoIban('BE', '731019107157'))).toBe(true);
  });

  it.each([
    [8204.04, '+8.204,04'],
    [-750000, '-750.000,00'],
    [522.92, '+522,92'],
  ])('writes %d on a statement as %s', (amount, text) => {
    expect(statementAmount(amount)).toBe(text);
  });
});

describe('cash operations and files', () => {
  it('lists eight gateway operations, newest first, with three labels from row 3 on', () => {
    const { operations, currency } = cashOperationsSample.v2;
    expect(currency).toBe('EUR');
    expect(operations).toHaveLength(8);
    const days = operations.map((operation) => operation.executionDate);
    expect([...days].sort().reverse()).toEqual(days);
    expect(operations.slice(0, 2).map((operation) => operation.type)).toEqual([
      [{ value: 'Close' }],
      [{ value: 'Account Transfer' }],
    ]);
    for (const operation of operations.slice(2))
      expect(operation.type.map((label) => label.lang)).toEqual(['fr', 'en', 'nl']);
    expect(operations.map((operation) => Boolean(operation.statement))).toEqual([
      false, false, true, false, true, true, true, true,
    ]);
  });

  it('writes each statement in fixed-width lines with the entry amount', () => {
    const third = cashOperationsSample.v2.operations[2]!;
    const french = third.statement!.find((text) => text.lang === 'fr')!.value;
    expect(french).toContain('+8.204,04');
    for (const line of french.split('\n')) expect(line.length).toBeLessThanOrEqual(120);
  });

  it('differ in the REST form only by their reference', () => {
    const [first, second] = cashOperationsSample.v1.cashOperations;
    expect({ ...first, cashOperationRef: 0 }).toEqual({ ...second, cashOperationRef: 0 });
    expect(first!.valueDate.toISOString()).toBe('2020-10-15T00:00:00.000Z');
  });

  it('give every download the eight bytes of "document"', () => {
    expect(new TextDecoder().decode(sampleFile.data as Uint8Array)).toBe('document');
    expect(sampleFile).toMatchObject({ status: 2, fileName: 'document.pdf' });
    const lines = String(transactionDetailSample.detail).split('\n');
    expect(lines.length).toBeGreaterThanOrEqual(20);
    expect(transactionDetailSample.detail).toContain('REVENUS DE VALEURS MOBILIERES');
  });

  it('tie the operation document to the personal documents’ reference', () => {
    expect(operationDocumentSample.v1).toBeNull();
    expect(operationDocumentSample.v2.bankDocumentRef).toBe(
      personalDocumentsSample.v2[0]!.bankDocumentRef,
    );
  });
});
