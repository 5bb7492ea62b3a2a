// Writes ../portfolioOperations.generated.ts: the demo portfolio's operations in both forms.
// Run with `node src/assets/demo/generators/portfolioOperations.mjs`; the output is committed and
// its rules are checked by the sample's tests.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths are resolved from this script's own location, so the output lands one directory up
 * whatever the working directory of the `node` call is.
 */
const here = dirname(fileURLToPath(import.meta.url));

// Deterministic amounts: a small linear congruential generator.
let seed = 20181001;
/**
 * Returns a value from 0 up to, but not including, 1 and moves the shared seed one step. The
 * product can pass 2^53, where a double rounds its low bits; the sequence still repeats from run
 * to run, but BigInt or integer arithmetic would yield other numbers. A draw added, removed or
 * moved shifts the values drawn after it, so one new event can change much of the output.
 */
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
/**
 * Takes one draw and maps it linearly: a draw of 0.25 in between(0.9, 1.1) gives 0.95. The result
 * is not rounded here.
 */
const between = (low, high) => low + (high - low) * random();
/**
 * Rounds to two decimals by way of whole cents. Math.round takes exact halves towards plus
 * infinity, so 2.5 cents becomes 3 but -2.5 cents becomes -2. The costs of the share buys are
 * therefore sensitive to sign: they are rounded as positive amounts and negated afterwards.
 */
const cents = (value) => Math.round(value * 100) / 100;
/**
 * Rounds again after subtracting, because two cent amounts can leave a binary remainder: 0.3 - 0.1
 * is 0.19999999999999998 and comes out as 0.2.
 */
const minus = (a, b) => cents(a - b);

// Names and numbers shared with the positions sample.
const MONEY_ACCOUNT_EUR = 'IBAN BE71096123456769 EUR';
/**
 * Holds no currency; the cash records append -EUR or -USD to form their denomination.
 */
const CASH_ACCOUNT = '733-0481526-50';

/**
 * Keyed by the codes the events carry in `key`. `price` is a base rather than a quote: buys vary
 * it by up to 10% either way, sales add 0 to 30%, and incoming securities use it unchanged. `usd`
 * is read by buys only; a sale takes its currency from the event instead.
 */
const instruments = {
  B1: { isin: 'LU1940199711', cat: 'MIXED FUNDS', names: ['HALVERN SELECTION BALANCED DIS', 'HALVERN SEL BALANCED D'], price: 118 },
  B2: { isin: 'LU1940199802', cat: 'MIXED FUNDS', names: ['HALVERN SELECTION BALANCED CAP'], price: 112 },
  B3: { isin: 'LU0572184527', cat: 'MIXED FUNDS', names: ['HALVERN PATRIMONIAL MIXED CAP'], price: 95 },
  B4: { isin: 'LU0572184873', cat: 'MIXED FUNDS', names: ['HALVERN PATRIMONIAL INCOME DIS'], price: 88 },
  B5: { isin: 'LU0836512471', cat: 'EQUITIES', names: ['HALVERN EQUITIES EUROPE DIS', 'HV EQUITIES EUROPE D'], price: 205 },
  B6: { isin: 'LU0836512638', cat: 'EQUITIES', names: ['HALVERN EQUITIES WORLD CAP'], price: 310 },
  B7: { isin: 'LU0986542219', cat: 'REAL ESTATE', names: ['HALVERN REAL ESTATE EUROPE DIS'], price: 64 },
  O1: { isin: 'IE00B4X9L533', cat: 'EQUITIES', names: ['NORTHWAVE EUROPEAN SELECT EQUITY D'], price: 41 },
  O2: { isin: 'IE00BD4TXV59', cat: 'EQUITIES', names: ['STELLAR US LARGE CAP INDEX ETF'], price: 182, usd: true },
  O3: { isin: 'LU0719834123', cat: 'EQUITIES', names: ['ORION US SMALL CAP FUND USD', 'ORION US SMALLER COMPANIES', 'ORION US SMALL CAP A USD'], price: 57, usd: true },
  O4: { isin: 'LU0459218431', cat: 'EQUITIES', names: ['ATLAS EMERGING MARKETS EQUITY', 'ATLAS EM EQUITY FUND'], price: 26 },
  O5: { isin: 'IE00B8HZ6T20', cat: 'EQUITIES', names: ['MERIDIAN GLOBAL DIVIDEND FUND'], price: 33 },
};
const SHARE = { isin: 'BE0003797140', name: 'BRABANT HOLDINGS' };

const nameUse = {};
/**
 * Rotates through an instrument's spellings, one step per call, starting at the first because a
 * missing counter counts as -1. O3 has three names and five events, so its records read names 1,
 * 2, 3, 1, 2 in date order. Calling this twice for one record would skip a spelling.
 */
const nameOf = (key) => {
  const { names } = instruments[key];
  nameUse[key] = (nameUse[key] ?? -1) + 1;
  return names[nameUse[key] % names.length];
};

