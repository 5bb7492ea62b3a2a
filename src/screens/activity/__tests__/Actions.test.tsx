import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionsHeaderIcon } from '@/components/activity/ActionsHeaderIcon';
import { NotificationBell } from '@/components/activity/NotificationBell';
import { asked } from '@/platform/dialog/fake';
import { failed, waitForAnswers } from '@/store/testing';
import { renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { Actions } from '../actions/Actions';
import { activityStore, navigationRef, renderScreen } from '@/testing/activityHarness';

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['activity', 'common']);
});

const order = (actionId: number, fields: Record<string, unknown> = {}) => ({
  actionId,
  actionType: 'Order',
  creationDate: `2024-01-0${actionId}T10:00:00Z`,
  expirationDate: '2024-02-01T15:30:00Z',
  status: 'Open',
  read: true,
  orderStatus: 'Pending',
  portfolioId: `P${actionId}`,
  ...fields,
});

const confirmButton = () => asked[0].buttons!.find((button) => button.style === 'destructive')!;
const cancelButton = () => asked[0].buttons!.find((button) => button.style === 'cancel')!;

describe('Actions', () => {
  it('shows the empty state when no order actions are stored', async () => {
    const run = activityStore({ actions: [{ actionId: 1, crmActionId: 'x', status: 'Open', read: false }] });
    await renderScreen(Actions, run.store);
    expect(screen.getByText('No actions')).toBeTruthy();
    expect(screen.queryByTestId('actions-list')).toBeNull();
  });

  it('lists waiting orders first with their expiry, finished ones after with their status', async () => {
    const run = activityStore({
      actions: [order(1, { orderStatus: 'Rejected', status: 'Done' }), order(2, { read: false }), order(3, { read: undefined })],
    });
    await renderScreen(Actions, run.store);
    const cards = screen.getAllByTestId(/^action-\d+$/).map((card) => card.props.testID);
    expect(cards).toEqual(['action-2', 'action-3', 'action-1']);
    expect(screen.getAllByTestId('action-unread')).toHaveLength(1);
    expect(screen.getByText('Rejected')).toBeTruthy();
    expect(screen.getAllByText(/^Expires on .+ at \d\d:\d\d$/)).toHaveLength(2);
    expect(screen.getByText(/• P2$/)).toBeTruthy();
    expect(screen.queryByTestId('action-2-delete')).toBeNull();
  });

  it('"Cancel" sends nothing; "Confirm" deletes, then the toast', async () => {
    const run = activityStore({ actions: [order(4, { orderStatus: 'Confirmed', status: 'Open' })] });
    await renderScreen(Actions, run.store);
    await fireEvent.press(screen.getByTestId('action-4-delete'));
    expect(asked[0].title).toBe('Are you sure you want to delete this order?');
    await act(async () => cancelButton().onPress?.());
    expect(run.services.updateOrderAction).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('action-4-delete'));
    await act(async () => asked[1].buttons!.find((button) => button.style === 'destructive')!.onPress?.());
    await act(waitForAnswers);
    expect(run.services.updateOrderAction).toHaveBeenCalledWith({ actionId: 4, action: 'delete', source: 'mobile' });
    expect(await screen.findByText('Action deleted')).toBeTruthy();
    expect(screen.getByText('No actions')).toBeTruthy();
  });

  it('a failed deletion leaves the card and shows nothing', async () => {
    const run = activityStore({
      actions: [order(5, { orderStatus: 'Cancelled', status: 'Closed' })],
      services: { updateOrderAction: jest.fn(async () => failed()) },
    });
    await renderScreen(Actions, run.store);
    await fireEvent.press(screen.getByTestId('action-5-delete'));
    await act(async () => confirmButton().onPress?.());
    await act(waitForAnswers);
    expect(screen.getByTestId('action-5')).toBeTruthy();
    expect(screen.queryByText('Action deleted')).toBeNull();
  });

  it('opens the success sheet once for success "orderRequest"', async () => {
    const run = activityStore({ actions: [order(6)] });
    await renderScreen(Actions, run.store, { params: { success: 'orderRequest' } });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ActionOrderSuccessModal'));
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Subject', params: { success: null } });
  });

  it('a card opens its order', async () => {
    const run = activityStore({ actions: [order(7)] });
    await renderScreen(Actions, run.store);
    await fireEvent.press(screen.getByTestId('action-7'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ActionOrder', params: { actionId: 7 } });
  });
});

describe('bells', () => {
  const unread = (count: number) => Array.from({ length: count }, (_, index) => order(index + 1, { read: false }));

  it.each([
    [12, '12', true],
    [0, null, false],
  ])('%s unread orders: count %s, dot %s', async (count, text, dot) => {
    const run = activityStore({ actions: unread(count) });
    await renderWithStore(
      <>
        <ActionsHeaderIcon />
        <NotificationBell />
      </>,
      { store: run.store },
    );
    expect(screen.queryByTestId('actionsHeaderIcon-count') ? screen.getByText(String(count)) : null).toEqual(
      text === null ? null : expect.anything(),
    );
    expect(screen.queryByTestId('notificationBell-dot') !== null).toBe(dot);
  });
});
