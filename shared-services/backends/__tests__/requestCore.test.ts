import { http as rest, HttpResponse } from 'msw';

import { makeHttp } from '../../core/http';
import type { HttpFunction } from '../../core/types';
import type { ServiceSet } from '../../types';
import { v1, v2, v3 } from '../../testing/backends';
import { server, startServer } from '../../testing/server';
import { API, GW } from '../../testing/v2Gateway';

startServer();

type Call = (services: ServiceSet) => Promise<{ response: unknown; error: unknown }>;
const call =
  (operation: keyof ServiceSet, payload: unknown): Call =>
  (services) =>
    (services[operation] as (p: unknown) => ReturnType<Call>)(payload);

// One operation per way a request is made: written path, gateway factory, generated gateway
// class, version-1 client.
const PATHS: [string, Call, string][] = [
  [
    'a written path',
    call('getIsCashTransferAllowed', { positionId: 1, personId: 2, businessPartnerId: 3 }),
    `${GW}/MyHV_Web_CashTransfer_API/v1/cash-transfers/allowed`,
  ],
  ['a gateway factory', call('getContacts', { portfolioIds: ['P1'] }), `${GW}/MyHV_Web_Person_API/v1/person/contacts`],
  ['a generated gateway class', call('getPortfolios', { personId: 7 }), `${GW}/MyHV_Web_Portfolio_API/v1/people/7/portfolios`],
  [
    'a version-1 client',
    call('getPortfolioPreference', { portfolioId: 'PF1' }),
    `${API}/services/rest/portfoliosummary/PF1/preferences`,
  ],
];

const TOKENS = { id_token: 'the-id-token', refreshToken: 'the-refresh-token', personId: '42' };
const ELSEWHERE = 'https://elsewhere.example.test';

describe('a redirect answer', () => {
  const signedIn = (fetch?: HttpFunction) =>
    v2(
      makeHttp({
        baseUrl: API,
        fetchOptions: { ...(fetch && { fetch }), headers: { redirect: 'manual' } },
        getAsyncFetchOptions: async () => ({ headers: TOKENS }),
      }),
    );

  it.each(PATHS)('through %s is not followed: the tokens stay home and it is a 401', async (_name, run, route) => {
    const reached: Request[] = [];
    server.use(
      rest.get(route, () => new HttpResponse(null, { status: 302, headers: { Location: `${ELSEWHERE}/take` } })),
      rest.all(`${ELSEWHERE}/*`, ({ request }) => {
        reached.push(request);
        return HttpResponse.json({ portfolioList: [], agencies: [], isCashTransferAllowed: true });
      }),
    );
    const result = await run(signedIn());
    expect(reached).toEqual([]);
    expect(result).toMatchObject({ response: null, error: { code: 401 } });
  });

  const ANSWERS: [string, () => unknown][] = [
    ['301', () => new Response(null, { status: 301, headers: { Location: '/x' } })],
    ['307', () => new Response(null, { status: 307, headers: { Location: '/x' } })],
    ['an opaque redirect (status 0)', () => ({ type: 'opaqueredirect', status: 0, statusText: '' })],
  ];
  describe.each(ANSWERS)('%s', (_answer, answer) => {
    it.each(PATHS)('through %s is a 401', async (_name, run) => {
      const result = await run(signedIn((async () => answer()) as unknown as HttpFunction));
      expect(result).toMatchObject({ response: null, error: { code: 401 } });
    });
  });
});

