import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recorded } from '@/platform/analytics/fake';
import { asked } from '@/platform/dialog/fake';
import { fakeFailures, files as fakeFiles, openedFiles, writtenFiles } from '@/platform/files/fake';
import { addActions, updateAction } from '@/store/actions/actionsSlice';
import { setTrackingDevice } from '@/store/customer/customerSlice';
import { deferred, failed, success, waitForAnswers } from '@/store/testing';
import i18n from '@/utils/i18n';

import { orderDetails, orderNavigation, orderRecord, orderStore, PDF_BASE64, renderOrderFlow } from '@/testing/orderHarness';
import { allowConsole } from '@/testing/console';

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['activity', 'common', 'accounts', 'auth']);
});

const open = async (run: ReturnType<typeof orderStore>, actionId: number | string = 10012) => {
  const view = await renderOrderFlow(run.store, { params: { actionId } });
  await act(waitForAnswers);
  return view;
};
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const files = () => [...writtenFiles.keys()];
const REPORT = 'file:///cache/notices/Order report-19-08-2022-10012.pdf';

describe('OrderAction', () => {
  it('draws, asks and raises nothing for an action that is not stored, until it arrives', async () => {
    const run = orderStore();
    await open(run, '10012');
    expect(screen.getByTestId('orderAction-empty')).toBeTruthy();
    expect(screen.queryByText('New order')).toBeNull();
    expect(run.services.getOrderActionDetails).not.toHaveBeenCalled();
    expect(run.services.downloadDocumentBase64Pdf).not.toHaveBeenCalled();
    expect(asked).toEqual([]);

    // The text id of a deep link finds the number id of the list.
    await act(async () => void run.store.dispatch(addActions([orderRecord(10012)] as never)));
    await act(waitForAnswers);
    expect(screen.getByText('New order')).toBeTruthy();
    expect(run.services.getOrderActionDetails).toHaveBeenCalledWith({ orderId: 77 });
    expect(screen.getByText('30405060.001')).toBeTruthy();
  });

  it('a pending order: Reject and Confirm only while the box is ticked, whatever the details did', async () => {
    const run = orderStore({ actions: [orderRecord(10012)], services: { getOrderActionDetails: jest.fn(async () => failed(500)) } });
    await open(run);
    expect(screen.getByText(/^A new order has been introduced/)).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
    expect(disabled('orderAction-reject') && disabled('orderAction-confirm')).toBe(true);
    await fireEvent.press(screen.getByTestId('orderAction-confirm'));
    expect(orderNavigation.getCurrentRoute()?.name).toBe('ActionOrder');

    await fireEvent.press(screen.getByTestId('orderAction-agreed'));
    expect(disabled('orderAction-reject') || disabled('orderAction-confirm')).toBe(false);
    await fireEvent.press(screen.getByTestId('orderAction-agreed'));
    expect(disabled('orderAction-reject') && disabled('orderAction-confirm')).toBe(true);

    await fireEvent.press(screen.getByTestId('orderAction-agreed'));
    await fireEvent.press(screen.getByTestId('orderAction-confirm'));
    expect(orderNavigation.getCurrentRoute()).toMatchObject({ name: 'ActionOrderValidation', params: { actionId: 10012, action: 'accept' } });
  });

  it('sends the order flow events of the tile, Reject and Confirm with the route id as received', async () => {
    recorded.collecting = true;
    recorded.sent.length = 0;
    const run = orderStore({ actions: [orderRecord(10012)] });
    run.store.dispatch(setTrackingDevice({ mobile: true }));
    await open(run, '10012');
    await fireEvent.press(screen.getByTestId('orderAction-pdf'));
    await fireEvent.press(screen.getByTestId('orderAction-agreed'));
    await fireEvent.press(screen.getByTestId('orderAction-reject'));
    expect(orderNavigation.getCurrentRoute()).toMatchObject({ name: 'ActionOrderRejectionModal', params: { actionId: '10012' } });
    await act(waitForAnswers);
    const base = { user_lg: 'EN', country: 'BE', flow: 'Action > Order flow', action_id: '10012' };
    expect(recorded.sent).toEqual([
      { kind: 'event', name: 'action_page', params: { ...base, action: 'Preview PDF' } },
      { kind: 'event', name: 'action_page', params: { ...base, action: 'Reject order' } },
    ]);
  });

  it('a confirmed order: the success text and its lines, no box and no buttons', async () => {
    const run = orderStore({ actions: [orderRecord(10012, { orderStatus: 'Confirmed' })] });
    await open(run);
    expect(screen.getByText(/^You can soon access your official order report/)).toBeTruthy();
    expect(screen.getByTestId('orderActionDetails')).toBeTruthy();
    expect(screen.getByText('Confirmed')).toBeTruthy();
    for (const control of ['orderAction-agreed', 'orderAction-reject', 'orderAction-confirm']) expect(screen.queryByTestId(control)).toBeNull();
  });

  it.each([
    ['Cancelled', /has been cancelled as we have not received confirmation/],
    ['Rejected', /^The above order has been rejected/],
  ])('a %s order never asks for its details and shows its notice alone', async (orderStatus, notice) => {
    const run = orderStore({ actions: [orderRecord(10012, { orderStatus })] });
    await open(run);
    expect(run.services.getOrderActionDetails).not.toHaveBeenCalled();
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByTestId('orderAction-description')).toBeNull();
    expect(screen.queryByTestId('orderAction-agreed')).toBeNull();
    expect(screen.queryByTestId('orderAction-confirm')).toBeNull();
  });

  it('an action that is not an order: title, date, No data and one alert, nothing else', async () => {
    const run = orderStore({ actions: [{ actionId: 9808, actionType: 'Reprofiling', creationDate: '2021-12-20T00:00:00Z', read: true }] });
    await open(run, 9808);
    expect(screen.getByText('New order')).toBeTruthy();
    expect(screen.getByTestId('orderAction-date').props.children).toBe('20-12-2021');
    expect(screen.getByText('No data')).toBeTruthy();
    expect(asked.map((alert) => [alert.title, alert.message])).toEqual([['Order unavailable', 'Please contact your advisor']]);
    for (const part of ['orderAction-description', 'orderAction-agreed', 'orderAction-pdf', 'orderActionDetails'])
      expect(screen.queryByTestId(part)).toBeNull();
    expect(run.services.getOrderActionDetails).not.toHaveBeenCalled();
    expect(run.services.downloadDocumentBase64Pdf).not.toHaveBeenCalled();
  });

  it('raises the details alert once, not again when the record changes', async () => {
    const run = orderStore({ actions: [orderRecord(10012, { read: false })], services: { getOrderActionDetails: jest.fn(async () => failed(500)) } });
    await open(run);
    // Marked read: the record changed; the failure is the same.
    expect(run.store.getState().actions.entities['10012'].read).toBe(true);
    await act(async () => void run.store.dispatch(updateAction({ id: 10012, changes: { status: 'Seen' } })));
    expect(asked).toHaveLength(1);
  });

  it.each([
    [false, 1],
    [undefined, 0],
    [true, 0],
  ])('read %s is marked %s time(s)', async (read, times) => {
    const run = orderStore({ actions: [orderRecord(10012, { read })] });
    await open(run);
    await act(async () => void run.store.dispatch(updateAction({ id: 10012, changes: { status: 'Seen' } })));
    await act(waitForAnswers);
    expect(run.services.setActionAsRead).toHaveBeenCalledTimes(times);
    if (times) expect(run.services.setActionAsRead).toHaveBeenCalledWith({ actionId: 10012 });
  });

  it('asks again for the read mark when the record changes after a failed one, and stops once it holds', async () => {
    const setActionAsRead = jest.fn().mockResolvedValueOnce(failed(503)).mockResolvedValue(success(true));
    const run = orderStore({ actions: [orderRecord(10012, { read: false })], services: { setActionAsRead } });
    await open(run);
    expect(setActionAsRead).toHaveBeenCalledTimes(1);
    expect(run.store.getState().actions.entities['10012'].read).toBe(false);

    await act(async () => void run.store.dispatch(updateAction({ id: 10012, changes: { status: 'Seen' } })));
    await act(waitForAnswers);
    expect(setActionAsRead).toHaveBeenCalledTimes(2);
    expect(run.store.getState().actions.entities['10012'].read).toBe(true);

    await act(async () => void run.store.dispatch(updateAction({ id: 10012, changes: { status: 'Open' } })));
    await act(waitForAnswers);
    expect(setActionAsRead).toHaveBeenCalledTimes(2);
  });

  it('opens the success sheet with the rejection when it comes back after a refusal', async () => {
    const run = orderStore({ actions: [orderRecord(10012, { orderStatus: 'Rejected' })] });
    await renderOrderFlow(run.store, { params: { actionId: 10012, success: 'orderRejection' } });
    expect(orderNavigation.getCurrentRoute()).toMatchObject({ name: 'ActionOrderSuccessModal', params: { success: 'rejection' } });
  });
});

