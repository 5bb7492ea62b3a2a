import { act, fireEvent, screen } from '@testing-library/react-native';

import { addActions, updateAction } from '@/store/actions/actionsSlice';
import i18n from '@/utils/i18n';

import { InAppNotification } from '../InAppNotification';
import { activityStore, navigationRef, renderScreen } from '@/testing/activityHarness';

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['activity', 'common']);
});

const pending = (actionId: number, fields: Record<string, unknown> = {}) => ({
  actionId,
  actionType: 'Order',
  orderStatus: 'Pending',
  status: 'Open',
  read: false,
  creationDate: '2022-08-19T09:00:00Z',
  expirationDate: '2022-08-21T09:00:00Z',
  portfolioId: '30405060.001',
  ...fields,
});

const open = (actions?: Record<string, unknown>[]) => {
  const run = activityStore({ actions });
  return renderScreen(InAppNotification, run.store, { name: 'dashboard' }).then(() => run);
};

const title = () => screen.queryByTestId('inAppNotification-title')?.props.children;

describe('InAppNotification', () => {
  it.each([
    [{ reminderStatus: 'noReminder' }, 'New order of 19-08-2022'],
    [{ reminderStatus: 'firstReminder' }, 'Reminder: order of 19-08-2022'],
    [{}, 'Reminder: order of 19-08-2022'],
    [{ read: undefined, reminderStatus: 'noReminder' }, 'New order of 19-08-2022'],
  ])('one unread pending order %j reads %j, with its line and badge', async (fields, text) => {
    await open([pending(1, fields)]);
    expect(title()).toBe(text);
    expect(screen.getByTestId('inAppNotification-message').props.children).toBe('19-08-2022 · 30405060.001');
    expect(screen.getByText(/^Expires on/)).toBeTruthy();
  });

  it('shows nothing for a read order', async () => {
    await open([pending(1, { read: true })]);
    expect(screen.queryByTestId('inAppNotification')).toBeNull();
  });

  it('two orders: the count, no line, no badge; a press opens "Actions"', async () => {
    await open([pending(1), pending(2)]);
    expect(title()).toBe('You have 2 orders on hold');
    expect(screen.queryByTestId('inAppNotification-message')).toBeNull();
    expect(screen.queryByText(/^Expires on/)).toBeNull();
    await fireEvent.press(screen.getByTestId('inAppNotification-card'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Actions');
  });

  it('shows when the orders arrive after the tabs, once: hidden for good after a dismissal', async () => {
    const run = await open();
    expect(screen.queryByTestId('inAppNotification')).toBeNull();
    await act(async () => run.store.dispatch(addActions([pending(3)] as never)));
    expect(screen.getByTestId('inAppNotification')).toBeTruthy();
    await act(async () => run.store.dispatch(updateAction({ id: 3, changes: { orderStatus: 'Confirmed' } })));
    expect(screen.getByText('Confirmed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('inAppNotification-backdrop'));
    expect(screen.queryByTestId('inAppNotification')).toBeNull();
    await act(async () => run.store.dispatch(addActions([pending(4), pending(5)] as never)));
    expect(screen.queryByTestId('inAppNotification')).toBeNull();
  });

  it('any navigation hides it', async () => {
    await open([pending(1)]);
    expect(screen.getByTestId('inAppNotification')).toBeTruthy();
    await act(async () => navigationRef.navigate('Message', { messageId: '1' }));
    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('inAppNotification')).toBeNull();
  });

  it.each([
    ['en', 'Close', 'New order of 19-08-2022'],
    ['fr', 'Fermer', 'Nouvel ordre du 19-08-2022'],
  ])('in %s it is a dialog named by its title, its veil a button named %p', async (language, close, name) => {
    await i18n.changeLanguage(language);
    await i18n.loadNamespaces(['activity', 'common']);
    await open([pending(1, { reminderStatus: 'noReminder' })]);
    expect(screen.getByTestId('inAppNotification').props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityLabel: name });
    await fireEvent.press(screen.getByRole('button', { name: close }));
    expect(screen.queryByTestId('inAppNotification')).toBeNull();
  });
});