// Every member any operation reads, so that each one gets as far as its requests.
const PAYLOAD = {
  personId: 'P1',
  person_id: 'P1',
  positionId: 'POS1',
  accountId: 'A1',
  portfolioId: 'PF1',
  containerId: 'C1',
  portfolioIds: ['PF1'],
  portfolioRefList: ['PF1'],
  portfolioIdsList: ['BP1'],
  listPortfolios: 'PF1',
  crmId: 'CRM1',
  backendId: 'B1',
  bankDocumentRef: 'D1',
  operationId: 'O1',
  transactionId: 'T1',
  orderId: 1,
  groupId: 'G1',
  actionId: 'AC1',
  action: 'accept',
  source: 'mobile',
  status: 'done',
  messageId: 'M1',
  messagesStatuses: [{ id: 'M1', status: 'READ' }],
  lang: 'fr',
  limit: 10,
  offset: 0,
  campaign: 'hvnxt',
  bankId: 'BK1',
  avaloqId: 'AV1',
  value: true,
  documents: [{ bankDocumentRef: 'D1' }],
  document: { reference: 'TERMS_COND' },
  body: { amount: 1 },
  deviceId: 'DEV1',
  username: 'user',
  userName: 'user',
  password: 'secret',
  channel: 'mobile',
  authMode: 'password',
  code: '123456',
  timeStamp: 1,
  contact: 'someone@example.test',
  accountCurrencyRef: 'ACR1',
  cashAccountCurrencyRef: 'ACR1',
  maxDate: '2024-02-01',
  minDate: '2024-01-01',
  from: '2024-01-01',
  to: '2024-02-01',
  personCommunicationType: 'PAPERLESS_FULL',
  BeneficiaryAccountId: 'BA1',
  dataToSign: { amount: '1' },
  contentType: 'versionInfos',
  authCode: 'AUTH',
  validationType: 'digipass',
  challenge: 'CH',
  digicode: '1',
  deviceName: 'phone',
  type: 'mobile',
  profileName: 'me',
  read: true,
};

const BACKENDS: [string, typeof v2][] = [
  ['version 1', v1],
  ['version 2', v2],
  ['version 3', v3],
];

describe.each(BACKENDS)('%s with a bank that never answers', (_name, backend) => {
  const asked: string[] = [];
  const silent: HttpFunction = (url) => {
    asked.push(url);
    return new Promise(() => undefined);
  };
  const services = backend(makeHttp({ baseUrl: API, fetchOptions: { fetch: silent }, timeoutMs: 5 }));
  const names = Object.keys(services).filter((name) => name !== 'clearCache') as (keyof ServiceSet)[];

  it.each(names)('%s ends in an error once the requests time out', async (name) => {
    asked.length = 0;
    const result = await call(name, PAYLOAD)(services);
    // A structure failure carries its empty placeholder beside the error.
    if (asked.length > 0) expect(result.error).toBeTruthy();
  });
});

describe.each(BACKENDS)('%s with a bank whose body stalls after its first chunk', (_name, backend) => {
  const asked: string[] = [];
  const stalling: HttpFunction = async (url) => {
    asked.push(url);
    const body = new ReadableStream<Uint8Array>({ start: (stream) => stream.enqueue(new TextEncoder().encode('{"')) });
    return new Response(body, { headers: { 'Content-Type': 'application/json' } }) as never;
  };
  const services = backend(makeHttp({ baseUrl: API, fetchOptions: { fetch: stalling }, timeoutMs: 5 }));
  const names = Object.keys(services).filter((name) => name !== 'clearCache') as (keyof ServiceSet)[];

  it.each(names)('%s ends in an error once the body times out', async (name) => {
    asked.length = 0;
    const result = await call(name, PAYLOAD)(services);
    if (asked.length > 0) expect(result.error).toBeTruthy();
  });
});

describe('a path value of "." or ".."', () => {
  // One operation per place a path is built: gateway paths (written, factory, class, CMS), the
  // version-1 client, the version-1 written paths.
  const OPERATIONS: [string, typeof v2, keyof ServiceSet, string][] = [
    ['version 2', v2, 'downloadDocumentBase64Pdf', 'bankDocumentRef'],
    ['version 2', v2, 'getUaId', 'backendId'],
    ['version 2', v2, 'getAccounts', 'personId'],
    ['version 2', v2, 'getMessage', 'messageId'],
    ['version 2', v2, 'getPortfolioStructures', 'containerId'],
    ['version 3', v3, 'getProfile', 'personId'],
    ['version 1', v1, 'getPortfolioPreference', 'portfolioId'],
    ['version 1', v1, 'getMessage', 'messageId'],
    ['version 1', v1, 'getBeneficiariesRootAccounts', 'crmId'],
  ];
  const CASES = OPERATIONS.flatMap(([version, backend, operation, member]) =>
    ['.', '..'].map((id) => [version, operation, member, id, backend] as const),
  );

  it.each(CASES)('%s %s with %s %p answers 400 without a request', async (_version, operation, member, id, backend) => {
    const sent: string[] = [];
    const fetch: HttpFunction = async (url) => {
      sent.push(url);
      return new Response('{}', { headers: { 'Content-Type': 'application/json' } }) as never;
    };
    const services = backend(makeHttp({ baseUrl: API, fetchOptions: { fetch } }));
    const result = await call(operation, { ...PAYLOAD, [member]: id })(services);
    expect(result.error).toEqual({ code: 400, text: 'Bad Request' });
    expect(sent).toEqual([]);
  });
});