describe('OrderActionDetails', () => {
  it('shows both sell lines first in answer order, the stored record unchanged, and opens a line onto seven rows', async () => {
    const run = orderStore({ actions: [orderRecord(10012)] });
    await open(run);
    const labels = [0, 1, 2].map((index) => screen.getByTestId(`orderLine-${index}-label`).props.children);
    expect(labels).toEqual(['SELL - ALPHA FUND', 'SELL - GAMMA BOND', 'BUY - BETA INDUSTRIES']);
    expect(run.store.getState().actions.orderActionsDetails['77'].actionDetails).toEqual(orderDetails);
    expect(screen.getByTestId('orderLine-0-band')).toHaveStyle({ backgroundColor: '#ffd8d4' });
    expect(screen.getByTestId('orderLine-2-band')).toHaveStyle({ backgroundColor: '#bfffe4' });

    await fireEvent.press(screen.getByTestId('orderLine-0-band'));
    expect(screen.getByTestId('orderLine-0-label').props.children).toBe('SELL');
    expect(screen.getAllByTestId(/^orderLine-0-row-/)).toHaveLength(7);
    expect(screen.getByTestId('orderLine-0-row-price')).toHaveTextContent(/^Indicative price\s*USD\s?45\.72$/);
    expect(screen.getByTestId('orderLine-0-row-quantity')).toHaveTextContent('Quantity3.00');
    expect(screen.queryAllByTestId(/^orderLine-1-row-/)).toHaveLength(0);
  });

  it('draws a line of another type in grey', async () => {
    const details = { ...orderDetails, orderDetailsList: [{ ...orderDetails.orderDetailsList[0], transactionType: 'switch' }] };
    const run = orderStore({ actions: [orderRecord(10012)], services: { getOrderActionDetails: jest.fn(async () => success(details)) } });
    await open(run);
    expect(screen.getByTestId('orderLine-0-band')).toHaveStyle({ backgroundColor: '#DEDEDE' });
    expect(screen.getByTestId('orderLine-0-label')).toHaveStyle({ color: '#2E2E2E' });
  });
});

