import type { ActionRecord } from 'shared-services/records';

import { ActionStatus } from '@/types/actionRecords';

import { answers, failed, runSagas, success, waitForAnswers, type FakeSet } from '../../testing';
import { actionsSagas } from '../actionsSagas';
import {
  actions as reducer,
  addActions,
  selectActionById,
  selectActionsGroup,
  selectAllActions,
  selectOrderActionDetails,
} from '../actionsSlice';

const { actions } = actionsSagas;
const run = (fake: FakeSet) => runSagas([actionsSagas], fake);

const march = '2024-03-01T10:00:00.000Z';
const list: ActionRecord[] = [
  { actionId: 11 },
  { actionId: 9, creationDate: march },
  { actionId: 3, creationDate: new Date('2024-05-01T08:00:00Z') },
  { actionId: 10, creationDate: march, orderStatus: 'Pending' },
  { actionId: 42, creationDate: 'not a date', read: false },
];

const ids = (state: ReturnType<typeof reducer>) => selectAllActions(state).map((a) => a.actionId);

describe('actions slice', () => {
  it('orders actions newest first, equal dates by id text, undated last', () => {
    expect(ids(reducer(undefined, addActions(list)))).toEqual([3, 10, 9, 11, 42]);
  });

  it('finds an action by its id as text, nothing for an unknown id', () => {
    const state = reducer(undefined, addActions(list));
    expect(selectActionById(state, '10')?.orderStatus).toBe('Pending');
    expect(selectActionById(state, 77)).toBeUndefined();
    expect(selectOrderActionDetails(state, 77)).toBeNull();
    expect(selectActionsGroup(state, 'G')).toBeNull();
  });
});

describe('actionsSagas', () => {
  it('replaces the list on an answer, even an empty one, and keeps it when a load fails', async () => {
    const onSuccess = jest.fn();
    const fake = { getActions: answers(success(list)) };
    const { store } = run(fake);
    store.dispatch(actions.getActions({ personId: 'P', onSuccess }));
    await waitForAnswers();
    expect(fake.getActions).toHaveBeenCalledWith({ person_id: 'P', isLite: false });
    expect(onSuccess).toHaveBeenCalledWith(list);

    fake.getActions.mockResolvedValue(failed());
    store.dispatch(actions.getActions({ personId: 'P' }));
    await waitForAnswers();
    expect(store.getState().actions.getActionsStatus).toBe('error');
    expect(ids(store.getState().actions)).toHaveLength(5);

    fake.getActions.mockResolvedValue(success([]));
    store.dispatch(actions.getActions({ personId: 'P' }));
    await waitForAnswers();
    expect(store.getState().actions.getActionsStatus).toBe('loaded');
    expect(ids(store.getState().actions)).toEqual([]);
  });

  it.each([
    ['accept', { orderStatus: 'Confirmed' }],
    ['refuse', { orderStatus: 'Rejected' }],
    ['delete', undefined],
  ] as const)('answers an order action with %s', async (answer, expected) => {
    const onSuccess = jest.fn();
    const fake = { updateOrderAction: answers(success(true)) };
    const { store } = run(fake);
    store.dispatch(addActions(list));
    store.dispatch(
      actions.updateOrderAction({
        actionId: '10',
        action: answer,
        communication: 'too expensive',
        source: 'mobile',
        onSuccess,
      }),
    );
    await waitForAnswers();
    const action = selectActionById(store.getState().actions, 10);
    if (expected) expect(action).toMatchObject(expected);
    else expect(action).toBeUndefined();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(fake.updateOrderAction.mock.calls[0][0]).not.toHaveProperty('onSuccess');
  });

  it('reports a refused order answer with its code and changes nothing', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { store } = run({ updateOrderAction: answers(failed(500)) });
    store.dispatch(addActions(list));
    const before = store.getState().actions;
    store.dispatch(
      actions.updateOrderAction({ actionId: '10', action: 'delete', source: 'mobile', onSuccess, onError }),
    );
    await waitForAnswers();
    expect(onError).toHaveBeenCalledWith(500);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().actions).toEqual(before);
  });

  it.each([
    [success(true), true],
    [failed(), false],
  ])('marks action 42 read only after the backend accepts %#', async (result, read) => {
    const { store } = run({ setActionAsRead: answers(result) });
    store.dispatch(addActions(list));
    store.dispatch(actions.setActionAsRead('42'));
    await waitForAnswers();
    expect(selectActionById(store.getState().actions, 42)?.read).toBe(read);
  });

  it('sends the whole status record and stores its status', async () => {
    const fake = { updateActionStatus: answers(success(true)) };
    const { store } = run(fake);
    store.dispatch(addActions(list));
    const status = { status: ActionStatus.Rejected, reason: 'no' };
    store.dispatch(actions.updateActionStatus({ id: 9, status }));
    await waitForAnswers();
    expect(fake.updateActionStatus).toHaveBeenCalledWith({ actionId: 9, status });
    expect(selectActionById(store.getState().actions, 9)?.status).toBe('Rejected');
  });

  it('drops the earlier details while an order reloads, and ends in error on failure', async () => {
    const details = { orderId: 5, orderDetailsList: [] };
    const fake = { getOrderActionDetails: answers(success(details)) };
    const { store } = run(fake);
    store.dispatch(actions.getOrderActionDetails(5));
    await waitForAnswers();
    expect(selectOrderActionDetails(store.getState().actions, '5')).toEqual({
      status: 'loaded',
      actionDetails: details,
    });
    fake.getOrderActionDetails.mockResolvedValue(failed());
    store.dispatch(actions.getOrderActionDetails(5));
    expect(selectOrderActionDetails(store.getState().actions, 5)).toEqual({ status: 'loading' });
    await waitForAnswers();
    expect(selectOrderActionDetails(store.getState().actions, 5)).toEqual({ status: 'error' });
  });

  it('keeps a group record through a failed reload', async () => {
    const fake = { getActionsGroup: answers(success({ name: 'G1' })) };
    const { store } = run(fake);
    store.dispatch(actions.getActionsGroup('G1'));
    await waitForAnswers();
    fake.getActionsGroup.mockResolvedValue(failed());
    store.dispatch(actions.getActionsGroup('G1'));
    await waitForAnswers();
    expect(selectActionsGroup(store.getState().actions, 'G1')).toEqual({
      status: 'error',
      actionsGroup: { name: 'G1' },
    });
  });

  it('hands the pending flag to local storage and to the customer profile', async () => {
    const updateLocalStorage = jest.fn();
    const { store } = run({});
    store.dispatch(actions.updatePendingAction({ hasUnreadAction: true, updateLocalStorage }));
    await waitForAnswers();
    expect(updateLocalStorage).toHaveBeenCalledWith(true);
    expect(store.getState().customer.customerProfile).toMatchObject({
      status: 'loaded',
      profile: { hasUnreadAction: true },
    });
  });
});
