// Demo actions: the gateway action list, its version-1 form with the details it is joined with,
// one e-signature group and the order service description whose example answers order details.
import type { ActionRecord, orderDetails } from 'shared-services/records';

import { DEMO_FUND } from './documents';

/** A date-only value: midnight UTC of that day. */
const day = (isoDate: string): Date => new Date(`${isoDate}T00:00:00.000Z`);

/** The order actions' portfolio: a business-partner number and "001", not a demo portfolio. */
const ORDER_PORTFOLIO_ID = '30405060.001';
/**
 * The four order actions all carry this reference as their bankDocumentRef, because orderAction
 * fills it in. It has to stay a string: its twenty digits are more than a JavaScript number can
 * hold exactly, so the last ones would be rounded away.
 */
const ORDER_NOTICE_REF = '20220208154012345678';

/**
 * Owner of every version-2 action, the four orders and the reprofiling alike. The version-1
 * details and the e-signature action carry other person ids, so a match on person id finds nothing
 * across the two versions.
 */
const DEMO_PERSON_ID = '9999999';

/**
 * Builds one version-2 order action. Only the parameters vary; the person, order id, bank
 * document, reminder status and portfolio are the same in each, so actionId is what tells two of
 * them apart. Both dates must be written year-month-day, since day() appends a time to the text:
 * '2022-08-19' becomes midnight UTC of 19 August, while a day-first text such as '30/05/2022'
 * would give an Invalid Date without any error here.
 */
const orderAction = (
  actionId: number,
  creationDate: string,
  expirationDate: string,
  status: string,
  read: boolean,
  orderStatus: 'Confirmed' | 'Rejected' | 'Pending',
): ActionRecord => ({
  actionId,
  actionType: 'Order',
  personId: DEMO_PERSON_ID,
  creationDate: day(creationDate),
  expirationDate: day(expirationDate),
  status,
  read,
  hidden: false,
  orderStatus,
  orderId: '2599835',
  bankDocumentRef: ORDER_NOTICE_REF,
  reminderStatus: 'noReminder',
  portfolioId: ORDER_PORTFOLIO_ID,
});

/** A version-1 activities entry. */
export interface RestActionEntry {
  /**
   * Text here, but a number in RestActionDetail: entry '5262' belongs with detail 5262. A join has
   * to convert one side first, because a strict comparison of the two never matches.
   */
  id: string;
  /**
   * From here to expirationDate the type is the literal null, not an optional text, so the
   * compiler refuses any value. Giving one of these fields content means widening its type here
   * and passing the value through restEntry.
   */
  title: null;
  subTitle: null;
  criteria: null;
  category: null;
  videoUrl: null;
  country: null;
  mandateBe: null;
  mandateLu: null;
  /**
   * The version-1 list gives no expiry at all, whereas the version-2 order actions do carry a date
   * under this same name.
   */
  expirationDate: null;
  /**
   * Comes in two forms, and a reader must cope with both: two sample entries hold a Date, and the
   * reprofiling one holds the day-first text '30/05/2022'. Passing that text to new Date() does
   * not give 30 May, as the format is not one that JavaScript is bound to parse.
   */
  publicationDate: Date | string;
  /**
   * A numeric code that runs parallel to actionGroupStatus: in the sample, 1 stands beside 'OPEN'
   * and 3 beside 'DONE'. Change the two together to keep an entry consistent.
   */
  status: number;
  actionType: string;
  /**
   * Written in capitals, unlike the 'Open' and 'Done' of RestActionDetail, so comparing the two
   * directly fails even when they mean the same state.
   */
  actionGroupStatus: string;
}

/**
 * Fills the always-null fields so that a sample entry states just the five values that differ. The
 * publication date goes through untouched: the caller decides whether the entry holds a Date or a
 * text, and nothing is parsed or checked here.
 */