/**
 * The run of spaces is part of the value and is written out as it stands.
 */
const REVENUE_SUBTYPE = 'Paiement CP/TR         (Dos.)';
const INTEREST_SUBTYPE = "Clôture d'Intérêts au Débit/Cr";

// The events of each year in date order: [month, kind, details].
const years = {
  2018: [
    [10, 'incoming'], [10, 'securitiesIn', { key: 'B3', transfer: 'a' }], [10, 'securitiesIn', { key: 'O4', transfer: 'a' }],
    [11, 'buy', { key: 'B1', sub: 'SeB', charges: true }], [11, 'buy', { key: 'B5', sub: 'SeB', charges: true }],
    [11, 'incoming'], [12, 'buy', { key: 'O1', sub: 'SaE' }], [12, 'buy', { key: 'B7', sub: 'SaE' }], [12, 'incoming'],
  ],
  2019: [
    [2, 'buy', { key: 'B2', sub: 'SeB', charges: true }], [3, 'revenue', { key: 'B4', extraTax: true }], [5, 'revenue', { key: 'B7' }],
    [6, 'custody'], [7, 'buy', { key: 'B6', sub: 'SeB', tax: true, charges: true }], [8, 'withdrawal', { sub: 'Transfert interne' }],
    [9, 'management'], [9, 'revenue', { key: 'O1' }], [10, 'incoming'], [12, 'management'], [12, 'custody'],
  ],
  2020: [
    [2, 'accountTax'], [3, 'management'], [3, 'revenue', { key: 'B4', extraTax: true }], [4, 'buy', { key: 'O3', sub: 'SaE' }],
    [5, 'revenue', { key: 'O5', charges: true }], [6, 'custody'], [6, 'management'], [7, 'buy', { key: 'B5', sub: 'SeB', charges: true }],
    [8, 'sell', { key: 'B3', sub: 'RemB', tax: true, charges: true }], [9, 'management'], [9, 'withdrawal', { sub: 'Transfert interne' }],
    [10, 'revenue', { key: 'B7' }], [11, 'incoming'], [11, 'sell', { key: 'O5', sub: 'RemE' }], [12, 'management'], [12, 'custody'],
  ],
  2021: [
    [1, 'buy', { key: 'O2', sub: 'Achat' }], [2, 'accountTax'], [2, 'withdrawal', { sub: 'Transfert interne' }], [3, 'postage'],
    [3, 'management'], [3, 'revenue', { key: 'B1' }], [4, 'revenue', { key: 'B4' }], [4, 'cashSell'], [5, 'buy', { key: 'O3', sub: 'SaE' }],
    [5, 'withdrawal', { sub: 'Transfert interne' }], [6, 'custody', { vat: true }], [6, 'management'], [6, 'incoming'],
    [7, 'sell', { key: 'B6', sub: 'RemB', tax: true, charges: true }], [7, 'withdrawal', { sub: 'Paiement OUT faveur particulie' }],
    [8, 'revenue', { key: 'O4' }], [8, 'internalIn'], [9, 'management'], [9, 'withdrawal', { sub: 'Transfert interne' }],
    [10, 'adjustment', { key: 'B1', transfer: 'b' }], [10, 'adjustment', { key: 'B5', transfer: 'b' }], [10, 'adjustment', { key: 'O2', transfer: 'b', rate: 0.87 }],
    [10, 'adjustment', { key: 'B6', transfer: 'b' }], [10, 'adjustment', { key: 'B2', transfer: 'b' }],
    [11, 'buy', { key: 'O4', sub: 'SaE' }], [11, 'usdCashSell'], [11, 'withdrawal', { sub: 'Transfert interne' }],
    [11, 'buy', { key: 'B7', sub: 'SeB' }], [4, 'withdrawal', { sub: 'Transfert interne' }],
    [12, 'management'], [12, 'custody', { vat: true }], [12, 'withdrawal', { sub: 'Transfert interne' }],
  ],
  2022: [
    [1, 'interest'], [2, 'accountTax'], [2, 'withdrawal', { sub: 'Transfert interne' }],
    [3, 'postage'], [3, 'management'], [3, 'cashSell'], [3, 'revenue', { key: 'B4' }], [4, 'buy', { key: 'B7', sub: 'SaE' }],
    [4, 'withdrawal', { sub: 'Virement Ordinaire' }], [4, 'cashSell'], [5, 'revenue', { key: 'O4' }], [5, 'sell', { key: 'O3', sub: 'RemE', usd: true }],
    [5, 'sell', { key: 'O4', sub: 'RemE' }], [6, 'custody', { vat: true }], [6, 'management'], [6, 'withdrawal', { sub: 'Transfert interne' }],
    [6, 'revenue', { key: 'O5' }], [7, 'cashSell'], [7, 'withdrawal', { sub: 'Transfert interne' }],
    [8, 'adjustment', { key: 'B1', transfer: 'c' }], [8, 'adjustment', { key: 'B2', transfer: 'c' }], [8, 'adjustment', { key: 'O2', transfer: 'c', rate: 0.91 }],
    [8, 'adjustment', { key: 'O3', transfer: 'c', rate: 0.91 }], [8, 'adjustment', { key: 'O1', transfer: 'c' }],
    [9, 'management'], [9, 'sell', { key: 'O5', sub: 'RemB' }], [9, 'incoming'], [10, 'sell', { key: 'B7', sub: 'RemB', tax: true, charges: true }],
    [10, 'revenue', { key: 'B5' }], [10, 'cashSell'], [10, 'withdrawal', { sub: 'Transfert interne' }],
    [11, 'adjustment', { key: 'B3', transfer: 'd' }], [11, 'adjustment', { key: 'B6', transfer: 'd' }], [11, 'adjustment', { key: 'O3', transfer: 'd', rate: 0.87 }],
    [11, 'adjustment', { key: 'O4', transfer: 'd' }], [11, 'adjustment', { key: 'O5', transfer: 'd' }],
    [12, 'custody', { vat: true }], [12, 'withdrawal', { sub: 'Transfert interne' }], [12, 'withdrawal', { sub: 'Transfert interne' }],
    [12, 'cashSell'], [12, 'incoming'],
  ],
};