describe('version 2 answers of the wrong shape', () => {
  const answering = (make: () => Response) =>
    v2(makeHttp({ baseUrl: API, fetchOptions: { fetch: (async () => make()) as unknown as HttpFunction } }));
  const json = (body: unknown) =>
    new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
  const empty = () => new Response('', { status: 200, headers: { 'Content-Type': 'application/json' } });

  // Every operation whose answer is read (the inherited version-1 ones included).
  const DATA_READS: (keyof ServiceSet)[] = [
    'getCashTransferSignatureUrl', 'getIsCashTransferAllowed', 'getAccounts', 'getAccountOperations',
    'getAccountOperationDocumentData', 'getOldestDocumentDateByAccountPositionId', 'getOldAccounts',
    'getOldAccountOperations', 'getAccountTransactionDetails', 'getActions', 'getOrderActionDetails',
    'getActionsGroup', 'getOcfDigitalConfirmation', 'getBeneficiariesRootAccounts',
    'getBeneficiaryAddSignatureUrl', 'getBankIdentification', 'getCustomerInfos', 'getProfile',
    'isCustomerInCampaign', 'getPersonalDocuments', 'getPortfoliosDocuments', 'downloadDocumentBase64Pdf',
    'getAccountDocumentPdf', 'getDocumentPdfByOperationId', 'getDocumentsStatus', 'getAccountStatements',
    'getMessages', 'getMessage', 'getHasPendingMessages', 'getHasUnseenMessages', 'getUaId', 'getGaId',
    'getContacts', 'getPortfolioPositionFundsSplit', 'getPortfolios', 'getPortfolioStructures',
    'getPortfolioPositions', 'getPortfolioEvolutions', 'getPortfolioLegacyEvolutions',
    'getPortfolioOperations', 'getPortfolioDelayedStatus', 'getPortfolioPreference', 'getLogin',
    'getChallenges', 'getMinimalVersion', 'getTermsAndConditionsDocument',
  ];
  const FILES: (keyof ServiceSet)[] = [
    'getDocumentPdf', 'getPortfolioXlsxReport', 'getPortfolioDailyPDFReport',
    'getAccountStatementsReportPDF', 'downloadPortfolioReport', 'downloadDocumentsAsZip',
  ];
  // Commands: nothing reads their answer, so an empty one is their success.
  // (The transfer signature reads its body: its own table is in the version-2 accounts tests.)
  const COMMANDS: (keyof ServiceSet)[] = [
    'setActionAsRead', 'updateActionStatus', 'updateOrderAction',
    'setOcfDigitalConfirmation', 'deleteBeneficiary', 'updateDeliveryType', 'updateDocumentReadStatus',
    'updateMessageStatus', 'unpairDevice', 'ping', 'setPassword', 'postSignedDocument',
    'sendSMSActivationCode', 'sendValidationEmail', 'activateDigipass',
  ];

  const UNREADABLE: [string, () => Response][] = [
    ['{}', () => json({})],
    ['an empty 200', empty],
    ['a 204', () => new Response(null, { status: 204 })],
  ];
  describe.each(UNREADABLE)('given %s', (_answer, answer) => {
    it.each([...DATA_READS, ...FILES])('%s answers an error', async (name) => {
      const result = await call(name, PAYLOAD)(answering(answer));
      expect(result.error).toBeTruthy();
    });
  });

  it.each(FILES)('%s does not hand a JSON answer over as the file', async (name) => {
    const result = await call(name, PAYLOAD)(answering(() => json({ error: 'no file' })));
    expect(result).toMatchObject({ response: null, error: { code: 500 } });
  });

  it.each(DATA_READS.filter((name) => !['getMessages', 'getMessage', 'getProfile'].includes(name)))(
    '%s answers {} as error 500',
    async (name) => {
      const result = await call(name, PAYLOAD)(answering(() => json({})));
      expect(result.error).toMatchObject({ code: 500 });
    },
  );

  describe.each([
    ['an empty 200', empty],
    ['a 204', () => new Response(null, { status: 204 })],
  ])('given %s', (_answer, answer) => {
    it.each(COMMANDS)('%s is done', async (name) => {
      const result = await call(name, PAYLOAD)(answering(answer));
      expect(result.error).toBeNull();
      expect(result.response).toBe(true);
    });
  });
});
