/*
 * Checks how record classes turn wire data into typed objects and back. Small sample records cover
 * each field kind first, then date parsing is tested, then real records with unusual wire keys or
 * nesting. Most cases read with `fromJS`, look at the held fields, and compare the written JSON
 * with the wire object. The date cases depend on the local time zone, so expected values are built
 * with the local `Date` constructor wherever a local day is meant.
 */
import { date, dateTime, defineOpenRecord, defineRecord, list, parseDate, record, text, values, valueOrNull } from '../record';
import { CashAccounts, CashOperations } from '../records/accounts';
import { Actions } from '../records/activities';
import { BeneficiaryAccounts, EnvelopeDecoded, JsonBody, RootAccounts } from '../records/beneficiaries';
import { AcquiredFinancialInstrumentIdentification, FinancialInstrumentIdentification, Movements } from '../records/movements';
import {
  AggregatedAssets,
  Investments,
  Monthly2,
  TotalPortfolioValueOverPeriod,
  WidgetManagePortfolioContract,
} from '../records/portfolioFigures';

/**
 * `JSON.stringify` calls `toJSON` on the record and on nested ones, and drops undefined fields.
 * Parsing the text again gives plain data that can be compared with the wire object.
 */
const roundTrip = (of: { fromJS(data: unknown): { toJSON(): Record<string, unknown> } }, wire: unknown) =>
  JSON.parse(JSON.stringify(of.fromJS(wire)));

describe('record kinds', () => {
  const Inner = defineRecord('Inner', { name: text() });
  // One field for each kind, so the tests below can show how each reacts to missing, null and
  // ill-typed input.
  const Sample = defineRecord('Sample', {
    plain: text(),
    orNull: valueOrNull(),
    day: date(),
    instant: dateTime(),
    inner: record(Inner),
    inners: list(Inner),
    items: values(),
  });

  it('reads every kind and writes the wire object back in field order', () => {
    // The keys stand in the reverse of the declared order, which lets the key check below prove
    // that writing follows the declaration and not the input.
    const wire = {
      items: [1, 'a'],
      inners: [{ name: 'b' }],
      inner: { name: 'a', extra: true },
      instant: '2021-12-05T23:00:00.000Z',
      day: '2021-08-18',
      plain: null,
    };
    const read = Sample.fromJS(wire);
    expect(read.inner).toBeInstanceOf(Inner);
    expect(read.inners![0]).toBeInstanceOf(Inner);
    expect(read.orNull).toBeNull();
    // A calendar date is held as local midnight; months count from 0, so 7 is August.
    expect(read.day).toEqual(new Date(2021, 7, 18));
    expect(Object.keys(read.toJSON())).toEqual(['plain', 'orNull', 'day', 'instant', 'inner', 'inners', 'items']);
    // `extra` is gone from the inner record because it is not declared, while the null of `plain`
    // is kept and written.
    expect(JSON.parse(JSON.stringify(read))).toEqual({
      plain: null,
      orNull: null,
      day: '2021-08-18',
      instant: '2021-12-05T23:00:00.000Z',
      inner: { name: 'a' },
      inners: [{ name: 'b' }],
      items: [1, 'a'],
    });
  });

  // `plain` is absent from all three rows, since a plain field would keep a null. The last row
  // shows that an empty text is no date or record, and that `{}` or a text is not taken for a
  // list.
  it.each([
    ['missing keys', {}],
    ['null values', { day: null, instant: null, inner: null, inners: null, items: null }],
    ['empty texts and lists that are not lists', { day: '', instant: '', inner: '', inners: {}, items: 'x' }],
  ])('leaves fields unset for %s, and writes them without the keys', (_case, wire) => {
    const read = Sample.fromJS(wire);
    for (const field of ['plain', 'day', 'instant', 'inner', 'inners', 'items'] as const) expect(read[field]).toBeUndefined();
    // The unset fields are undefined and vanish in the JSON text; `orNull` is the one kind that
    // reads a missing value as null and so still gets written.
    expect(JSON.parse(JSON.stringify(read))).toEqual({ orNull: null });
  });

  it('fromJS of a value that is not an object gives an empty record', () => {
    // A text has no fields to read, so the outcome equals that of an empty object, including the
    // null of `orNull`.
    expect(JSON.parse(JSON.stringify(Sample.fromJS('text')))).toEqual({ orNull: null });
    expect(Sample.fromJS(null)).toBeInstanceOf(Sample);
  });

  it('copies the constructor data as given, but sends the declared fields only', () => {
    // The constructor copies its data without the defaults of `fromJS`: `orNull` stays unset here
    // and is missing from the JSON below. The cast on the next line is needed because `extra` is
    // not part of the type.
    const built = new Sample({ plain: 'p', extra: 'not sent', day: new Date(2024, 5, 19, 23, 30) });
    expect((built as unknown as { extra: string }).extra).toBe('not sent');
    expect(JSON.parse(JSON.stringify(built))).toEqual({ plain: 'p', day: '2024-06-19' });
    expect(JSON.stringify(new Inner({ name: 'n' }))).toBe('{"name":"n"}');
  });

  it('toJSON writes into a given target', () => {
    const target = { kept: 1 };
    // `toBe` compares identity: the given object itself is filled and returned, and the keys it
    // already had stay.
    expect(Inner.fromJS({ name: 'n' }).toJSON(target)).toBe(target);
    expect(target).toEqual({ kept: 1, name: 'n' });
  });

  it('an open record carries every field as it is', () => {
    const Open = defineOpenRecord('Open');
    const wire = { P1: [{ generationDate: '2020-10-10' }] };
    const read = Open.fromJS(wire);
    // No field kinds are declared, so nothing is converted and the date remains a text.
    expect(read.P1).toEqual([{ generationDate: '2020-10-10' }]);
    expect(JSON.parse(JSON.stringify(read))).toEqual(wire);
  });
});

