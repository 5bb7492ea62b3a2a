import {
  amountWarning,
  areUsableCredentials,
  buildDataToSign,
  checkTransfer,
  plainAmountText,
  readAmount,
} from '../cashTransfer';

describe('amountWarning', () => {
  it.each([
    [1000, 20000, undefined],
    [10000, 20000, undefined],
    [999.99, 20000, 'min'],
    [10000.01, 20000, 'max'],
    [0, 20000, 'min'],
    // Rule order: the limits before the balance.
    [12000, 5000, 'max'],
    [500, 100, 'min'],
    [1500, 1499.99, 'notEnoughBalance'],
    // In floating point 1000.1 - 1000.1 may not be 0; in cents it is.
    [1000.1, 1000.1, undefined],
    [0.1 + 0.2 + 1000, 1000.3, undefined],
  ])('%p with balance %p gives %p', (amount, balance, expected) => {
    expect(amountWarning(amount, balance)).toBe(expected);
  });
});

describe('readAmount', () => {
  it.each([
    ['1000', 1000],
    ['1.5', 1.5],
    ['12.34', 12.34],
    ['', 0],
    ['.', 0],
    [',', 0],
  ])('%p reads as %p', (text, expected) => expect(readAmount(text)).toBe(expected));
});

describe('plainAmountText', () => {
  it.each([
    [1000.5, '1000.5'],
    [1000, '1000'],
    [1000.05, '1000.05'],
    [9999.99, '9999.99'],
    [1234.5 + 0.00000001, '1234.5'],
  ])('%p is written %p', (amount, expected) => expect(plainAmountText(amount)).toBe(expected));
});

describe('areUsableCredentials', () => {
  it.each([
    [{ username: 'user', password: 'secret' }, true],
    [{ username: '', password: 'secret' }, false],
    [{ username: 'user', password: '' }, false],
    [{ username: 'user', password: 42 }, false],
    [false, false],
    [null, false],
  ])('%p counts: %p', (credentials, expected) => expect(areUsableCredentials(credentials as never)).toBe(expected));
});

describe('checkTransfer', () => {
  const cashAccount = { IBAN: 'BE12345678912345', posBalance: 5000, posCurry: 'EUR', clientName: 'Client' };
  const beneficiaries = [
    { BeneficiaryAccountId: 'BEC_12', BeneficiaryAccount: 'BE71096123456769', BeneficiaryName: 'Ann' },
    { BeneficiaryAccountId: 'F1', BeneficiaryAccount: 'NL91ABNA0417164300', BeneficiaryName: 'Foreign' },
  ];
  const valid = {
    amount: 1000.5,
    cashAccount,
    beneficiaryId: 'BEC_12',
    beneficiaries,
    permission: { status: 'loaded', allowed: true },
  };

  it('passes a sound transfer with its Belgian beneficiary', () => {
    expect(checkTransfer(valid)).toEqual({ ok: true, amount: 1000.5, beneficiary: beneficiaries[0], cashAccount });
  });

  it.each([
    ['an amount that is not a number', { amount: '1000' }],
    ['an amount that is not finite', { amount: Infinity }],
    ['a third decimal', { amount: 1000.005 }],
    ['an amount under 1 000', { amount: 999.99 }],
    ['an amount over 10 000', { amount: 10000.01 }],
    ['an amount over the balance', { amount: 5000.01 }],
    ['a balance that cannot be read', { cashAccount: { ...cashAccount, posBalance: undefined } }],
    ['an account in dollars', { cashAccount: { ...cashAccount, posCurry: 'USD' } }],
    ['a permission still loading', { permission: { status: 'loading', allowed: null } }],
    ['a refused permission', { permission: { status: 'loaded', allowed: false } }],
    ['a permission forgotten after a transfer', { permission: null }],
    // The store's own look-up would take "BEC_1" inside "BEC_12"; the signature takes exact ids only.
    ['an id that only contains a beneficiary id', { beneficiaryId: 'BEC_123' }],
    ['an id that is part of one', { beneficiaryId: 'BEC_1' }],
    ['a foreign beneficiary', { beneficiaryId: 'F1' }],
    ['no beneficiary chosen', { beneficiaryId: undefined }],
    ['no beneficiaries of the portfolio', { beneficiaries: undefined }],
  ])('refuses %s', (_case, change) => {
    expect(checkTransfer({ ...valid, ...change } as never)).toEqual({ ok: false });
  });
});

describe('buildDataToSign', () => {
  it('holds the ten fields in order, the IBANs as stored and the amount as plain text', () => {
    const data = buildDataToSign({
      profile: { personId: 42, firstName: 'Ann', lastName: 'Client' },
      cashAccount: { clientName: 'Holder', IBAN: 'BE12345678912345', businessPartnerId: 7, portfolioId: 'p1' },
      beneficiary: { BeneficiaryName: 'Bob', BeneficiaryAccount: 'BE71096123456769' },
      amount: 1000.5,
      now: new Date(Date.UTC(2024, 5, 19, 8, 30, 0, 5)),
    });
    expect(Object.entries(data)).toEqual([
      ['avqId', '42'],
      ['initName', 'Ann Client'],
      ['senderName', 'Holder'],
      ['senderIban', 'BE12345678912345'],
      ['benefName', 'Bob'],
      ['beneficiaryIban', 'BE71096123456769'],
      ['amount', '1000.5'],
      ['date', '2024-06-19T08:30:00.005Z'],
      ['bpId', '7'],
      ['pfId', 'p1'],
    ]);
  });
});
