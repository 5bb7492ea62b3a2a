// The rules of the order screens that need no screen: lines, report name, rejection, events.
import { isOrderAction } from '@/types/actionRecords';
import { OrderStatus } from '@/types/enums';
import { uiColours } from '@/styles/uiColours';
import { pdfFileName } from '@/utils/fileName';

/** The analytics record of the order flow; `action_id` is the route's id as received. */
export const orderFlowEvent = (action: string, lang: string, extra: Record<string, string | undefined> = {}) => ({
  eventName: 'action_page',
  user_lg: lang.toUpperCase(),
  country: 'BE',
  flow: 'Action > Order flow',
  action,
  ...extra,
});

/** Sell lines first, then the others, each group in the answer's order; the list given stays as it is. */
export const sortOrderLines = <T extends { transactionType?: unknown }>(lines: readonly T[] | null | undefined): T[] => {
  const list = Array.isArray(lines) ? lines : [];
  return [...list.filter((line) => line.transactionType === 'sell'), ...list.filter((line) => line.transactionType !== 'sell')];
};

export interface LineColours {
  band: string;
  label: string;
}

const lineColours: Record<string, LineColours> = {
  buy: { band: uiColours.orderBuyBand, label: uiColours.primary },
  sell: { band: uiColours.orderSellBand, label: uiColours.danger },
};
const otherLine: LineColours = { band: uiColours.orderOtherBand, label: uiColours.orderOtherLabel };

export const getLineColours = (transactionType: unknown): LineColours =>
  typeof transactionType === 'string' && Object.hasOwn(lineColours, transactionType) ? lineColours[transactionType] : otherLine;

/**
 * The order report's file name: the translated title, the creation date and the action's id (so
 * two orders of one day never share a file), made safe as one path component.
 */
export const orderReportFileName = (title: string, creationDate: string | null | undefined, actionId: unknown) =>
  pdfFileName([title, creationDate ?? '', String(actionId)].filter((part) => part !== '').join('-'));

type OrderLike = { orderStatus?: unknown } | null | undefined;

const statusOf = (action: OrderLike) => (isOrderAction(action) ? String(action!.orderStatus) : undefined);

/** Cancelled and Rejected orders are over: no details, no explanation, no decision. */
export const isClosedOrder = (action: OrderLike) =>
  statusOf(action) === OrderStatus.Cancelled || statusOf(action) === OrderStatus.Rejected;

export const isPendingOrder = (action: OrderLike) => statusOf(action) === OrderStatus.Pending;

// ---- Rejection -------------------------------------------------------------------------------

export const REJECTION_REASONS = ['incorrect', 'notRightInstrument', 'wrongTransaction', 'duplicated', 'other'] as const;
export type RejectionReason = (typeof REJECTION_REASONS)[number];

export const OTHER_REASON_PREFIX = 'Rejection reason given by customer : ';
const INTERACTION_ITEM_LENGTH = 100;

/** Whether the sheet may go on: a reason, and for Other a text of at least one character. */
export const canConfirmRejection = (reason: RejectionReason | null, text: string) =>
  reason !== null && (reason !== 'other' || text.length > 0);

/** What the bank receives: the reason's key, or for Other the fixed prefix and the whole text. */
export const rejectionCommunication = (reason: RejectionReason, text: string) =>
  reason === 'other' ? `${OTHER_REASON_PREFIX}${text}` : reason;

/** What the analytics event carries: the key, or the first 100 characters of the text. */
export const rejectionInteractionItem = (reason: RejectionReason, text: string) =>
  reason === 'other' ? text.slice(0, INTERACTION_ITEM_LENGTH) : reason;

// ---- Validation ------------------------------------------------------------------------------

export type OrderDecision = 'accept' | 'refuse';
export type ValidationMethod = 'biometrics' | 'secretCode' | 'demo';

const outcomeEvents: Record<OrderDecision, Record<'success' | 'failure', [biometrics: string, code: string]>> = {
  accept: {
    success: ['Biometric confirmation successful', 'Pincode confirmation successful'],
    failure: ['Biometric confirmation failure', 'Pincode confirmation failure'],
  },
  refuse: {
    success: ['Biometric rejection successful', 'Pincode rejection successful'],
    failure: ['Biometric rejection failure', 'Pincode rejection failure'],
  },
};

/** The event's action after the bank's answer; null where none is sent (a success in demo mode). */
export const decisionEventAction = (decision: OrderDecision, method: ValidationMethod, outcome: 'success' | 'failure') => {
  if (outcome === 'success' && method === 'demo') return null;
  const [biometrics, code] = outcomeEvents[decision][outcome];
  return method === 'biometrics' ? biometrics : code;
};

/** The alert of a refused decision: 500 is an unavailable order, any other code a blocked one. */
export const decisionErrorKeys = (code: number) =>
  code === 500 ? 'activity:actions.orderAction.error' : 'activity:actions.orderAction.errorDelay';
