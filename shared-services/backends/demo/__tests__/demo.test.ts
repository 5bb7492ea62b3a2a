import { getServices } from 'shared-services';

import { messages } from '@/assets/demo/messages';
import { portfolioOperationsSample } from '@/assets/demo/portfolioOperations';

import { makeQueryResponseCache } from '../../../core/queryCache';
import type { ServiceName, ServiceResult, ServiceSet } from '../../../types';
import { demo, makeResponse } from '..';

const NO_DEMO_ANSWER: ServiceName[] = [
  'getPotfolioReportsGenerationStatus',
  'downloadPortfolioReport',
  'getAllPortfolioReportsGenerationStatus',
  'generatePortfolioReport',
  'getOcfDigitalConfirmation',
  'setOcfDigitalConfirmation',
  'getCashTransferSignatureUrl',
  'getOldestDocumentDateByAccountPositionId',
  'getAccountStatements',
  'downloadDocumentsAsZip',
  'getAccountDocumentPdf',
];

/** Calls an operation and lets the demo delay pass. */
async function answer<T = any>(operation: (payload?: any) => unknown, payload?: any): Promise<ServiceResult<T>> {
  const pending = operation(payload) as Promise<ServiceResult<T>>;
  jest.advanceTimersByTime(500);
  return pending;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('makeResponse', () => {
  it('answers 500 ms after the call, not before, with error null', async () => {
    const operation = makeResponse({ value: 1 });
    const seen = jest.fn();
    void operation({}).then(seen);
    await jest.advanceTimersByTimeAsync(499);
    expect(seen).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toHaveBeenCalledWith({ response: { value: 1 }, error: null });
  });

  it('takes the value at the call and runs the adapter when the timer fires', async () => {
    const data = jest.fn((payload: { n: number }) => payload.n);
    const adapter = jest.fn((value: number) => value * 10);
    const pending = makeResponse(data, adapter)({ n: 4 });
    expect(data).toHaveBeenCalledWith({ n: 4 });
    expect(adapter).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    await expect(pending).resolves.toEqual({ response: 40, error: null });
  });

  it.each([
    ['a build outside production with the delay set to 0 answers without waiting', 'development', 0],
    ['a production build keeps the 500 ms whatever the setting', 'PROD', 500],
  ])('%s', async (_, env, delay) => {
    const saved = { ...process.env };
    Object.assign(process.env, { EXPO_PUBLIC_ENV: env, EXPO_PUBLIC_DEMO_ANSWER_DELAY_MS: '0' });
    let isolated: typeof import('..') | undefined;
    jest.isolateModules(() => {
      isolated = jest.requireActual('..');
    });
    process.env = saved;
    const services = isolated!.demo({ demoVersion: '2', countryCode: 'BE' });
    const seen = jest.fn();
    void services.getPortfolios({ personId: '1' }).then(seen);
    await jest.advanceTimersByTimeAsync(Math.max(0, delay - 1));
    expect(seen).toHaveBeenCalledTimes(delay === 0 ? 1 : 0);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe('demo backend', () => {
  const services = demo({ demoVersion: '2', countryCode: 'BE' });
  const names = Object.keys(services) as ServiceName[];

  it('offers the 75 operations, each resolving a result at 500 ms (not 499) that never throws', async () => {
    expect(names).toHaveLength(75);
    const timed = names.filter((operation) => operation !== 'isCustomerInCampaign' && operation !== 'clearCache');
    for (const name of timed) {
      let result: ServiceResult | undefined;
      void (services[name] as (payload: unknown) => Promise<ServiceResult>)({}).then((value) => (result = value));
      await jest.advanceTimersByTimeAsync(499);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      if (!result) throw new Error(`${name} gave no result`);
      expect(Object.keys(result)).toEqual(expect.arrayContaining(['response', 'error']));
      if (NO_DEMO_ANSWER.includes(name)) {
        expect(result.response).toBeNull();
        expect(result.error).toEqual({ code: 404, text: expect.stringContaining(name) });
      } else {
        expect(result.error).toBeNull();
      }
    }
  });

  it('empties the query caches of the real backends on clearCache', async () => {
    const cache = makeQueryResponseCache();
    let runs = 0;
    const query = async () => ({ response: (runs += 1), error: null });
    await cache.cacheQueryResponse({ query, key: 'k' });
    expect(services.clearCache()).toBeUndefined();
    await cache.cacheQueryResponse({ query, key: 'k' });
    expect(runs).toBe(2);
  });

  it('answers the campaign check at once with false, before a request made at the same moment', async () => {
    const order: string[] = [];
    void services.getPortfolios({}).then(() => order.push('portfolios'));
    void services.isCustomerInCampaign({ campaign: 'hvnxt' }).then((result) => order.push(`campaign ${result.response}`));
    await Promise.resolve();
    expect(order).toEqual(['campaign false']);
    await jest.advanceTimersByTimeAsync(500);
    expect(order).toEqual(['campaign false', 'portfolios']);
  });

  it('gives the same answer whatever the payload', async () => {
    const [first, second] = await Promise.all([
      services.getPortfolioStructures({ portfolioId: '10457321.001' }),
      services.getPortfolioStructures({ portfolioId: '10457321.002' }),
      jest.advanceTimersByTimeAsync(500),
    ]);
    expect(second.response).toEqual(first.response);
  });

  // The store freezes what it keeps: an answer shared with a later one could no longer be changed
  // by whoever receives that one.
  it.each([
    ['getAccounts', '2'],
    ['getAccounts', '1'],
    ['getOldAccounts', '2'],
    ['getPortfolios', '2'],
    ['getPortfolios', '1'],
    ['getPortfoliosDocuments', '2'],
    ['getBeneficiariesRootAccounts', '2'],
  ] as const)('builds the country samples of %s (version %s) for each answer, across backends', async (name, demoVersion) => {
    const first = await answer(demo({ demoVersion, countryCode: 'BE' })[name], {});
    const second = await answer(demo({ demoVersion, countryCode: 'BE' })[name], {});
    expect(second.response).toEqual(first.response);
    expect(second.response).not.toBe(first.response);
  });

  it('builds the country samples for the country asked', async () => {
    const iban = async (countryCode: string) =>
      (await answer(demo({ demoVersion: '2', countryCode }).getOldAccounts, {})).response.cashAccounts[0].account.iban;
    expect(await iban('BE')).toMatch(/^BE/);
    expect(await iban('LU')).toMatch(/^LU/);
  });

  it('lists the two Belgian portfolios, "…001" first, each after its client name', async () => {
    const { response } = await answer(services.getPortfolios, {});
    expect(response.map((item: { portfolioId: string }) => item.portfolioId)).toEqual([
      expect.stringMatching(/^\d{8}\.001$/),
      expect.stringMatching(/^\d{8}\.002$/),
    ]);
    expect(Object.keys(response[0])[0]).toBe('clientName');
    expect(response.some((item: { portfolioId: string }) => item.portfolioId === 'NO DATA')).toBe(false);
    expect(response[0]).not.toHaveProperty('empty');
  });

  it('answers a document download with a real one-page PDF', async () => {
    const { response } = await answer(services.downloadDocumentBase64Pdf, { bankDocumentRef: 1 });
    expect(response.filename).toEqual(expect.any(String));
    const pdf = Buffer.from(response.base64, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-1.')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(pdf.match(/\/Type \/Page\b/g)).toHaveLength(1);
    // Every cross-reference offset points at its object.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    offsets.forEach((offset, index) => expect(pdf.startsWith(`${index + 1} 0 obj`, offset)).toBe(true));
    const startxref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.startsWith('xref', startxref)).toBe(true);
  });
});

describe('portfolio operations', () => {
  const services = demo({ demoVersion: '2', countryCode: 'BE' });
  const all = portfolioOperationsSample.v2.operations;

  it('answers the page asked for: later pages do not repeat the first', async () => {
    const first = await answer(services.getPortfolioOperations, { portfolioId: 'x', offset: 0, limit: 50 });
    const second = await answer(services.getPortfolioOperations, { portfolioId: 'x', offset: 50, limit: 50 });
    const third = await answer(services.getPortfolioOperations, { portfolioId: 'x', offset: 100, limit: 50 });
    expect([first, second, third].map((page) => page.response.operations.length)).toEqual([50, 50, 15]);
    expect([first, second, third].map((page) => page.response.hasNextPage)).toEqual([true, true, false]);
    const references = [first, second, third].flatMap((page) =>
      page.response.operations.map((operation: { operationId: string }) => operation.operationId),
    );
    expect(references).toEqual(all.map((operation) => operation.operationId));
  });

  // The app asks the whole history newest first and draws it 30 rows at a time.
  const APP_REQUEST = { portfolioId: 'x', direction: 'desc', sort: 'valueDate', limit: 9999 };
  const valueDates = (page: ServiceResult<{ operations: { valueDate: string | Date }[] }>) =>
    page.response!.operations.map(({ valueDate }) => (valueDate instanceof Date ? valueDate.toISOString() : valueDate));
  const byDate = (dates: string[], direction: 1 | -1) => [...dates].sort((a, b) => direction * a.localeCompare(b));

  it.each([
    ['2', 'desc', -1],
    ['2', 'asc', 1],
    ['1', 'desc', -1],
  ] as const)('version %s answers in the order "%s" asks', async (demoVersion, direction, order) => {
    const set = demo({ demoVersion, countryCode: 'BE' });
    const dates = valueDates(await answer(set.getPortfolioOperations, { ...APP_REQUEST, direction }));
    expect(dates).toEqual(byDate(dates, order));
  });

  it('puts the newest operations on the first page the app draws', async () => {
    const first = valueDates(await answer(services.getPortfolioOperations, APP_REQUEST)).slice(0, 30);
    const newest = byDate(all.map((operation) => String(operation.valueDate)), -1).slice(0, 30);
    expect(first).toEqual(newest);
    expect(first[0]).toBe('2023-09-07');
  });

  it('gives the whole list without paging, the same for any portfolio', async () => {
    const one = await answer(services.getPortfolioOperations, { portfolioId: 'a', containerId: '6404420' });
    const other = await answer(services.getPortfolioOperations, { portfolioId: 'b', startDate: '2020-01-01' });
    expect(one.response.operations).toHaveLength(115);
    expect(other.response.operations.map((operation: any) => operation.operationId)).toEqual(
      one.response.operations.map((operation: any) => operation.operationId),
    );
  });

  it('carries the gateway enrichment: unique list ids, legacy flags, withholding and total fee', async () => {
    const { response } = await answer(services.getPortfolioOperations, { portfolioId: 'x' });
    const operations = response.operations;
    expect(new Set(operations.map((operation: { id: string }) => operation.id)).size).toBe(115);
    expect(operations.filter((operation: any) => operation.isLegacy)).toHaveLength(109);
    const fee = operations.find((operation: any) => operation.operationSubType === 'Frais de gestion portefeuille');
    expect(fee).toMatchObject({ grossAmountRef: -750, totalFee: 157.5, netAmountRef: -907.5 });
    const revenue = operations.find((operation: any) => operation.operationType === 'Revenue');
    expect(revenue.withHoldingTax).toBeCloseTo(revenue.grossAmountRef * 0.3, 2);
    // Same-currency records with both amounts: net = gross - total fee.
    for (const operation of operations) {
      if (operation.grossAmountRef === undefined || operation.netAmountRef === undefined) continue;
      if (operation.operationType === 'Adjustment' || operation.grossAmountCurry === 'USD') continue;
      expect(operation.netAmountRef).toBeCloseTo(operation.grossAmountRef - (operation.totalFee ?? 0), 2);
    }
    // The shared sample stays as shipped.
    expect(all[0]).not.toHaveProperty('id');
  });
});

describe('other paged answers', () => {
  const services = demo({ demoVersion: '2', countryCode: 'BE' });

  const messageIds = (result: ServiceResult<any>) => result.response.messages.map((m: { id: number }) => m.id);

  it('pages the messages by page number and keeps the count of them all', async () => {
    const whole = messages.fr.messages.map((message) => message.id);
    const pages = [];
    for (const offset of [0, 1, 2]) pages.push(await answer(services.getMessages, { lang: 'fr', offset, limit: 5 }));
    expect(pages.map(messageIds)).toEqual([whole.slice(0, 5), whole.slice(5, 10), []]);
    expect(pages.map((page) => page.response.count)).toEqual([10, 10, 10]);
    const all = await answer(services.getMessages, { lang: 'fr' });
    expect(messageIds(all)).toEqual(whole);
  });

  it.each([
    ['fr', 315642],
    ['nl', 315642],
    ['en', 314407],
  ])('answers the insights request in %s with a sent-to-all message', async (lang, id) => {
    const insight = await answer(services.getMessages, { lang, offset: 0, limit: 1, criteria: ['SENT_TO_ALL'] });
    expect(messageIds(insight)).toEqual([id]);
    expect(insight.response.messages[0].criteria).toEqual([{ key: 'SENT_TO_ALL', value: 'Sent to all' }]);
  });

  it('applies the criteria before paging, and counts what matches', async () => {
    const sentToAll = { lang: 'nl', limit: 3, criteria: ['SENT_TO_ALL'] };
    const first = await answer(services.getMessages, { ...sentToAll, offset: 0 });
    const second = await answer(services.getMessages, { ...sentToAll, offset: 1 });
    expect([...messageIds(first), ...messageIds(second)]).toEqual([315642, 134253, 134352, 143404, 75114]);
    expect(second.response.count).toBe(5);
    const byRecord = await answer(services.getMessages, { lang: 'nl', criteria: [{ key: 'SENT_TO_ALL' }] });
    expect(messageIds(byRecord)).toEqual(messageIds(first).concat(messageIds(second)));
  });

  it('pages the personal documents', async () => {
    const whole = await answer(services.getPersonalDocuments, {});
    const page = await answer(services.getPersonalDocuments, { offset: 1, limit: 1 });
    expect(page.response).toEqual(whole.response.slice(1, 2));
  });
});

describe('REST forms (demo version "1")', () => {
  it('answers the Luxembourg portfolio through the version-1 adapter', async () => {
    const services = demo({ demoVersion: '1', countryCode: 'LU' });
    const { response } = await answer(services.getPortfolios, {});
    expect(response).toHaveLength(1);
    expect(response[0]).toMatchObject({ empty: false, performanceYTD: 8.26, IBAN: expect.stringMatching(/^LU/) });
    expect(response[0].legacyId).toBe(response[0].portfolioId);
  });

  it('maps the structures, the legacy evolutions and the operations', async () => {
    const services = demo({ demoVersion: '1', countryCode: 'BE' });
    const structure = await answer(services.getPortfolioStructures, { portfolioId: 'x' });
    expect(structure.response.assetAllocations.map((entry: any) => entry.identification)).toContain('Equities');
    const evolutions = await answer(services.getPortfolioLegacyEvolutions, { portfolioId: 'x' });
    expect(evolutions.response.yearly.map((point: any) => point.sop)).toEqual(['2020-12-01', '2021-11-01']);
    const first = await answer(services.getPortfolioOperations, { portfolioId: 'x' });
    const second = await answer(services.getPortfolioOperations, { portfolioId: 'x' });
    expect(first.response.operations).toHaveLength(20);
    expect(first.response.operations[0].id).not.toBe(second.response.operations[0].id);
  });
});

describe('registration', () => {
  it.each([
    ['demo', /^BE/],
    ['demo-lu', /^LU/],
  ])('%s builds the demo backend for its country', async (apiVersion, ibanPattern) => {
    const services: ServiceSet = getServices({ apiVersion } as never);
    const { response } = await answer(services.getOldAccounts);
    const ibans = JSON.stringify(response).match(/"iban":"([A-Z]{2})/g) ?? [];
    expect(ibans.length).toBeGreaterThan(0);
    ibans.forEach((iban) => expect(iban.slice(8)).toMatch(ibanPattern));
  });
});
