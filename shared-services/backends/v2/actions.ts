/*
 * Builds the operations for actions, order details and the OCF digital confirmation from the tools
 * it is handed. A request goes out either as a written path through `service` or as a family
 * client's call inside `wrap`; both come back as a result holding a response or an error. Reads
 * are checked for shape before the caller sees them, while the action and order updates are
 * reduced to a done flag. Two operations translate errors themselves: a 404 on the action list
 * becomes an empty list, and a failed confirmation update becomes a fixed text.
 */
import { doneFlag, failure, ok } from '../../core/result';
import { isFailedRequest } from '../../core/serviceProvider';
import { expectShape, isBoolean, isList, optional, orNull, readAs, recordWith } from '../../core/shapes';
import { pathOf } from '../../gateway/apiClient';
import * as action from '../../gateway/action';
import * as order from '../../gateway/order';
import type * as R from '../../records';
import type { ServiceError, ServiceSet } from '../../types';

import { gatewayPath, type Tools } from './common';

const ACTION = 'MyHV_Web_Action_API' as const;
const ORDER_FLOW = 'MyHV_Web_OrderFlow_API' as const;

export const OCF_UPDATE_FAILED = 'cannot update ocfDigitalConfirmation';

type ActionOps = Pick<
  ServiceSet,
  | 'getActions'
  | 'setActionAsRead'
  | 'updateActionStatus'
  | 'getOrderActionDetails'
  | 'updateOrderAction'
  | 'getOcfDigitalConfirmation'
  | 'setOcfDigitalConfirmation'
>;

/**
 * Shared by the GET and the PATCH below, so a written confirmation is read back from the same
 * record.
 */
const digitalConfirmationPath = (avaloqId: unknown) =>
  gatewayPath(ORDER_FLOW, pathOf`/order-flow/digitalConfirmation/${avaloqId}`);

export const actionOperations = ({ service, factory, wrap }: Tools): ActionOps => ({
  getActions: async ({ person_id, isLite }) => {
    // The LightAct header needs `isLite` to be exactly true. Spreading false or undefined adds no
    // key, so otherwise the request carries no `options` at all.
    const result = await service<{ actions?: R.ActionRecord[] }>({
      url: gatewayPath(ACTION, '/actions'),
      params: { personId: person_id },
      ...(isLite === true && { options: { headers: { LightAct: 'True' } } }),
    });
    // The gateway answers 404 for a person without actions; a request that failed is no answer.
    if (result.error?.code === 404 && !isFailedRequest(result.error)) return ok([]);
    // The 404 case has to be settled before this check. From here on, an answer without a list
    // under `actions` ends as a failure, not as "no actions".
    const read = expectShape(result, recordWith({ actions: isList }));
    return read.error ? failure(read.error) : ok(read.response!.actions as R.ActionRecord[]);
  },

  setActionAsRead: async ({ actionId }) =>
    doneFlag(
      await service({
        url: gatewayPath(ACTION, pathOf`/actions/${actionId}/read`),
        options: { method: 'POST' },
      }),
    ),

  // The client takes the patch body first and the action id second.
  updateActionStatus: async ({ actionId, status }) =>
    doneFlag(
      await wrap(() => factory(action.DefaultApiFactory, ACTION).patchActionById({ status }, actionId)),
    ),

  getOrderActionDetails: ({ orderId }) =>
    readAs(recordWith({ orderDetailsList: isList }))(
      wrap(() => factory(order.DefaultApiFactory, 'MyHV_Web_Order_API').getOrderDetails(orderId)),
    ),

  // The callbacks of the payload do not survive the JSON text.
  updateOrderAction: async (update) =>
    doneFlag(
      await service({
        url: gatewayPath(ORDER_FLOW, '/order-flow/updateOrder'),
        options: {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(update),
        },
      }),
    ),

  // No answer yet is sent as null or left out: that is the record that asks for the opt-in.
  getOcfDigitalConfirmation: ({ avaloqId }) =>
    readAs(recordWith({ personFound: isBoolean, digitalConfirmation: optional(orNull(isBoolean)) }))(
      service<R.OcfDigitalConfirmation>({ url: digitalConfirmationPath(avaloqId) }),
    ),

  // A plain-text error: the saga reports it to its caller, and a 401 here signs nobody out.
  setOcfDigitalConfirmation: async ({ avaloqId, value }) => {
    const result = await service({
      url: digitalConfirmationPath(avaloqId),
      options: { method: 'PATCH', body: JSON.stringify({ digitalConfirmation: value }) },
    });
    // The error is the bare string cast to the error type, so reading `code` on it gives
    // undefined. The gateway's own error is dropped here.
    return result.error
      ? { response: null, error: OCF_UPDATE_FAILED as unknown as ServiceError }
      : { response: true, error: null };
  },
});
