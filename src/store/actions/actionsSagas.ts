import { put } from 'redux-saga/effects';

import type { ActionRecord } from 'shared-services/records';
import type { OrderActionUpdate as OrderActionAnswer } from 'shared-services/types';

import { OrderStatus } from '@/types/enums';

import { updateCustomerProfile } from '../customer/customerSlice';
import { loadEntry } from '../keyedEntries';
import { createSagaGroup, type SagaAction } from '../saga/createSagaGroup';
import { getServices } from '../saga/getServices';
import { isList, settle } from '../saga/settle';

import {
  addActions,
  addActionsGroup,
  addOrderActionDetails,
  deleteAction,
  setActionsGroupStatus,
  setGetActionsStatus,
  setGetOrderActionDetailsStatus,
  updateAction as writeAction,
} from './actionsSlice';

type Id = string | number;

export interface OrderActionUpdate extends OrderActionAnswer {
  onSuccess?: () => void;
  onError?: (code: number) => void;
}

export interface ActionsRequest {
  personId?: Id;
  isLite?: boolean;
  onSuccess?: (actions: ActionRecord[]) => void;
}

export interface ActionChange {
  id: Id;
  changes: Partial<ActionRecord>;
}

const localChangeOf: Partial<Record<string, Partial<ActionRecord>>> = {
  accept: { orderStatus: OrderStatus.Confirmed },
  refuse: { orderStatus: OrderStatus.Rejected },
};

function* getActions({ payload = {} }: SagaAction<ActionsRequest | undefined>) {
  const { personId, isLite = false, onSuccess } = payload;
  const services = yield* getServices();
  // An empty list is an answer; no list at all must not leave the status "loading".
  const loaded = yield* loadEntry(
    { status: setGetActionsStatus, loaded: addActions, canRead: isList },
    services.getActions,
    { person_id: personId, isLite },
  );
  if (loaded) onSuccess?.(loaded.value);
}

function* getOrderActionDetails({ payload: orderId }: SagaAction<Id>) {
  const services = yield* getServices();
  yield* loadEntry(
    {
      status: (status) => setGetOrderActionDetailsStatus({ orderId, status }),
      loaded: (orderDetails) => addOrderActionDetails({ orderDetails, orderId }),
    },
    services.getOrderActionDetails,
    { orderId },
  );
}

function* getActionsGroup({ payload: groupId }: SagaAction<Id>) {
  const services = yield* getServices();
  yield* loadEntry(
    {
      status: (status) => setActionsGroupStatus({ groupId, status }),
      loaded: (actionsGroup) => addActionsGroup({ actionsGroup, groupId }),
    },
    services.getActionsGroup,
    { groupId },
  );
}

// The group's own request, so that the change passes through its case like any other.
const updateActionRequest = (change: ActionChange): SagaAction<ActionChange> =>
  actionsSagas.actions.updateAction(change);

function* setActionAsRead({ payload: actionId }: SagaAction<Id>) {
  const services = yield* getServices();
  const { response } = yield* settle(services.setActionAsRead, { actionId });
  if (response) yield put(updateActionRequest({ id: Number(actionId), changes: { read: true } }));
}

function* updateOrderAction({ payload }: SagaAction<OrderActionUpdate>) {
  const { onSuccess, onError, ...answer } = payload;
  const services = yield* getServices();
  const localChange = localChangeOf[answer.action];
  const { error } = yield* settle(services.updateOrderAction, answer);
  if (error) {
    onError?.(error.code);
    return;
  }
  if (answer.action === 'delete') yield put(deleteAction(answer.actionId));
  if (localChange) yield put(updateActionRequest({ id: Number(answer.actionId), changes: localChange }));
  onSuccess?.();
}

function* updateAction({ payload }: SagaAction<ActionChange>) {
  yield put(writeAction({ id: payload.id, changes: payload.changes }));
}

function* updateActionStatus({ payload }: SagaAction<{ id: Id; status: { status: string } }>) {
  const { id, status } = payload;
  const services = yield* getServices();
  const { error } = yield* settle(services.updateActionStatus, {
    actionId: id,
    status: status as unknown as string,
  });
  if (!error) yield put(writeAction({ id, changes: { status: status.status } }));
}

function* updatePendingAction({
  payload,
}: SagaAction<{ hasUnreadAction: boolean; updateLocalStorage?: (flag: boolean) => void }>) {
  payload.updateLocalStorage?.(payload.hasUnreadAction);
  yield put(updateCustomerProfile({ hasUnreadAction: payload.hasUnreadAction }));
}

export const actionsSagas = createSagaGroup({
  name: 'actionsSagas',
  cases: {
    getActions,
    getOrderActionDetails,
    getActionsGroup,
    setActionAsRead,
    updateOrderAction,
    updateAction,
    updateActionStatus,
    updatePendingAction,
  },
});
