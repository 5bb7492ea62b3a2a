import { banksIcons } from '@/assets/banksIcons';

import {
  bankInfosMapping,
  beneficiariesCountries,
  getAssetAllocationColor,
  getAssetsAllocationTranslationKey,
  getBankInfoByIban,
  getRegionalDistributionColor,
  getRegionalDistributionLabel,
  getRegionOfCountry,
  regionalDistributionLabels,
  regionalDistributionMapping,
} from '..';

describe('asset classes', () => {
  it.each([
    ['Mixed Funds', 'globalUcits', '#BCBEC0'],
    ['OtherAssets', 'others', '#BCBEC0'],
    ['Others', 'others', '#BCBEC0'],
    ['Equities', 'equity', '#00524B'],
    ['Alternative Investments', 'alternativeInvestments', '#7cfc00'],
    ['Structured Products', 'Structured Products', '#BCBEC0'],
    ['equities', 'equities', '#BCBEC0'],
    ['toString', 'toString', '#BCBEC0'],
  ])('%s gives the key part %s and the colour %s', (name, keyPart, colour) => {
    expect(getAssetsAllocationTranslationKey(name)).toBe(keyPart);
    expect(getAssetAllocationColor(name)).toBe(colour);
  });
});

describe('regions', () => {
  it.each([
    [0, '#C0F1CE'],
    [20, '#C0F1CE'],
    [20.5, '#77DF94'],
    [60, '#3DD266'],
    [79.9, '#28AE4D'],
    [100, '#1F853B'],
    [150, '#C0F1CE'],
    [NaN, '#C0F1CE'],
  ])('a share of %p takes %s', (share, colour) => {
    expect(getRegionalDistributionColor(share)).toBe(colour);
  });

  it('maps every country to at most one region, and the catch-all members to none of the map', () => {
    const members = Object.values(regionalDistributionMapping).flat();
    expect(new Set(members).size).toBe(members.length);
    expect(getRegionOfCountry('BE')).toBe('EMU (Eurozone)');
    expect(getRegionOfCountry('HK')).toBe('Emerging Markets');
    expect(getRegionOfCountry('ZZ')).toBeUndefined();
    expect(Object.keys(regionalDistributionMapping)).not.toContain('Others');
  });

  it('labels a region without a row as "Others"', () => {
    expect(getRegionalDistributionLabel('Antarctica')).toBe(regionalDistributionLabels.Others);
    expect(getRegionalDistributionLabel('Japan')).toBe(
      'structure.geographicalAllocations.regionalDistribution.japan',
    );
  });
});

describe('Belgian bank codes', () => {
  const listed = Object.keys(bankInfosMapping()).filter((key) => Number(key) <= 875);
  const countNamed = (name: string | undefined) =>
    listed.filter((key) => bankInfosMapping()[key].bankName === name).length;

  it('has one row per code from 000 to 875, each with a picture', () => {
    expect(listed).toHaveLength(876);
    expect(listed).toContain('000');
    expect(listed).toContain('875');
    const pictures = new Set(Object.values(banksIcons));
    for (const row of Object.values(bankInfosMapping())) expect(pictures.has(row.icon)).toBe(true);
  });

  it('has the published counts of free, unavailable and unnamed codes', () => {
    expect(countNamed('VRIJ')).toBe(156);
    expect(countNamed('Onbeschikbaar')).toBe(4);
    expect(countNamed(undefined)).toBe(23);
  });

  it.each([
    ['001', 'BNP Paribas Fortis', banksIcons.bnp],
    ['345', 'ING België', banksIcons.ing],
    ['112', 'VRIJ', banksIcons.placeholder],
    ['190', undefined, banksIcons.placeholder],
    ['620', 'Bank Halvern', banksIcons.halvern],
    ['100', 'Nationale Bank van België', banksIcons.placeholder],
  ])('code %s is %s', (key, bankName, icon) => {
    expect(bankInfosMapping()[key]).toEqual(bankName ? { bankName, icon } : { icon });
  });

  it('keeps leading zeros: "1" finds nothing', () => {
    expect(bankInfosMapping()['1']).toBeUndefined();
  });

  it('gives one bank name the same picture in every row', () => {
    const iconOf = new Map<string, unknown>();
    for (const row of Object.values(bankInfosMapping())) {
      if (!row.bankName) continue;
      if (!iconOf.has(row.bankName)) iconOf.set(row.bankName, row.icon);
      expect(row.icon).toBe(iconOf.get(row.bankName));
    }
  });

  it.each([
    ['BE12345678912345', 'ING België'],
    ['BE12 3456 7891 2345', 'ING België'],
    ['BE68 0011 2345 6789', 'BNP Paribas Fortis'],
  ])('finds the bank of the IBAN %s', (iban, bankName) => {
    expect(getBankInfoByIban(iban)?.bankName).toBe(bankName);
  });

  it('finds nothing for an empty IBAN', () => {
    expect(getBankInfoByIban('')).toBeUndefined();
    expect(getBankInfoByIban(undefined)).toBeUndefined();
  });
});

describe('beneficiary countries', () => {
  it('names the same 35 countries in the three languages', () => {
    const codes = Object.keys(beneficiariesCountries.en);
    expect(codes).toHaveLength(35);
    expect(Object.keys(beneficiariesCountries.fr)).toEqual(codes);
    expect(Object.keys(beneficiariesCountries.nl)).toEqual(codes);
    expect(beneficiariesCountries.nl.BE).toBe('België');
  });
});
