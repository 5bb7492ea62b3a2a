/*
 * Pins down the adapters for the profile, accounts, account operations, documents and actions.
 * Where the generated fromJS readers are used, the expected dates show what the reader makes of a
 * date text; where a plain object is passed, only the adapter is at work. Several cases fix what
 * happens to missing or unusual input, which the screens' records depend on.
 */
import { AccountCurrencies, Action, BankDocument, BankDocuments, CustomerProfile, Operations } from '../../rest';
import { getAccountOperationsAdapter, getAccountsAdapter } from '../accounts';
import { getActionAdapter, getActionsAdapter } from '../actions';
import { getDocumentsAdapter, getPortfoliosDocumentsAdapter } from '../documents';
import { getProfileAdapter } from '../profile';

describe('getProfileAdapter', () => {
  // Read by the generated record, so updateDate reaches the adapter in the form the real client
  // gives it.
  const profile = CustomerProfile.fromJS({
    personId: 'P1',
    firstName: 'Ann',
    lastName: 'Lee',
    emailAddress: 'a@x',
    updateDate: '2024-05-01T10:00:00.000Z',
    mobile: '+32',
    paperless: 'EMAIL',
    roles: ['ROLE_USER'],
  });

  it('maps the profile, with the update time as ISO text and the address unset', () => {
    // The first-login flag comes beside the profile, not inside it, and is given here as text; the
    // result must be a real boolean.
    expect(getProfileAdapter({ profile, firstLogin: 'true' })).toEqual({
      personId: 'P1',
      firstName: 'Ann',
      lastName: 'Lee',
      emailAddress: 'a@x',
      updateDateTime: '2024-05-01T10:00:00.000Z',
      phoneNumber: '+32',
      countryCode: undefined,
      street: undefined,
      streetNumber: undefined,
      postalCode: undefined,
      city: undefined,
      country: undefined,
      communicationType: 'EMAIL',
      isFirstLogin: true,
      roles: ['ROLE_USER'],
    });
  });

  // Only the boolean true and the exact text "true" count. The text "false" is truthy in
  // JavaScript, so a plain truthiness test would give the wrong answer for it, and "TRUE" shows
  // that case matters.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [null, false],
    ['TRUE', false],
  ])('first login %p gives isFirstLogin %p', (firstLogin, expected) => {
    expect(getProfileAdapter({ profile, firstLogin }).isFirstLogin).toBe(expected);
  });

  it('gives an empty update time without a date', () => {
    // Text that is no date must give an empty string too; toISOString on an invalid date would
    // throw a RangeError.
    expect(getProfileAdapter({ profile: { updateDate: 'yesterday' }, firstLogin: null }).updateDateTime).toBe('');
    expect(getProfileAdapter({ profile: {}, firstLogin: null }).updateDateTime).toBe('');
  });
});

describe('getAccountsAdapter', () => {
  // The balance is ten times the reference and the IBAN ends in it, so each mapped account can be
  // traced to its source.
  const cash = (ref: number, matriculeDescription: string) => ({
    lastOperationDate: '2024-02-01',
    cashAccountCurrencyRef: ref,
    currency: 'EUR',
    balance: ref * 10,
    account: { iban: `BE${ref}`, matriculeDescription },
  });

  it('groups the accounts by client name, in order of first appearance', () => {
    // Ann's two accounts are separated by Bob's, so the test fails if only neighbouring accounts
    // are grouped.
    const answer = AccountCurrencies.fromJS({
      cashAccounts: [cash(1, 'Ann'), cash(2, 'Bob'), cash(3, 'Ann')],
    });
    const { accountList } = getAccountsAdapter(answer);
    expect(accountList.map((entry) => [entry.clientName, entry.accounts.map((a) => a.accountId)])).toEqual([
      ['Ann', [1, 3]],
      ['Bob', [2]],
    ]);
    expect(accountList[0]).toMatchObject({ portfolioId: undefined, portfolioName: undefined });
    // The wire fields stay beside their renamed copies: the reference 1 appears again as
    // accountId, and the balance 10 as posBalance.
    expect(accountList[0].accounts[0]).toEqual({
      lastOperationDate: new Date(2024, 1, 1),
      cashAccountCurrencyRef: 1,
      currency: 'EUR',
      balance: 10,
      account: expect.objectContaining({ iban: 'BE1', matriculeDescription: 'Ann' }),
      positionId: undefined,
      legacyId: undefined,
      accountId: 1,
      IBAN: 'BE1',
      posBalance: 10,
      posCurry: 'EUR',
      refCurrencyBalance: undefined,
    });
  });

  it('gives no entries without cash accounts', () => {
    expect(getAccountsAdapter(AccountCurrencies.fromJS({}))).toEqual({ accountList: [] });
  });
});

