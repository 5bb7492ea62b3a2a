import {
  getActionsIndex,
  getHandledActions,
  getIsUnreadAction,
  getOrderedOrderActions,
  getOrdersNotice,
  getUnreadActionsAmount,
  getUnreadActionsAmountFromActionsList,
  HANDLED_ACTIONS,
  imfFixdate,
  isDeletableOrder,
} from '../actions';

const order = (actionId: number, creationDate: string, fields: Record<string, unknown> = {}) => ({
  actionId,
  creationDate,
  actionType: 'Order',
  orderStatus: 'Pending',
  status: 'Open',
  read: true,
  ...fields,
});

describe('kinds and unread counts', () => {
  it('puts a record in every kind it passes and counts it in each', () => {
    const both = { actionId: 1, orderStatus: 'Pending', crmActionId: 'x', status: 'Open', read: false };
    const index = getActionsIndex({ actions: [both, { actionId: 2, isDesignatedPerson: false }] });
    expect(Object.keys(index)).toEqual(['personalDataActions', 'reprofilingActions', 'orderActions']);
    expect(index.orderActions).toEqual([both]);
    expect(index.reprofilingActions).toHaveLength(1);
    expect(getUnreadActionsAmount({ actions: index })).toBe(2);
    expect(Object.keys(getHandledActions({ actions: index, handledActions: HANDLED_ACTIONS }))).toEqual(['orderActions']);
    expect(getUnreadActionsAmountFromActionsList({ actions: [both], handledActions: HANDLED_ACTIONS })).toBe(1);
  });

  it.each([
    [{ read: false, status: 'Open' }, true],
    [{ status: 'Open' }, false],
    [{ read: false, status: 'In progress' }, false],
    [{ read: false, status: 'Open', orderStatus: 'Confirmed' }, true],
    [{ read: true, status: 'Open' }, false],
  ])('%j unread: %s', (action, unread) => expect(getIsUnreadAction({ action })).toBe(unread));

  it('counts 12 as 12 and ignores other kinds', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => order(i, '2024-01-01', { read: false }));
    const others = [{ actionId: 99, crmActionId: 'a', read: false, status: 'Open' }];
    expect(getUnreadActionsAmountFromActionsList({ actions: [...twelve, ...others], handledActions: HANDLED_ACTIONS })).toBe(12);
    expect(getUnreadActionsAmountFromActionsList({ actions: others, handledActions: HANDLED_ACTIONS })).toBe(0);
  });
});

describe('order of the actions list', () => {
  it('waiting or open orders oldest first, then the rest newest first, stably', () => {
    const list = [
      order(1, '2024-01-05', { orderStatus: 'Rejected', status: 'Done' }),
      order(2, '2024-01-03'),
      order(3, '2024-01-01', { orderStatus: 'Confirmed', status: 'Open' }),
      order(4, '2024-01-03', { orderStatus: 'Pending', status: 'Done' }),
      order(5, '2024-01-02', { read: false, status: 'In progress', orderStatus: 'Confirmed' }),
      order(6, '2024-01-09', { orderStatus: 'Cancelled', status: 'Closed' }),
      { actionId: 7, crmActionId: 'x', status: 'Open' },
    ];
    expect(getOrderedOrderActions(list).map((action) => action.actionId)).toEqual([3, 5, 2, 4, 6, 1]);
  });

  it('lets only finished orders be deleted', () => {
    expect(['Confirmed', 'Rejected', 'Cancelled', 'Pending'].map((orderStatus) => isDeletableOrder({ orderStatus }))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('writes the expiry as an IMF-fixdate in UTC', () => {
    expect(imfFixdate('2021-04-08T18:02:31Z')).toBe('Thu, 08 Apr 2021 18:02:31 GMT');
    expect(imfFixdate('soon')).toBeUndefined();
  });
});

describe('in-app notice', () => {
  it.each([
    [{ reminderStatus: 'noReminder' }, 'notifications.newOrder'],
    [{ reminderStatus: 'firstReminder' }, 'notifications.reminder'],
    [{}, 'notifications.reminder'],
  ])('one unread pending order %j: %s', (fields, titleKey) => {
    const notice = getOrdersNotice([order(10, '2022-08-19', { read: false, portfolioId: 'P1', ...fields })]);
    expect(notice).toMatchObject({ titleKey, actionId: 10, portfolioId: 'P1', isMultiple: false, date: '2022-08-19' });
  });

  it('counts a missing read as unread, not a read one; two orders make one multiple notice', () => {
    expect(getOrdersNotice([order(1, '2024-01-01', { read: true })])).toBeNull();
    expect(getOrdersNotice([order(1, '2024-01-01', { read: undefined }), order(2, '2024-01-02', { read: false })])).toEqual({
      titleKey: 'notifications.multipleOrdersTitle',
      count: 2,
      isMultiple: true,
    });
    expect(getOrdersNotice([order(1, '2024-01-01', { read: false, orderStatus: 'Confirmed' })])).toBeNull();
  });
});