/**
 * Pads but never cuts: pad(3) is "03", pad(2, 5) is "00002", and a longer value passes through
 * whole.
 */
const pad = (value, size = 2) => String(value).padStart(size, '0');
const isoDate = (date) => date.toISOString().slice(0, 10);
/**
 * Works in UTC from parsing to printing, so neither the machine's time zone nor a clock change can
 * move the day. setUTCDate carries over month and year ends: two days after 2021-02-28 is
 * 2021-03-02.
 */
const addDays = (text, days) => {
  const date = new Date(`${text}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return isoDate(date);
};

// Spreads the events of one month over its days, oldest first.
const datedEvents = [];
for (const [year, events] of Object.entries(years)) {
  // Integer-like keys are enumerated in ascending order, so months come out sorted even when an
  // event is listed out of place. The April withdrawal listed among the November events of 2021
  // joins the end of April's group.
  const byMonth = {};
  for (const event of events) (byMonth[event[0]] ??= []).push(event);
  for (const [month, list] of Object.entries(byMonth)) {
    list.forEach(([, kind, details = {}], index) => {
      // Puts each event in the middle of an equal slice of 24 days. Three events land on days 7,
      // 15 and 23, a single one on day 15. The offset stays below 24, so days run from 3 to 26 and
      // exist in February too; the cap of 28 matters only if these constants grow.
      const day = Math.min(28, 3 + Math.floor(((index + 0.5) * 24) / list.length));
      // The details are spread into the event itself, so the builders read `key`, `sub`,
      // `transfer` and the flags directly from it.
      datedEvents.push({ operationDate: `${year}-${pad(month)}-${pad(day)}`, kind, ...details });
    });
  }
}
// ISO dates sort chronologically as text, and the sort is stable, so events sharing a date keep
// their listed order. The order matters beyond display: the builders update holdings, names and
// references as they go.
datedEvents.sort((a, b) => a.operationDate.localeCompare(b.operationDate));
// The first and the last legacy dates are fixed.
datedEvents[0].operationDate = '2018-10-01';
// Set after sorting, and harmless to the order because both dates move outwards: the first event
// goes from day 7 to day 1, the last from day 24 to day 28.
datedEvents[datedEvents.length - 1].operationDate = '2022-12-28';

let reference = 412085317;
/**
 * Maps a transfer letter to the reference its records share and to the number of the last part
 * given out.
 */
const transfers = {};
/**
 * Advances by 1 to 40000, so references rise strictly and none comes twice. The version-1
 * movements draw from this same counter after the legacy records.
 */
const nextReference = () => (reference += 1 + Math.floor(random() * 40000));

/**
 * Records of one transfer share a reference and differ in the middle part; `middle` and `last` are
 * ignored for them. The count starts at 1 and is raised before use, so the five records of
 * transfer "b" run from _00002_01 to _00006_01. Other events take a fresh reference plus the parts
 * passed in.
 */
const operationIdOf = (event, middle, last) => {
  if (event.transfer) {
    const transfer = (transfers[event.transfer] ??= { first: nextReference(), count: 1 });
    transfer.count += 1;
    return `${transfer.first}_${pad(transfer.count, 5)}_01`;
  }
  return `${nextReference()}_${middle}_${last}`;
};

/**
 * Without a currency the key is left out altogether rather than written as null or undefined.
 */
const cost = (type, amount, currency) =>
  currency ? { amount, currency, type } : { amount, type };

/** Legacy cost list in its fixed order; "totalFee" closes every non-empty list. */
const legacyCosts = ({ withHoldingTax, tax, charges, whtCurrency }) => {
  // Presence is tested against undefined, not truthiness, so a cost that rounds to 0 would still
  // be listed.
  const costs = [];
  if (withHoldingTax !== undefined) costs.push(cost('withHoldingTax', withHoldingTax, whtCurrency));
  if (tax !== undefined) costs.push(cost('tax', tax, 'EUR'));
  // Sums withholding and tax, and stays undefined when neither applies, so a list with bank
  // charges alone has no feesOther entry.
  const feesOther = withHoldingTax !== undefined || tax !== undefined ? cents((withHoldingTax ?? 0) + (tax ?? 0)) : undefined;
  if (feesOther !== undefined) costs.push(cost('feesOther', feesOther, 'EUR'));
  if (charges !== undefined) costs.push(cost('bankCharges', charges, 'EUR'));
  // A record without costs gets an empty object, not an empty `costs` array.
  if (!costs.length) return { costList: {}, totalFee: 0 };
  // Adds only feesOther and the charges, since feesOther already contains withholding and tax.
  // Withholding 60, tax 0.70 and charges 3.50 give feesOther 60.70 and totalFee 64.20.
  const totalFee = cents((feesOther ?? 0) + (charges ?? 0));
  costs.push(cost('totalFee', totalFee, 'EUR'));
  return { costList: { costs }, totalFee };
};

/**
 * Expands the short `sub` codes of buys and sales. Withdrawals carry their full text in `sub` and
 * do not pass through this table.
 */
const SUBTYPES = {
  SeB: 'Souscription en Belgique',
  SaE: "Souscription à l'Etranger",
  Achat: "Achat au Comptant à l'étranger",
  RemB: 'Remboursement en Belgique',
  RemE: "Remboursement à l'Etranger",
};

/**
 * Running units per instrument, raised by buys and incoming securities, lowered by sales and
 * adjustments. It can go below zero when an instrument is sold that was never acquired here.
 */
const held = {};
// Units held of an instrument, or a plausible count for one that came in before the history.
const holding = (key, fallback) => (held[key] > 0 ? held[key] : fallback);
/**
 * Counts the revenue records built so far, with or without a currency; the first two get one.
 */
let withholdingWithCurrency = 0;

/**
 * Fixes where the dates stand: after the identifying fields and before the operation's own. The
 * value date is two days after the operation, except for the record on the pinned first date, so
 * that literal must match the date assigned after the sort.
 */
const record = (event, fields) => {
  const valueDate = event.operationDate === '2018-10-01' ? '2018-10-12' : addDays(event.operationDate, 2);
  const { operationId, denomination, instrument, instrument_cat, ...rest } = fields;
  return {
    operationId,
    denomination,
    ...(instrument ? { instrument } : {}),
    instrument_cat,
    valueDate,
    operationDate: event.operationDate,
    ...rest,
  };
};

const ordered = (fields) => {
  // Keeps the gateway's field order and leaves out what a record does not carry.
  const order = ['operationType', 'operationSubType', 'quantity', 'price', 'currency', 'netAmountRef', 'netAmountCurry', 'grossAmountRef', 'grossAmountCurry', 'exchangeRate', 'costList', 'totalCostCurry', 'totalCostRef'];
  // Insertion order becomes the order in the generated JSON. A field named in neither list is
  // dropped without notice, so a new one must be added here as well as in its builder. Only
  // undefined is skipped; the zero net amount of an adjustment is kept.
  const result = {};
  for (const key of ['operationId', 'denomination', 'instrument', 'instrument_cat']) if (fields[key] !== undefined) result[key] = fields[key];
  for (const key of order) if (fields[key] !== undefined) result[key] = fields[key];
  return result;
};

/**
 * Takes a positive amount and lets `sign` set the direction. Fees are subtracted whatever the
 * sign, so they deepen an outflow: a management fee of 750 with 157.50 tax has gross -750 and net
 * -907.50. The quantity repeats the net amount without its sign, except for a sale, where it is
 * negative. Withdrawals and investments carry no exchange rate.
 */
const cashLine = (event, { type, sub, amount, sign, middle = '00001', rate = 1, costs = {}, price }) => {
  const { costList, totalFee } = legacyCosts(costs);
  const gross = cents(sign * amount);
  const net = minus(gross, totalFee);
  return record(event, ordered({
    operationId: operationIdOf(event, middle, '01'),
    denomination: `${CASH_ACCOUNT}-EUR`,
    instrument_cat: 'LIQUIDITIES',
    operationType: type,
    operationSubType: sub,
    quantity: type === 'Sell' ? -Math.abs(net) : Math.abs(net),
    price,
    currency: 'EUR',
    netAmountRef: net,
    netAmountCurry: 'EUR',
    grossAmountRef: gross,
    grossAmountCurry: 'EUR',
    exchangeRate: type === 'Withdrawal' || type === 'Investment' ? undefined : rate,
    costList,
  }));
};

/**
 * One builder per event kind; a kind missing here makes the mapping below throw. Builders draw
 * random numbers and change shared state, so each must run once per event, in date order.
 */
const builders = {
  incoming: (event) => cashLine(event, { type: 'Investment', sub: 'Virement Entrant', amount: between(20000, 120000), sign: 1, middle: '00002' }),
  internalIn: (event) => cashLine(event, { type: 'Investment', sub: 'Transfert interne', amount: between(5000, 15000), sign: 1 }),
  withdrawal: (event) => cashLine(event, { type: 'Withdrawal', sub: event.sub, amount: between(1500, 12000), sign: -1 }),
  cashSell: (event) => cashLine(event, { type: 'Sell', sub: 'Transfert interne', amount: between(2000, 9000), sign: 1, price: 1 }),
  // The fixed tax is 21% of 750, the rate that custody fees apply when their event sets `vat`;
  // changing the fee means changing both numbers.
  management: (event) => cashLine(event, { type: 'Fee', sub: 'Frais de gestion portefeuille', amount: 750, sign: -1, costs: { tax: 157.5 } }),
  custody: (event) => {
    // Rounded before the tax is taken, so the tax is 21% of the amount that is written: 100 gives
    // 21 and a net of -121.
    const amount = cents(between(90, 160));
    return cashLine(event, { type: 'Fee', sub: 'Décompte Terme Echu D.Garde 1', amount, sign: -1, costs: event.vat ? { tax: cents(amount * 0.21) } : {} });
  },
  accountTax: (event) => cashLine(event, { type: 'Fee', sub: 'Taxe sur les comptes-titres', amount: between(400, 900), sign: -1 }),
  postage: (event) => cashLine(event, { type: 'Fee', sub: 'Frais de port', amount: 2.5, sign: -1 }),
  // Built without cashLine, which writes EUR throughout. Gross stays in USD while net is converted
  // at euros per dollar: 12500 at 0.88 gives 11000 EUR.
  usdCashSell: (event) => {
    const usd = 12500;
    const rate = 0.88;
    return record(event, ordered({
      operationId: operationIdOf(event, '00001', '01'),
      denomination: `${CASH_ACCOUNT}-USD`,
      instrument_cat: 'LIQUIDITIES',
      operationType: 'Sell',
      operationSubType: 'Change Achat/Ventes Clients',
      quantity: -usd,
      price: 1,
      currency: 'USD',
      netAmountRef: cents(usd * rate),
      netAmountCurry: 'EUR',
      grossAmountRef: usd,
      grossAmountCurry: 'USD',
      exchangeRate: rate,
      costList: {},
    }));
  },
  revenue: (event) => {
    const { cat, isin } = instruments[event.key];
    // Pays on the units held at that date. B4 is never acquired here, so its dividends use the
    // fallback of 100.
    const units = holding(event.key, 100);
    const gross = cents(units * between(0.8, 3.5));
    const withHoldingTax = cents(gross * 0.3);
    // Raised before the test below, so the records numbered 1 and 2 receive the currency. The
    // interest record does not count.
    withholdingWithCurrency += 1;
    const { costList, totalFee } = legacyCosts({
      withHoldingTax,
      tax: event.extraTax ? cents(gross * 0.0035) : undefined,
      charges: event.charges ? 3.5 : undefined,
      // Two withholding entries only carry their currency.
      whtCurrency: withholdingWithCurrency <= 2 ? 'EUR' : undefined,
    });
    return record(event, ordered({
      operationId: operationIdOf(event, '00002', '01'),
      denomination: nameOf(event.key),
      instrument: isin,
      instrument_cat: cat,
      operationType: 'Revenue',
      operationSubType: REVENUE_SUBTYPE,
      quantity: units,
      currency: 'EUR',
      netAmountRef: minus(gross, totalFee),
      netAmountCurry: 'EUR',
      grossAmountRef: gross,
      grossAmountCurry: 'EUR',
      exchangeRate: 1,
      costList,
    }));
  },
  // Draws the price first, then an order value of 15000 to 30000, and derives whole units from the
  // two. The dearest price possible, 310 times 1.1 or 341, still gives about 44 units, so the
  // minimum of 10 does not bite with the present table.
  buy: (event) => {
    const { cat, isin, price: basePrice, usd } = instruments[event.key];
    const price = cents(basePrice * between(0.9, 1.1));
    const units = Math.max(10, Math.round(between(15000, 30000) / price));
    held[event.key] = (held[event.key] ?? 0) + units;
    // Negative because money leaves. Costs are computed from -gross to be positive and then
    // subtracted: 200 units at 100 with 0.5% charges give gross -20000, costs 100 and net -20100.
    const gross = cents(-units * price);
    if (usd) {
      // Euros per dollar, used to convert the net amount while gross stays in USD. This branch
      // returns early with an empty cost list, so `tax` and `charges` flags have no effect on a
      // dollar buy.
      const rate = cents(between(0.89, 0.93));
      return record(event, ordered({
        operationId: operationIdOf(event, '00002', event.sub === 'Achat' ? '01' : '04'),
        denomination: nameOf(event.key),
        instrument: isin,
        instrument_cat: cat,
        operationType: 'Buy',
        operationSubType: SUBTYPES[event.sub],
        quantity: units,
        price,
        currency: 'USD',
        netAmountRef: cents(gross * rate),
        netAmountCurry: 'EUR',
        grossAmountRef: gross,
        grossAmountCurry: 'USD',
        exchangeRate: rate,
        costList: {},
      }));
    }
    const { costList, totalFee } = legacyCosts({
      tax: event.tax ? cents(-gross * 0.0012) : undefined,
      charges: event.charges ? cents(-gross * 0.005) : undefined,
    });
    return record(event, ordered({
      operationId: operationIdOf(event, '00002', '04'),
      denomination: nameOf(event.key),
      instrument: isin,
      instrument_cat: cat,
      operationType: 'Buy',
      operationSubType: SUBTYPES[event.sub],
      quantity: units,
      price,
      currency: 'EUR',
      netAmountRef: minus(gross, totalFee),
      netAmountCurry: 'EUR',
      grossAmountRef: gross,
      grossAmountCurry: 'EUR',
      exchangeRate: 1,
      costList,
    }));
  },
  sell: (event) => {
    const { cat, isin, price: basePrice } = instruments[event.key];
    const price = cents(basePrice * between(1.0, 1.3));
    // Sells 40% of the holding in whole units, at least 5, so repeated sales shrink a position
    // without closing it in one go.
    const units = Math.max(5, Math.round(holding(event.key, 120) * 0.4));
    held[event.key] = (held[event.key] ?? 0) - units;
    const gross = cents(units * price);
    // The tax follows the gross amount but the charges are flat: a gross of 10000 gives 132 plus
    // 4.75, and a net of 9863.25.
    const { costList, totalFee } = legacyCosts({
      tax: event.tax ? cents(gross * 0.0132) : undefined,
      charges: event.charges ? 4.75 : undefined,
    });
    // Both amounts are in this one currency, which is why the exchange rate is 1 even for a dollar
    // sale.
    const currency = event.usd ? 'USD' : 'EUR';
    return record(event, ordered({
      operationId: operationIdOf(event, '00002', '04'),
      denomination: nameOf(event.key),
      instrument: isin,
      instrument_cat: cat,
      operationType: 'Sell',
      operationSubType: SUBTYPES[event.sub],
      quantity: -units,
      price,
      currency,
      netAmountRef: minus(gross, totalFee),
      netAmountCurry: currency,
      grossAmountRef: gross,
      grossAmountCurry: currency,
      exchangeRate: 1,
      costList,
    }));
  },
  // Fixed figures: 30% of 38.40 is 11.52, leaving 26.88. The quantity is the gross interest, not a
  // number of units.
  interest: (event) => {
    const gross = 38.4;
    const withHoldingTax = cents(gross * 0.3);
    const { costList, totalFee } = legacyCosts({ withHoldingTax, whtCurrency: undefined });
    return record(event, ordered({
      operationId: operationIdOf(event, '00001', '01'),
      denomination: `${CASH_ACCOUNT}-EUR`,
      instrument_cat: 'LIQUIDITIES',
      operationType: 'Revenue',
      operationSubType: INTEREST_SUBTYPE,
      quantity: gross,
      currency: 'EUR',
      netAmountRef: minus(gross, totalFee),
      netAmountCurry: 'EUR',
      grossAmountRef: gross,
      grossAmountCurry: 'EUR',
      exchangeRate: 1,
      costList,
    }));
  },
  // Moves out half of the holding, at least 3 units, at no value: the net amount is 0 and there is
  // no price or gross. The event must name a `transfer`, since no id parts are passed and the id
  // would otherwise contain "undefined".
  adjustment: (event) => {
    const { cat, isin } = instruments[event.key];
    const units = Math.max(3, Math.round(holding(event.key, 60) * 0.5));
    held[event.key] = (held[event.key] ?? 0) - units;
    return record(event, ordered({
      operationId: operationIdOf(event),
      denomination: nameOf(event.key),
      instrument: isin,
      instrument_cat: cat,
      operationType: 'Adjustment',
      operationSubType: 'Transfert entre Clients',
      quantity: -units,
      netAmountRef: 0,
      netAmountCurry: 'EUR',
      exchangeRate: event.rate ?? 1,
      costList: {},
    }));
  },
  // Opens a holding that later sales and adjustments draw on. The gross amount values the units at
  // the base price. Like an adjustment, the event needs a `transfer` for its id.
  securitiesIn: (event) => {
    const { cat, isin, price } = instruments[event.key];
    const units = Math.round(between(150, 400));
    held[event.key] = (held[event.key] ?? 0) + units;
    return record(event, ordered({
      operationId: operationIdOf(event),
      denomination: nameOf(event.key),
      instrument: isin,
      instrument_cat: cat,
      operationType: 'Investment',
      operationSubType: 'Transfert entre Clients',
      quantity: units,
      currency: 'EUR',
      grossAmountRef: cents(units * price),
      grossAmountCurry: 'EUR',
      costList: {},
    }));
  },
};

/**
 * Runs the stateful builders once, oldest event first; a second pass would start from changed
 * holdings and counters.
 */
const legacy = datedEvents.map((event) => builders[event.kind](event));

// The new gateway form: bearer-share buys, their dividends and one payment.
const newRecords = [];
/**
 * A counter of its own, as these ids are plain numbers in text form without parts. It still draws
 * from the shared random sequence.
 */
let newReference = 48150231;
const newId = () => String((newReference += 1 + Math.floor(random() * 90000)));
const shareBuys = [
  ['2023-02-14', '2023-02-16', 150, 141.2],
  ['2023-03-21', '2023-03-23', 132, 138.6],
  ['2023-04-18', '2023-04-20', 18, 130.39],
];
for (const [operationDate, valueDate, quantity, price] of shareBuys) {
  // Buys 150 at 141.20 for a gross of -21180. The listed costs are negative, -105.90 and -74.13,
  // whereas totalCostRef is their positive sum, 180.03, and the net is -21360.03. Legacy cost
  // entries, by contrast, are positive.
  const gross = cents(-quantity * price);
  const commission = -cents(-gross * 0.005);
  const belgianTax = -cents(-gross * 0.0035);
  const totalCostRef = -commission + -belgianTax;
  newRecords.push({
    operationId: newId(),
    denomination: SHARE.name,
    instrument: SHARE.isin,
    instrument_cat: 'Bearer Share',
    valueDate,
    operationDate,
    operationType: 'Buy',
    quantity,
    price,
    currency: 'EUR',
    netAmountRef: cents(gross - totalCostRef),
    grossAmountRef: gross,
    costList: {
      costs: [
        { amount: commission, currency: 'EUR', type: 'Stock exchange Commission' },
        { amount: belgianTax, currency: 'EUR', type: 'Belgian Tax' },
      ],
    },
    totalCostCurry: 'EUR',
    totalCostRef,
  });
}
for (const [operationDate, valueDate, price] of [
  ['2023-05-09', '2023-05-11', 2.75],
  ['2023-08-22', '2023-08-24', 1.45],
]) {
  // Equals the shares bought above, 150 + 132 + 18; a change to those buys must be carried over
  // here.
  const quantity = 300;
  const gross = cents(quantity * price);
  // One deduction listed under two types but counted once in the total: 300 at 2.75 gives 825,
  // withholding -247.50 and net 577.50.
  const withholding = -cents(gross * 0.3);
  newRecords.push({
    operationId: newId(),
    denomination: SHARE.name,
    instrument: SHARE.isin,
    instrument_cat: 'Money Account',
    valueDate,
    operationDate,
    operationType: 'Dividend Cash',
    quantity,
    price,
    currency: 'EUR',
    netAmountRef: cents(gross + withholding),
    grossAmountRef: gross,
    exchangeRate: 1,
    costList: {
      costs: [
        { amount: withholding, currency: 'EUR', type: 'Belgium Precompte Mobilier' },
        { amount: withholding, currency: 'EUR', type: 'withHoldingTax' },
      ],
    },
    totalCostCurry: 'EUR',
    totalCostRef: -withholding,
  });
}
newRecords.push({
  operationId: newId(),
  denomination: MONEY_ACCOUNT_EUR,
  instrument: 'N/A',
  instrument_cat: 'Money Account',
  valueDate: '2023-09-07',
  operationDate: '2023-09-05',
  operationType: 'Payment',
  quantity: -1850,
  currency: 'EUR',
  netAmountRef: -1850,
});

/**
 * Stays in ascending date order without a sort, as the legacy records end in December 2022 and the
 * new ones start in February 2023.
 */
const operations = [...legacy, ...newRecords];

// ---- Version-1 movements ---------------------------------------------------------------------

const V1_PORTFOLIO = '740-0612345-27';
/**
 * Position decides the kind: the first three funds yield income, the rest buys. `records` and
 * `units` are read for income only.
 */
const v1Funds = [
  { isin: 'LU0402381425', description: 'Halvern Patrimonial Balanced A', typeCode: 'MIXED FUNDS', records: 7, units: 2507.48 },
  { isin: 'LU0402381698', description: 'Halvern Patrimonial Balanced B', typeCode: 'MIXED FUNDS', records: 7, units: 2481.58 },
  { isin: 'LU1120733162', description: 'Halvern Flexible Allocation Cap', typeCode: 'MIXED FUNDS', records: 2, units: 1020.42 },
  { isin: 'BE0946564383', description: 'Halvern Equities World Leaders A', typeCode: 'EQUITIES', records: 2, units: 155.32 },
  { isin: 'BE0946565398', description: 'Halvern Equities World Leaders B', typeCode: 'EQUITIES', records: 2, units: 142.92 },
];
const v1Events = [];
// Gives 7 + 7 + 2 = 16 income events; the two buys for each remaining fund bring the total to 20.
v1Funds.slice(0, 3).forEach((fund) => {
  for (let index = 0; index < fund.records; index += 1) v1Events.push({ fund, kind: 'Income' });
});
v1Funds.slice(3).forEach((fund) => {
  v1Events.push({ fund, kind: 'Buy', abroad: false }, { fund, kind: 'Buy', abroad: true });
});
// Spread the bookings from 2020-02-20 to 2021-08-18 in a shuffled but fixed order.
const bookingSpan = (Date.UTC(2021, 7, 18) - Date.UTC(2020, 1, 20)) / 86400000;
/**
 * Draws one key per event and sorts on it. A comparator that drew random numbers itself would be
 * inconsistent and depend on the engine's sort.
 */
const shuffled = v1Events.map((event) => ({ event, key: random() })).sort((a, b) => a.key - b.key).map(({ event }) => event);
const v1Movements = shuffled.map((event, index) => {
  // Spaces the bookings evenly with both ends exact: index 0 adds 0 days, index 1 adds 29 (545 /
  // 19 rounded), and index 19 adds 545.
  const booking = addDays('2020-02-20', Math.round((bookingSpan * index) / (shuffled.length - 1)));
  const value = index === 0 ? '2020-02-25' : index === shuffled.length - 1 ? '2021-08-20' : addDays(booking, 2);
  const { fund } = event;
  const income = event.kind === 'Income';
  // The fixed amounts at both ends apply only if the shuffle put an income event there. Buys
  // scatter by a few cents around -25000.
  const gross = income
    ? index === 0 ? 123.04 : index === shuffled.length - 1 ? 1067.5 : cents(between(130, 1060))
    : cents(-25000 + between(-0.01, 0.08));
  const withholding = income ? cents(gross * 0.3) : null;
  // Null marks a cost that does not apply: only subscriptions in Belgium bear charges. They are
  // subtracted from a negative gross, so 124 turns -25000 into -25124.
  const agentCharges = !income && !event.abroad ? cents(between(123.5, 124.9)) : null;
  const net = income ? minus(gross, withholding) : agentCharges !== null ? minus(gross, agentCharges) : gross;
  // The units are rounded first and the trade price is then derived from them, so both printed
  // figures agree with the gross: 25000 at 180 gives 138.89 units, which leads back to 180.00.
  const quantity = income ? fund.units : cents(-gross / between(95, 260));
  // Fields that do not apply are written as null, because JSON.stringify would drop undefined
  // ones; the gateway records leave such fields out instead.
  return {
    creditDebitIndicator: 'CRDT',
    agentCharges,
    totalCharges: income ? withholding : agentCharges,
    profitLoss: null,
    percentageFees: null,
    bookingDateTime: booking,
    transactionSubType: income ? 'Payment of coupons/Securities' : event.abroad ? 'Subscription abroad' : 'Subscription in Belgium',
    portfolioId: V1_PORTFOLIO,
    financialInstrumentDetails: {
      financialInstrumentIdentification: {
        typeCode: fund.typeCode,
        typeCodeDenom: fund.typeCode === 'EQUITIES' ? 'Equities' : 'Mixed Funds',
        description: fund.description,
        iSIN: fund.isin,
      },
      executedTradeQuantity: quantity,
      executedTradePrice: income ? null : cents(-gross / quantity),
      acquiredFinancialInstrumentIdentification: { quantity: null, description: null },
      settlementAmount: net,
      settlementAmountCur: 'EUR',
    },
    exchangeRate: null,
    transactionCurrency: 'EUR',
    transactionAmount: gross,
    transactionType: income ? 'Income' : 'Buy',
    transactionTypeDenom: income ? 'Income' : 'Buy',
    id: `${nextReference()}_00002_${income ? '01' : '05'}`,
    tax: [
      { amount: null, currency: null, identification: 'VAT' },
      { amount: withholding, currency: null, identification: 'WITHHOLDING TAX' },
    ],
    agentChargesCur: agentCharges !== null ? 'EUR' : null,
    totalChargesCur: income || agentCharges !== null ? 'EUR' : null,
    feesOther: withholding,
    feesOtherCur: withholding !== null ? 'EUR' : null,
    valueDate: value,
  };
});
// Newest booking first, save the last two, which stand oldest first.
v1Movements.reverse();
/**
 * After the reversal the two oldest stand last, newest first. Taking them off and turning them
 * round makes the list end with 2020-02-20, then 2020-03-20.
 */
const tail = v1Movements.splice(-2);
v1Movements.push(...tail.reverse());

const header = `// Generated by generators/portfolioOperations.mjs; edit the generator, not this file.
`;
// Replaces the whole file on each run. JSON text is also a valid TypeScript literal, so the data
// needs no further escaping.
writeFileSync(
  join(here, '..', 'portfolioOperations.generated.ts'),
  `${header}export const version1Movements = ${JSON.stringify(v1Movements, null, 2)};\n\nexport const gatewayOperations = ${JSON.stringify(operations, null, 2)};\n`,
);
console.log(`${v1Movements.length} movements, ${operations.length} operations`);
