// The kinds of the bank's actions, their unread counts and the order of the actions list.
import {
  ActionStatus,
  isOrderAction,
  isPersonalDataAction,
  isReprofilingAction,
} from '@/types/actionRecords';

export interface ActionLike {
  actionId?: unknown;
  creationDate?: unknown;
  expirationDate?: unknown;
  status?: unknown;
  read?: unknown;
  orderStatus?: unknown;
  portfolioId?: unknown;
  [field: string]: unknown;
}

export type ActionKind = 'personalDataActions' | 'reprofilingActions' | 'orderActions';
export type ActionsIndex<T extends ActionLike = ActionLike> = Record<ActionKind, T[]>;

/** The kinds of action that the app handles. */
export const HANDLED_ACTIONS: readonly ActionKind[] = ['orderActions'];

const kindTests: [ActionKind, (action: ActionLike) => boolean][] = [
  ['personalDataActions', isPersonalDataAction],
  ['reprofilingActions', isReprofilingAction],
  ['orderActions', isOrderAction],
];

export function getActionsIndex<T extends ActionLike>({ actions }: { actions: readonly T[] }): ActionsIndex<T> {
  const index = { personalDataActions: [], reprofilingActions: [], orderActions: [] } as ActionsIndex<T>;
  for (const action of actions) {
    for (const [kind, test] of kindTests) if (test(action)) index[kind].push(action);
  }
  return index;
}

export function getHandledActions<T extends ActionLike>({
  actions,
  handledActions,
}: {
  actions: ActionsIndex<T>;
  handledActions: readonly string[];
}): Partial<ActionsIndex<T>> {
  const handled: Partial<ActionsIndex<T>> = {};
  for (const [kind] of kindTests) if (handledActions.includes(kind)) handled[kind] = actions[kind];
  return handled;
}

/** Unread: `read` exactly false (missing is read) and still open. */
export const getIsUnreadAction = ({ action }: { action: ActionLike }) =>
  action.read === false && action.status === ActionStatus.Open;

export const getUnreadActionsAmount = ({ actions }: { actions: Partial<ActionsIndex> }) =>
  Object.values(actions).reduce(
    (sum, list) => sum + (list ?? []).filter((action) => getIsUnreadAction({ action })).length,
    0,
  );

export const getUnreadActionsAmountFromActionsList = ({
  actions,
  handledActions,
}: {
  actions: readonly ActionLike[];
  handledActions: readonly string[];
}) => getUnreadActionsAmount({ actions: getHandledActions({ actions: getActionsIndex({ actions }), handledActions }) });

const timeOf = (value: unknown) => {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return Number.NaN;
  return new Date(value).getTime();
};

const isFirstGroup = (action: ActionLike) =>
  action.orderStatus === 'Pending' || action.status === ActionStatus.Open || action.status === ActionStatus.In_progress;

// Stable by construction: ties and unreadable dates keep the input's order, unreadable ones last.
function sortByCreation<T extends ActionLike>(list: T[], direction: 1 | -1): T[] {
  return list
    .map((action, index) => ({ action, index, time: timeOf(action.creationDate) }))
    .sort((a, b) => {
      const aBad = Number.isNaN(a.time);
      const bBad = Number.isNaN(b.time);
      if (aBad || bBad) return aBad === bBad ? a.index - b.index : aBad ? 1 : -1;
      return (a.time - b.time) * direction || a.index - b.index;
    })
    .map(({ action }) => action);
}

/** The actions list: waiting orders oldest first, then the others newest first. */
export function getOrderedOrderActions<T extends ActionLike>(actions: readonly T[]): T[] {
  const orders = getHandledActions({ actions: getActionsIndex({ actions }), handledActions: HANDLED_ACTIONS }).orderActions ?? [];
  return [...sortByCreation(orders.filter(isFirstGroup), 1), ...sortByCreation(orders.filter((a) => !isFirstGroup(a)), -1)];
}

export const isDeletableOrder = (action: ActionLike) =>
  action.orderStatus === 'Confirmed' || action.orderStatus === 'Rejected' || action.orderStatus === 'Cancelled';

/** The unread pending orders that the in-app notification announces, in the given order. */
export const getUnreadPendingOrders = <T extends ActionLike>(actions: readonly T[]) =>
  actions.filter((action) => action.actionType === 'Order' && action.orderStatus === 'Pending' && action.read !== true);

/** An expiry as the analytics parameter wants it: RFC 7231 IMF-fixdate, in UTC. */
export const imfFixdate = (value: unknown): string | undefined => {
  const time = timeOf(value);
  return Number.isNaN(time) ? undefined : new Date(time).toUTCString();
};

/** What the in-app notification announces: a count of orders, or one order with its own fields. */
export type OrdersNotice<T extends ActionLike = ActionLike> =
  | { titleKey: 'notifications.multipleOrdersTitle'; count: number; isMultiple: true }
  | {
      titleKey: 'notifications.newOrder' | 'notifications.reminder';
      /** The order's creation moment, for its date texts. */
      date: T['creationDate'];
      portfolioId: T['portfolioId'];
      actionId: T['actionId'];
      isMultiple: false;
    };

/** What the in-app notification announces for these actions, or null when nothing waits. */
export function getOrdersNotice<T extends ActionLike>(actions: readonly T[]): OrdersNotice<T> | null {
  const pending = getUnreadPendingOrders(actions);
  if (pending.length === 0) return null;
  if (pending.length > 1) return { titleKey: 'notifications.multipleOrdersTitle', count: pending.length, isMultiple: true };
  const [order] = pending;
  return {
    titleKey: order.reminderStatus === 'noReminder' ? 'notifications.newOrder' : 'notifications.reminder',
    date: order.creationDate,
    portfolioId: order.portfolioId,
    actionId: order.actionId,
    isMultiple: false,
  };
}