describe('dates', () => {
  // A text without an offset is read in local time, with or without a time part; one with `Z` or
  // `+0000` is read as UTC. An unreadable text gives undefined and not an invalid `Date`.
  it.each([
    ['2021-08-18', new Date(2021, 7, 18)],
    ['2023-12-31T00:00:00.000', new Date(2023, 11, 31)],
    ['2021-12-05T23:00:00.000+0000', new Date(Date.UTC(2021, 11, 5, 23))],
    ['2020-11-25T14:50:15Z', new Date(Date.UTC(2020, 10, 25, 14, 50, 15))],
    ['not a date', undefined],
  ])('parses %s', (wire, expected) => {
    expect(parseDate(wire)).toEqual(expected);
  });

  // Runs under each TZ the suite is started with (Europe/Brussels and one west of UTC).
  it('a calendar date comes back as the same day, a date-time as the same instant', () => {
    expect(roundTrip(Movements, { bookingDateTime: '2021-08-18', valueDate: '2021-08-20' })).toEqual({
      bookingDateTime: '2021-08-18',
      valueDate: '2021-08-20',
    });
    // `creationDate` is a date-time field, so a bare day is read as local midnight and written as
    // a UTC instant. In Brussels, two hours ahead in August, that is 2021-08-17T22:00:00.000Z,
    // which is why the expected value is computed and not spelled out.
    const written = roundTrip(Actions, { birthDate: '1970-01-01T00:00:00+01:00', creationDate: '2021-08-18' });
    expect(written.birthDate).toBe('1969-12-31T23:00:00.000Z');
    expect(written.creationDate).toBe(new Date(2021, 7, 18).toISOString());
    // After the first trip the texts are full UTC instants, so a second trip must change nothing.
    expect(roundTrip(Actions, written)).toEqual(written);
  });

  it('a date field set to a late-evening instant writes that local day', () => {
    // 23:30 on 31 March. West of UTC the UTC date is already 1 April, so writing the day from UTC
    // parts would fail there.
    const local = new Date(2024, 2, 31, 23, 30);
    expect(new CashOperations({ valueDate: local }).toJSON().valueDate).toBe('2024-03-31');
  });
});