const restEntry = (
  id: string,
  actionType: string,
  publicationDate: Date | string,
  status: number,
  actionGroupStatus: string,
): RestActionEntry => ({
  id,
  title: null,
  subTitle: null,
  criteria: null,
  category: null,
  videoUrl: null,
  country: null,
  mandateBe: null,
  mandateLu: null,
  expirationDate: null,
  publicationDate,
  status,
  actionType,
  actionGroupStatus,
});

/** The actions the bank asks of the demo client, as the gateway and as version 1 list them. */
export const actionsSample: { v1: RestActionEntry[]; v2: ActionRecord[] } = {
  v1: [
    restEntry('9046', 'Esignature Patrimonial Advice', day('2021-04-27'), 1, 'OPEN'),
    restEntry('5262', 'Personal Data', day('2020-03-23'), 3, 'DONE'),
    restEntry('9812', 'Reprofiling', '30/05/2022', 1, 'OPEN'),
  ],
  v2: [
    {
      actionId: 9808,
      actionType: 'Reprofiling',
      personId: DEMO_PERSON_ID,
      creationDate: day('2021-12-20'),
      status: 'Done',
      read: false,
      hidden: false,
      isDesignatedPerson: true,
    },
    orderAction(10015, '2022-02-10', '2022-03-10', '', false, 'Confirmed'),
    orderAction(10014, '2022-06-10', '2022-07-10', '', true, 'Rejected'),
    orderAction(10013, '2022-06-10', '2022-07-10', '', true, 'Pending'),
    orderAction(10012, '2022-08-19', '2022-09-19', 'Open', false, 'Pending'),
  ],
};

/** A version-1 action detail. */
export interface RestActionDetail {
  /**
   * Tells which extra fields follow. In the sample, 'personalDataAction' comes with the
   * personalDataFields, and 'reprofilingAction' with reprofilingId, signerId and
   * isDesignatedPerson.
   */
  type: string;
  actionId: number;
  actionType: string;
  personId: string;
  /**
   * Null because these details stand alone. The action inside actionGroupSample has a numeric
   * groupId, 3534, and therefore does not fit this interface.
   */
  groupId: null;
  creationDate: Date;
  expirationDate: null;
  status: 'Open' | 'Done';
  read: boolean;
  /**
   * Admits the fields that depend on the type of action. The price is weaker checking: a misspelt
   * extra field still compiles, and whoever reads one gets unknown and must narrow it before use.
   */
  [field: string]: unknown;
}

/**
 * Spread at the end of both personal-data details, so a name added here that a detail already sets
 * would overwrite the detail's own value. The spread copies references: both details share one
 * Date object for personalDataExpirationDate, and changing that Date in place would alter both.
 */
const personalDataFields = {
  crmActionId: null,
  personalDataCreationDate: null,
  personalDataExpirationDate: day('2020-03-18'),
  initialStatus: 'About to expire',
  currentStatus: 'Expired overdue',
};

/** The version-1 details that the version-1 action list is joined with. */
export const actionDetailsSample: RestActionDetail[] = [
  {
    type: 'personalDataAction',
    actionId: 5262,
    actionType: 'Personal Data',
    personId: '418205',
    groupId: null,
    creationDate: day('2020-03-23'),
    expirationDate: null,
    status: 'Open',
    read: true,
    ...personalDataFields,
  },
  {
    type: 'reprofilingAction',
    actionId: 9812,
    actionType: 'Reprofiling',
    personId: '527316',
    groupId: null,
    creationDate: day('2022-05-30'),
    expirationDate: null,
    status: 'Open',
    read: false,
    reprofilingId: null,
    signerId: null,
    isDesignatedPerson: true,
  },
  {
    type: 'personalDataAction',
    actionId: 9046,
    actionType: 'Personal Data',
    personId: '418205',
    groupId: null,
    creationDate: day('2020-03-23'),
    expirationDate: null,
    status: 'Done',
    read: true,
    ...personalDataFields,
  },
];

/** The portfolio number of the e-signature group, also named by the version-1 structure. */
export const ACTION_GROUP_PORTFOLIO_NUMBER = '740-0612345-27';

