/*
 * Checks the demo actions both as plain objects and after a trip through the store. One test feeds
 * the samples straight to the reducer. Another has a mocked binding answer the saga, so the sample
 * travels from dispatch through the saga into the state that the selector reads. The remaining
 * tests compare the samples with one another and never touch the store.
 */
import { actionsSagas } from '@/store/actions/actionsSagas';
import {
  actions as reducer,
  addActions,
  selectAllActions,
  selectOrderActionDetails,
} from '@/store/actions/actionsSlice';
import { runSagas, waitForAnswers } from '@/store/testing';

import {
  actionDetailsSample,
  actionGroupSample,
  actionsSample,
  orderApiDescription,
  orderDetailsExample,
} from '../actions';

describe('demo actions', () => {
  it('sort newest first in the store, the same-day orders by id as text', () => {
    const state = reducer(undefined, addActions(actionsSample.v2));
    const stored = selectAllActions(state);
    // In ascending text order "9808" follows "10015", because "9" is greater than "1"; as a number
    // it would come before 10012.
    expect(stored.map((action) => action.actionId)).toEqual([10012, 10013, 10014, 10015, 9808]);
    expect(stored.filter((action) => !action.read).map((action) => action.actionId)).toEqual([
      10012, 10015, 9808,
    ]);
  });

  it('give the four order actions one order and one notice', () => {
    const orders = actionsSample.v2.filter((action) => action.actionType === 'Order');
    expect(orders).toHaveLength(4);
    expect(new Set(orders.map((action) => action.orderId))).toEqual(new Set(['2599835']));
    expect(new Set(orders.map((action) => action.bankDocumentRef)).size).toBe(1);
    expect(String(orders[0]!.bankDocumentRef)).toMatch(/^\d{20}$/);
    for (const action of actionsSample.v2) {
      expect(action).toMatchObject({ personId: '9999999', hidden: false });
      // The pattern accepts midnight UTC only, so a date built at local midnight would fail in
      // zones away from UTC.
      expect((action.creationDate as Date).toISOString()).toMatch(/T00:00:00\.000Z$/);
    }
  });

  it('find a detail for every version-1 entry, by id as text', () => {
    for (const entry of actionsSample.v1) {
      // The list entries hold their id as a string and the details as a number, so a strict
      // comparison without String() would never match.
      const detail = actionDetailsSample.find((each) => String(each.actionId) === entry.id);
      expect(detail).toBeDefined();
    }
    // Listed as an e-signature, the entry "9046" is a personal-data action by its detail.
    expect(actionDetailsSample.find((each) => each.actionId === 9046)?.actionType).toBe(
      'Personal Data',
    );
  });

  it('date the group action in local time, one month apart', () => {
    const [action] = actionGroupSample.actions;
    expect(action!.creationDate.getHours()).toBe(18);
    expect(action!.expirationDate.getMonth() - action!.creationDate.getMonth()).toBe(1);
    expect(actionGroupSample.groupValue).toBe(actionGroupSample.portfolioNumber);
  });
});

describe('demo order details', () => {
  it('are the example of the order service description', () => {
    // toBe demands the very same object, not an equal copy, so the sample and the service
    // description cannot drift apart.
    expect(orderDetailsExample).toBe(
      orderApiDescription.components.examples.orderDetailsExample.value,
    );
    expect(orderDetailsExample.orderDetailsList.map((order) => order.transactionType)).toEqual([
      'sell',
      'buy',
    ]);
  });

  it('are stored under the requested order id, keeping their own', async () => {
    const getOrderActionDetails = jest.fn(async () => ({ response: orderDetailsExample, error: null }));
    const { store } = runSagas([actionsSagas], { getOrderActionDetails });
    store.dispatch(actionsSagas.actions.getOrderActionDetails('2599835'));
    // The answer arrives asynchronously; without this wait the selector would run before the
    // details are stored.
    await waitForAnswers();
    const stored = selectOrderActionDetails(store.getState().actions, '2599835');
    expect(stored?.status).toBe('loaded');
    // The key comes from the request: the entry found under '2599835' still carries the sample's
    // own order id, 1234567.
    expect(stored?.actionDetails?.orderId).toBe(1234567);
  });
});