describe('wire keys and kinds of the nested records', () => {
  // Each row gives the record class, the wire object, the field name in code and the held value.
  // The two BIC rows share a wire key but hold it as `bIC` and `BIC`, so the field name cannot be
  // derived from the key by one common rule.
  it.each([
    ['ISIN of a position', AggregatedAssets, { ISIN: 'LU1' }, 'iSIN', 'LU1'],
    ['ISIN of an instrument', FinancialInstrumentIdentification, { ISIN: 'BE1' }, 'iSIN', 'BE1'],
    ['BIC of a registration', JsonBody, { BIC: 'GEBABEBB' }, 'bIC', 'GEBABEBB'],
    ['BIC of a registered beneficiary', BeneficiaryAccounts, { BIC: 'GEBABEBB' }, 'BIC', 'GEBABEBB'],
    ['a key with a blank', WidgetManagePortfolioContract, { 'profileTitle_Medium Low': 'ML' }, 'profileTitle_Medium_Low', 'ML'],
    ['a period kept as text', Monthly2, { date: '202006' }, 'date', '202006'],
  ])('%s', (_case, of, wire, field, held) => {
    const read = of.fromJS(wire) as unknown as Record<string, unknown>;
    expect(read[field]).toBe(held);
    // Writing must restore the wire key, for example `ISIN` from the field `iSIN`.
    expect(JSON.parse(JSON.stringify(read))).toEqual(wire);
  });

  // Wire keys match exactly, in case and blanks. Even the name used in code is ignored when it
  // comes in as a wire key.
  it.each([
    ['a lower-case isin', FinancialInstrumentIdentification, { isin: 'x' }, 'iSIN'],
    ['a held name on the wire', AggregatedAssets, { iSIN: 'x' }, 'iSIN'],
    ['an underscore for the blank', WidgetManagePortfolioContract, { profileTitle_Medium_Low: 'x' }, 'profileTitle_Medium_Low'],
    ['small letters in an envelope', EnvelopeDecoded, { bankAccountAlias: 'x' }, 'bankAccountAlias'],
  ])('%s is not read', (_case, of, wire, field) => {
    expect((of.fromJS(wire) as unknown as Record<string, unknown>)[field]).toBeUndefined();
  });

  it('keeps the yearly items of the summary series as plain objects and builds the monthly ones', () => {
    const wire = { yearly: [{ date: '202012', datapoint: { netResult: 1 } }], monthly: [{ date: '202006' }] };
    const read = TotalPortfolioValueOverPeriod.fromJS(wire);
    expect(read.yearly![0]).toEqual(wire.yearly[0]);
    // Having no `toJSON` shows that the yearly item was not built into a record, so its fields are
    // not limited to declared ones.
    expect(read.yearly![0]).not.toHaveProperty('toJSON');
    expect(read.monthly![0].date).toBe('202006');
    expect(JSON.parse(JSON.stringify(read))).toEqual(wire);
  });

  it('leaves out nested records and lists that did not come', () => {
    expect(Movements.fromJS({ financialInstrumentDetails: null, tax: 'x' }).financialInstrumentDetails).toBeUndefined();
    // An empty list is a value and stays; only something that is not a list leaves the field
    // unset.
    expect(Movements.fromJS({ tax: [] }).tax).toEqual([]);
    expect(CashAccounts.fromJS({ account: null }).account).toBeUndefined();
    expect(RootAccounts.fromJS({ Id: '00300104.001' }).BeneficiaryAccounts).toBeUndefined();
    // Comparing with the record of an empty object shows that the wrong list type and the empty
    // date text leave no trace.
    expect(Investments.fromJS({ optionalFeatures: 'x', tillDate: '' })).toEqual(Investments.fromJS({}));
    expect(Investments.fromJS({ optionalFeatures: [] }).optionalFeatures).toEqual([]);
  });

  it('keeps null values of plain fields and writes them as null', () => {
    const acquired = AcquiredFinancialInstrumentIdentification.fromJS({ quantity: null, description: null });
    expect(acquired.quantity).toBeNull();
    // `toEqual` ignores keys whose value is undefined, so this holds whether or not `toJSON` lists
    // the other declared fields.
    expect(acquired.toJSON()).toEqual({ quantity: null, description: null });
  });
});
