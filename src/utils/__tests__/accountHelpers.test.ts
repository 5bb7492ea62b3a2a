import {
  formatOperations,
  getBankIdentificationNumber,
  getBelgianBeneficiaries,
  getCashAccount,
  getFlattenedAccounts,
  localIsoDate,
  type CashOperationLike,
} from '../accounts';

const op = (valueDate: string, label: string): CashOperationLike => ({
  type: [
    { value: `${label} fr`, lang: 'fr' },
    { value: `${label} en`, lang: 'en' },
  ],
  amount: 10,
  valueDate,
});

const sevenOperations = [
  op('2023-11-20', 'a'),
  op('2023-11-10', 'b'),
  op('2023-11-01', 'c'),
  op('2023-10-30', 'd'),
  op('2023-10-20', 'e'),
  op('2023-10-10', 'f'),
  op('2023-10-01', 'g'),
];

describe('formatOperations', () => {
  it('groups the first operations by month in the order given', () => {
    const limited = formatOperations({ operations: sevenOperations, limit: 5, lang: 'en' });
    expect([...limited.keys()]).toEqual(['NOVEMBER 2023', 'OCTOBER 2023']);
    expect(limited.get('NOVEMBER 2023')).toHaveLength(3);
    expect(limited.get('OCTOBER 2023')).toHaveLength(2);
    const full = formatOperations({ operations: sevenOperations, limit: 9999, lang: 'fr' });
    expect([...full.keys()]).toEqual(['NOVEMBRE 2023', 'OCTOBRE 2023']);
    expect([...full.values()].flat()).toHaveLength(7);
    expect(full.get('NOVEMBRE 2023')?.[0]?.type).toBe('a fr');
  });

  it('keeps a month that comes back later in its first group, and takes the first label without its language', () => {
    const groups = formatOperations({
      operations: [op('2023-11-02', 'a'), op('2023-10-02', 'b'), { type: [{ value: 'only' }], valueDate: '2023-11-01' }],
      limit: 5,
      lang: 'nl',
    });
    expect([...groups.keys()]).toEqual(['NOVEMBER 2023', 'OKTOBER 2023']);
    expect(groups.get('NOVEMBER 2023')?.map((item) => item.type)).toEqual(['a fr', 'only']);
  });

  it('reads the first of a month as that month whatever the time zone', () => {
    expect([...formatOperations({ operations: [op('2023-12-01', 'a')], limit: 1, lang: 'en' }).keys()]).toEqual([
      'DECEMBER 2023',
    ]);
  });
});

describe('account helpers', () => {
  it.each([
    ['BE12345678912345', '345'],
    ['BE12 3456 7891 2345', '345'],
    [undefined, undefined],
    ['BE', undefined],
  ])('bank code of %s is %s', (iban, code) => {
    expect(getBankIdentificationNumber({ iban })).toBe(code);
  });

  it('keeps the Belgian beneficiaries only', () => {
    const beneficiaries = [
      { BeneficiaryAccount: 'BE1', BeneficiaryName: 'one' },
      { BeneficiaryAccount: 'be2' },
      { BeneficiaryAccount: 'NL3' },
      { BeneficiaryName: 'none' },
      { BeneficiaryAccount: 'BE4' },
    ];
    expect(getBelgianBeneficiaries({ beneficiaries }).map((b) => b.BeneficiaryAccount)).toEqual(['BE1', 'BE4']);
    expect(getBelgianBeneficiaries({ beneficiaries: 'BE1' })).toEqual([]);
    expect(getBelgianBeneficiaries({ beneficiaries: undefined })).toEqual([]);
  });

  it('flattens the entries and finds a cash account', () => {
    const list = {
      accountList: [
        { clientName: 'A', accounts: [{ accountId: 1, IBAN: 'BE1', posBalance: 5, posCurry: 'EUR' }] },
        { clientName: 'B', accounts: [{ accountId: 2, IBAN: 'BE2', posBalance: 6, posCurry: 'USD' }] },
      ],
    };
    expect(getFlattenedAccounts(list)).toEqual([
      { clientName: 'A', iban: 'BE1', balance: 5, currency: 'EUR', id: 1 },
      { clientName: 'B', iban: 'BE2', balance: 6, currency: 'USD', id: 2 },
    ]);
    expect(getCashAccount(list.accountList[1], 2)?.posCurry).toBe('USD');
    expect(getCashAccount(undefined, 2)).toBeUndefined();
  });

  it('writes the local calendar day', () => {
    expect(localIsoDate(new Date(2024, 0, 5, 0, 30))).toBe('2024-01-05');
  });
});
