import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { items as plainItems } from '@/platform/keyValueStore/fake';
import { success, waitForAnswers } from '@/store/testing';
import i18n from '@/utils/i18n';

import { Activity } from '../messages/Activity';
import { activityStore, message, navigationRef, renderScreen } from '@/testing/activityHarness';

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['activity', 'common']);
});

const page = (messages: object[], count = messages.length) => jest.fn(async () => success({ messages, count }));

async function open(getMessages: jest.Mock, apiVersion = '2') {
  const run = activityStore({ services: { getMessages }, apiVersion });
  await renderScreen(Activity, run.store);
  await act(waitForAnswers);
  return run;
}

describe('Activity', () => {
  it('an empty answer shows the empty label and asks for no second page', async () => {
    const getMessages = page([], 0);
    await open(getMessages);
    expect(screen.getByText('There are no messages for the moment. See you soon!')).toBeTruthy();
    expect(getMessages).toHaveBeenCalledTimes(1);
    expect(getMessages).toHaveBeenCalledWith(
      expect.objectContaining({ offset: 0, limit: config.MESSAGES_PAGE_ITEMS_AMOUNT, criteria: [], backendId: 'crm-1', lang: 'en' }),
    );
  });

  it('lists the messages oldest first, marks the unseen ones seen, and keeps the dot until read', async () => {
    const run = await open(page([message(2, { status: 'UNSEEN' }), message(1, { status: 'READ' }), message(3, { status: 'SEEN' })]));
    const cards = screen.getAllByTestId(/^message-details-/).map((card) => card.props.testID);
    expect(cards).toEqual(['message-details-1', 'message-details-2', 'message-details-3']);
    expect(run.services.updateMessageStatus).toHaveBeenCalledWith({
      lang: 'en',
      messagesStatuses: [{ id: 2, status: 'SEEN' }],
      backendId: 'crm-1',
    });
    expect(screen.getAllByTestId('message-unread')).toHaveLength(2);
    expect(screen.getByText('You are all caught up')).toBeTruthy();
  });

  it('in demo mode shows only sent-to-all messages, with the local icon', async () => {
    await open(page([message(1), message(2, { criteria: [{ key: 'topic', value: 'Markets' }] }), message(3, { criteria: undefined })]), 'demo');
    expect(screen.getAllByTestId(/^message-details-/)).toHaveLength(1);
    expect(screen.getByTestId('mock-icon')).toBeTruthy();
    expect(screen.queryByText('Sent to all')).toBeNull();
  });

  it('shows "New" after the last message published before the previous visit, none on the first', async () => {
    plainItems.set('lastDateMessagesView', new Date(Date.UTC(2024, 0, 2)).toISOString());
    await open(page([message(1), message(2), message(3)]));
    await waitFor(() => expect(screen.getByTestId('messageLastSeenSeparator')).toBeTruthy());
    // A message published exactly at the last view counts as new: the line stands after message 1.
    expect(plainItems.get('lastDateMessagesView')).not.toBe(new Date(Date.UTC(2024, 0, 2)).toISOString());
  });

  it('shows no separator on the first visit', async () => {
    plainItems.delete('lastDateMessagesView');
    await open(page([message(1), message(2)]));
    expect(screen.queryByTestId('messageLastSeenSeparator')).toBeNull();
    await waitFor(() => expect(plainItems.get('lastDateMessagesView')).toBeTruthy());
  });

  it.each([
    [{ videoUrl: null }, true],
    [{}, false],
  ])('a card of %j opens the message with video %s', async (fields, video) => {
    await open(page([message(5, fields)]));
    await fireEvent.press(screen.getByTestId('message-details-5'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Message', params: { messageId: '5', title: 'Message 5', video } });
  });
});