describe('getAccountOperationsAdapter', () => {
  it('maps each cash operation with its description as a one-line type', () => {
    const answer = Operations.fromJS({
      cashOperations: [{ cashOperationTypeDescription: 'Transfer', amount: -5, executionDate: '2024-01-02', valueDate: '2024-01-03' }],
    });
    // The description is wrapped in a list with one value object, and the two dates keep their own
    // roles: 2 January for execution, 3 January for value.
    expect(getAccountOperationsAdapter(answer)).toEqual({
      currency: undefined,
      operations: [
        {
          type: [{ value: 'Transfer' }],
          amount: -5,
          executionDate: new Date(2024, 0, 2),
          valueDate: new Date(2024, 0, 3),
          externalBookReference: undefined,
        },
      ],
    });
  });
});

describe('document adapters', () => {
  // Shared by both document tests, which expect different dates from it: a Date for the person
  // documents and the original text for the portfolio ones.
  const wire = { bankDocumentRef: 77, categoryDescription: 'Statements', generationDate: '2024-04-30', description: 'April', read: 'false' };

  it('maps the person documents with a date value and the content path', () => {
    // read stays the text "false" as sent; it is not turned into a boolean, so a reader of the
    // record must not test it for truthiness.
    expect(getDocumentsAdapter([BankDocument.fromJS(wire)])).toEqual([
      {
        bankDocumentRef: 77,
        category: undefined,
        categoryDescription: 'Statements',
        generationDate: new Date(2024, 3, 30),
        displayDate: undefined,
        locale: undefined,
        content: undefined,
        description: 'April',
        read: 'false',
        source: '/services/documents/bank-documents/content?bankDocumentRef=77',
      },
    ]);
  });

  it('maps the portfolio documents per portfolio, dates kept as sent', () => {
    // The keys of the answer are portfolio references, and one without documents keeps its key
    // with an empty list.
    const mapped = getPortfoliosDocumentsAdapter(BankDocuments.fromJS({ 'P.001': [wire], 'P.002': [] }));
    expect(Object.keys(mapped)).toEqual(['P.001', 'P.002']);
    expect(mapped['P.001'][0].generationDate).toBe('2024-04-30');
    expect(mapped['P.002']).toEqual([]);
  });

  it('encodes the reference it puts in the content path', () => {
    // Left unencoded, the ampersand in this reference would end the parameter and start a second
    // one named x.
    expect(getDocumentsAdapter([{ bankDocumentRef: '1&x=2' }])[0].source).toBe(
      '/services/documents/bank-documents/content?bankDocumentRef=1%26x%3D2',
    );
  });
});

describe('action adapters', () => {
  // Has no isDesignatedPerson, so the list test can check the null default; tests that need the
  // field add it.
  const wire = {
    actionId: 5,
    actionType: 'Reprofiling',
    creationDate: '2024-01-10',
    expirationDate: '2024-02-10',
    status: 'OPEN',
    read: false,
  };

  it('getActionsAdapter maps each action, isDesignatedPerson null when absent', () => {
    const [record] = getActionsAdapter([Action.fromJS(wire)]);
    // toEqual tells null from undefined when the key is expected as null, so a missing default
    // would fail here.
    expect(record).toEqual({
      actionId: 5,
      actionType: 'Reprofiling',
      personId: undefined,
      groupId: undefined,
      creationDate: new Date(2024, 0, 10),
      expirationDate: new Date(2024, 1, 10),
      status: 'OPEN',
      read: false,
      hidden: undefined,
      isDesignatedPerson: null,
    });
    // A value that was sent must pass through and not be replaced by the default.
    expect(getActionsAdapter([{ ...wire, isDesignatedPerson: true }])[0].isDesignatedPerson).toBe(true);
  });

  // Each type is given the extra fields that its own branch copies, and these must arrive
  // unchanged.
  it.each([
    ['Personal Data', { crmActionId: 'C1', initialStatus: 'NEW', currentStatus: 'SENT' }],
    ['Reprofiling', { isDesignatedPerson: true }],
  ])('getActionAdapter builds a record for %p', (actionType, extra) => {
    const record = getActionAdapter({ ...wire, ...extra, actionType });
    expect(record).toMatchObject({ actionId: 5, actionType, ...extra });
  });

  // An action without a type is treated like one whose type has no branch.
  it.each(['Esignature Patrimonial Advice', 'Other', undefined])('getActionAdapter gives null for %p', (actionType) => {
    expect(getActionAdapter({ ...wire, actionType })).toBeNull();
  });
});