describe('the order report', () => {
  it('is written under the titled, dated name with the action id, and opened from its tile', async () => {
    const run = orderStore({ actions: [orderRecord(10012)] });
    await open(run);
    expect(run.services.downloadDocumentBase64Pdf).toHaveBeenCalledWith({ bankDocumentRef: 'ref-1' });
    expect(writtenFiles.get(REPORT)).toEqual({ name: 'Order report-19-08-2022-10012.pdf', base64: PDF_BASE64 });
    await fireEvent.press(screen.getByTestId('orderAction-pdf'));
    await act(waitForAnswers);
    expect(openedFiles).toEqual([{ uri: REPORT, mimeType: 'application/pdf' }]);
  });

  it('keeps the apostrophe of the French title', async () => {
    await i18n.changeLanguage('fr');
    const run = orderStore({ actions: [orderRecord(10012)] });
    await open(run);
    expect(files()).toEqual(["file:///cache/notices/Rapport d'ordre-19-08-2022-10012.pdf"]);
  });

  it('is deleted before each new fetch and when the screen leaves the stack, not while a sheet covers it', async () => {
    const run = orderStore({ actions: [orderRecord(10012)] });
    await open(run);
    expect(files()).toEqual([REPORT]);
    const remove = jest.spyOn(fakeFiles, 'remove');

    await act(async () => void run.store.dispatch(updateAction({ id: 10012, changes: { status: 'Seen' } })));
    expect(remove.mock.calls).toEqual([[REPORT]]);
    await act(waitForAnswers);
    expect(run.services.downloadDocumentBase64Pdf).toHaveBeenCalledTimes(2);
    expect(files()).toEqual([REPORT]);

    await fireEvent.press(screen.getByTestId('orderAction-agreed'));
    await fireEvent.press(screen.getByTestId('orderAction-reject'));
    expect(orderNavigation.getCurrentRoute()?.name).toBe('ActionOrderRejectionModal');
    expect(files()).toEqual([REPORT]);

    await act(async () => orderNavigation.navigate('Actions'));
    await act(async () => orderNavigation.goBack());
    await act(async () => orderNavigation.goBack());
    expect(orderNavigation.getCurrentRoute()?.name).toBe('ActionOrder');
    expect(remove).toHaveBeenCalledTimes(1);
    expect(files()).toEqual([REPORT]);
    // Back to the dashboard: the order screen leaves the stack.
    await act(async () => orderNavigation.goBack());
    // Once the closing screen has slid away.
    await waitFor(() => expect(files()).toEqual([]));
    remove.mockRestore();
  });

  it('ends after the screen left: no file stays', async () => {
    const answer = deferred<unknown>();
    const run = orderStore({ actions: [orderRecord(10012)], services: { downloadDocumentBase64Pdf: jest.fn(() => answer.promise) } });
    await open(run);
    await act(async () => orderNavigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('orderAction')).toBeNull());
    await act(async () => answer.give(success({ base64: PDF_BASE64 })));
    await act(waitForAnswers);
    expect(files()).toEqual([]);
  });

  it.each([
    ['the write', { downloadDocumentBase64Pdf: jest.fn(async () => success({ base64: PDF_BASE64 })) }],
    ['the download', { downloadDocumentBase64Pdf: jest.fn(async () => failed(500)) }],
  ])('shows no tile when %s fails', async (_, services) => {
    fakeFailures.write = true;
    allowConsole('warn', /^Order report not (written|fetched):/);
    await open(orderStore({ actions: [orderRecord(10012)], services }));
    expect(screen.queryByTestId('orderAction-pdf')).toBeNull();
    expect(screen.getByTestId('orderAction-confirm')).toBeTruthy();
  });

  it('shows the tile disabled in demo mode, where pressing it does nothing', async () => {
    allowConsole('warn', /^Order report not (written|fetched):/);
    const demo = orderStore({ actions: [orderRecord(10012)], apiVersion: 'demo', services: { downloadDocumentBase64Pdf: jest.fn(async () => failed(404)) } });
    await open(demo);
    expect(disabled('orderAction-pdf')).toBe(true);
    await fireEvent.press(screen.getByTestId('orderAction-pdf'));
    expect(openedFiles).toEqual([]);
  });
});