/** One e-signature group: every group id gets it. */
export const actionGroupSample = {
  type: 'epaGroup',
  groupId: 3534,
  groupType: 'Portfolio',
  groupValue: ACTION_GROUP_PORTFOLIO_NUMBER,
  actions: [
    {
      type: 'epaAction',
      actionId: 5264,
      actionType: 'Esignature Patrimonial Advice',
      personId: '418205',
      groupId: 3534,
      creationDate: new Date(2021, 2, 8, 18, 2, 31, 608),
      expirationDate: new Date(2021, 3, 8, 18, 2, 31, 610),
      status: 'Open',
      read: true,
      firstName: 'Demo',
      lastName: 'Signer',
      mainHolder: true,
      birthDate: new Date(1980, 0, 4),
      email: 'demo.signer@halvern.example',
    },
  ],
  portfolioNumber: ACTION_GROUP_PORTFOLIO_NUMBER,
  investmentStrategy: 'BALANCED_GROWTH',
  riskProfile: 'Medium',
};

/**
 * Makes one OpenAPI response for the components section, where the operation's error statuses
 * reach it by $ref. The description is the response's own text; code and message go into the
 * example body, which thus has the two fields that errorBasic requires. The schema is a $ref as
 * well, so renaming responseMsg means changing the path here, and no compiler error would point to
 * it.
 */
const errorResponse = (description: string, code: string, message: string) => ({
  description,
  content: {
    'application/json': {
      schema: { $ref: '#/components/schemas/responseMsg' },
      example: { code, message, link: 'TBD' },
    },
  },
});

/**
 * Kept apart from the description so that the orderDetails annotation checks it, and so that
 * orderDetailsExample gets it back with that type. The figures hang together and must be changed
 * together: 3 × 45.72 = 137.16, less the cost of 2 gives 135.16 net. In the second order, 2 ×
 * 315.4 = 630.8 is in CHF, while 634.04 is the EUR amount, and 634.04 − 77.23 = 556.81 net. The
 * time carries its own offset, so 08:42 at +02:00 is 06:42 UTC.
 */
const orderDetailsValue: orderDetails = {
  orderId: 1234567,
  portfolioInfo: { id: 7654321, number: ORDER_PORTFOLIO_ID },
  dateTime: '2022-08-02T08:42:19.582021+02:00',
  orderDetailsList: [
    {
      transactionType: 'sell',
      quantity: 3,
      asset: { name: `${DEMO_FUND.name} A`, isin: DEMO_FUND.isinA, type: 'Mixed Funds', price: 45.72 },
      amount: { amount: 137.16, tradeAmount: 137.16, netAmount: 135.16 },
      currency: { currency: 'EUR', tradeCurrency: 'EUR' },
      cost: { cost: 2, tradeCost: 2 },
    },
    {
      transactionType: 'buy',
      quantity: 2,
      asset: { name: 'Alpenwerk Industrie AG', isin: 'CH0012345671', type: 'Equity', price: 315.4 },
      amount: { amount: 634.04, tradeAmount: 630.8, netAmount: 556.81 },
      currency: { currency: 'EUR', tradeCurrency: 'CHF' },
      cost: { cost: 77.23, tradeCost: 76.83 },
    },
  ],
};

/** The gateway's order service; only `orderDetailsExample` is read, as the demo order details. */
export const orderApiDescription = {
  openapi: '3.0.0',
  info: {
    title: 'Order API',
    description: 'Details of a group of orders given together.',
    version: '1.0.0',
    contact: { name: 'Order API team', email: 'order-api@halvern.example' },
    license: { name: 'Bank Halvern', url: 'https://www.halvern.example/' },
  },
  servers: [{ url: 'https://mock.halvern.example/order-api/1.0.0', description: 'Mock server' }],
  paths: {
    '/orderDetails': {
      get: {
        operationId: 'getOrderDetails',
        summary: 'The orders of one group',
        parameters: [{ $ref: '#/components/parameters/orderId' }],
        responses: {
          200: {
            description: 'The order details',
            content: {
              'application/json': {
                schema: { $ref: '#/components/schemas/orderDetails' },
                examples: { orderDetails: { $ref: '#/components/examples/orderDetailsExample' } },
              },
            },
          },
          401: { $ref: '#/components/responses/Unauthorized' },
          404: { $ref: '#/components/responses/ResourceNotFound' },
          500: { $ref: '#/components/responses/InternalServerError' },
          503: { $ref: '#/components/responses/ServiceUnavailable' },
        },
      },
    },
  },
  components: {
    schemas: {
      orderDetails: {
        type: 'object',
        properties: {
          orderId: { type: 'integer', description: 'The group of orders given together' },
          portfolioInfo: { $ref: '#/components/schemas/portfolioInfo' },
          dateTime: { type: 'string', format: 'date-time' },
          orderDetailsList: { type: 'array', items: { $ref: '#/components/schemas/order' } },
        },
      },
      order: {
        type: 'object',
        properties: {
          transactionType: { type: 'string', enum: ['sell', 'buy'] },
          quantity: { type: 'number' },
          asset: { $ref: '#/components/schemas/asset' },
          amount: { $ref: '#/components/schemas/amount' },
          currency: { $ref: '#/components/schemas/currency' },
          cost: { $ref: '#/components/schemas/cost' },
        },
      },
      asset: {
        type: 'object',
        properties: {
          name: { type: 'string' },
          isin: { type: 'string' },
          type: { type: 'string' },
          price: { type: 'number' },
        },
      },
      amount: {
        type: 'object',
        properties: {
          amount: { type: 'number', description: 'In the portfolio currency' },
          tradeAmount: { type: 'number', description: 'In the trade currency' },
          netAmount: { type: 'number' },
        },
      },
      currency: {
        type: 'object',
        properties: { currency: { type: 'string' }, tradeCurrency: { type: 'string' } },
      },
      cost: {
        type: 'object',
        properties: { cost: { type: 'number' }, tradeCost: { type: 'number' } },
      },
      portfolioInfo: {
        type: 'object',
        properties: { id: { type: 'integer' }, number: { type: 'string' } },
      },
      responseMsg: {
        oneOf: [
          { $ref: '#/components/schemas/errorBasic' },
          { $ref: '#/components/schemas/errorExtended' },
        ],
      },
      errorBasic: {
        type: 'object',
        required: ['code', 'message'],
        properties: {
          code: { type: 'string' },
          message: { type: 'string' },
          link: { type: 'string' },
        },
      },
      errorExtended: {
        allOf: [
          { $ref: '#/components/schemas/errorBasic' },
          {
            type: 'object',
            properties: { messages: { $ref: '#/components/schemas/errorExtendedMessages' } },
          },
        ],
      },
      errorExtendedMessages: {
        type: 'array',
        items: {
          type: 'object',
          properties: { field: { type: 'string' }, message: { type: 'string' } },
        },
      },
    },
    responses: {
      Unauthorized: errorResponse('Not signed in', 'Unauthorized', 'Authentication is required'),
      ResourceNotFound: errorResponse('No such order', 'ResourceNotFound', 'The order was not found'),
      InternalServerError: errorResponse(
        'Server failure',
        'InternalServerError',
        'The request could not be handled',
      ),
      ServiceUnavailable: errorResponse(
        'Service down',
        'ServiceUnavailable',
        'The service is not available',
      ),
    },
    parameters: {
      orderId: {
        name: 'orderId',
        in: 'query',
        required: true,
        description: 'The id of a group of orders given together',
        schema: { type: 'integer' },
      },
    },
    examples: {
      orderDetailsExample: { summary: 'Two orders given together', value: orderDetailsValue },
      unauthorized: {
        summary: 'Not signed in',
        value: { code: 'Unauthorized', message: 'Authentication is required', link: 'TBD' },
      },
    },
  },
};

/** The demo's order details: every order id gets them. */
export const orderDetailsExample: orderDetails =
  orderApiDescription.components.examples.orderDetailsExample.value;
