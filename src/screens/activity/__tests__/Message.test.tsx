import { act, screen, waitFor } from '@testing-library/react-native';

import { Platform } from 'react-native';

import { asked } from '@/platform/dialog/fake';
import { locks } from '@/platform/orientation/fake';
import { addMessage } from '@/store/messages/messagesSlice';
import { deferred, failed, success, waitForAnswers } from '@/store/testing';
import i18n from '@/utils/i18n';

import { Message } from '../message/Message';
import { activityStore, message, navigationRef, renderScreen } from '@/testing/activityHarness';

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['activity', 'common']);
});

const body = {
  nodeType: 'document',
  content: [{ nodeType: 'paragraph', content: [{ nodeType: 'text', value: 'The body text', marks: [] }] }],
};

const focused = () => navigationRef.getCurrentRoute();

describe('Message', () => {
  it('from a push link: the skeleton, then the message, marked read', async () => {
    const answer = deferred<unknown>();
    const getMessage = jest.fn(() => answer.promise);
    const run = activityStore({ services: { getMessage } });
    await renderScreen(Message, run.store, { params: { messageId: '7', fromDeepLink: true } });
    expect(screen.getByTestId('messageLoading')).toBeTruthy();
    expect(getMessage).toHaveBeenCalledWith({ messageId: '7', lang: 'en', backendId: 'crm-1' });
    await act(async () => answer.give(success(message(7, { body, status: 'UNSEEN' }))));
    await act(waitForAnswers);
    expect(await screen.findByText('The body text')).toBeTruthy();
    expect(run.services.updateMessageStatus).toHaveBeenCalledWith({
      lang: 'en',
      messagesStatuses: [{ id: 7, status: 'READ' }],
      backendId: 'crm-1',
    });
    await waitFor(() => expect(run.store.getState().messages.messages.en[7].content?.status).toBe('READ'));
  });

  it('stays on the skeleton for a stored message without body, and asks nothing', async () => {
    const run = activityStore();
    run.store.dispatch(addMessage({ lang: 'en', messageId: 3, message: { content: message(3, { status: 'READ' }), isFetching: false, error: null } }));
    await renderScreen(Message, run.store, { params: { messageId: '3' } });
    await act(waitForAnswers);
    expect(screen.getByTestId('messageLoading')).toBeTruthy();
    expect(run.services.getMessage).not.toHaveBeenCalled();
    expect(run.services.updateMessageStatus).not.toHaveBeenCalled();
  });

  it.each([
    [{}, 'Activity'],
    [{ fromMainScreen: true }, 'Investments'],
  ])('an entry in error alerts and leaves for the tab (%j)', async (extra, tab) => {
    const getMessage = jest.fn(async () => failed());
    const run = activityStore({ services: { getMessage } });
    await renderScreen(Message, run.store, { params: { messageId: '9', ...extra }, over: true });
    await act(waitForAnswers);
    await waitFor(() => expect(focused()?.name).toBe('dashboard'));
    expect(asked.map((alert) => alert.title)).toContain('Something went wrong');
    expect(focused()?.params).toEqual({ screen: tab });
    // The entry then has no content and is not being fetched: one more request goes out as the
    // screen leaves, and only one.
    await waitFor(() => expect(getMessage).toHaveBeenCalledTimes(2));
    await act(waitForAnswers);
    expect(getMessage).toHaveBeenCalledTimes(2);
    expect(getMessage.mock.calls[1]).toEqual(getMessage.mock.calls[0]);
  });

  it('asks nothing for an id that is not decimal digits', async () => {
    const run = activityStore();
    await renderScreen(Message, run.store, { params: { messageId: '1/../2' }, over: true });
    await act(waitForAnswers);
    expect(run.services.getMessage).not.toHaveBeenCalled();
    expect(asked.map((alert) => alert.title)).toEqual(['Something went wrong']);
  });

  it('on Android lets the screen turn while it has focus, and locks portrait again when left', async () => {
    const platform = Platform.OS;
    Platform.OS = 'android';
    try {
      const run = activityStore();
      run.store.dispatch(addMessage({ lang: 'en', messageId: 5, message: { content: message(5, { body, status: 'READ' }), isFetching: false, error: null } }));
      await renderScreen(Message, run.store, { params: { messageId: '5' }, over: true });
      await waitFor(() => expect(locks).toEqual(['unlocked']));
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(locks).toEqual(['unlocked', 'portrait']));
    } finally {
      Platform.OS = platform;
    }
  });

  it('a back action lands on the Activity tab', async () => {
    const run = activityStore();
    run.store.dispatch(addMessage({ lang: 'en', messageId: 4, message: { content: message(4, { body, status: 'READ' }), isFetching: false, error: null } }));
    await renderScreen(Message, run.store, { params: { messageId: '4' }, over: true });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(focused()?.name).toBe('dashboard'));
    expect(focused()?.params).toEqual({ screen: 'Activity' });
  });

  it.each([
    [{ videoUrl: '' }, 'message-hero'],
    [{ videoUrl: 'http://videos.example/clip.mp4' }, 'message-hero'],
    [{ videoUrl: 'javascript:alert(1)' }, 'message-hero'],
  ])('a message of %j shows the picture hero, never a player for an address that is not https', async (fields, hero) => {
    const run = activityStore();
    run.store.dispatch(addMessage({ lang: 'en', messageId: 8, message: { content: message(8, { body, status: 'READ', imageUrl: 'http://pictures.example/x.png', ...fields }), isFetching: false, error: null } }));
    await renderScreen(Message, run.store, { params: { messageId: '8' } });
    expect(screen.getByTestId(hero)).toBeTruthy();
    expect(screen.queryByTestId('message-video')).toBeNull();
    // A picture address that is not https gives the local picture.
    expect(screen.getByTestId('building-fallback-image')).toBeTruthy();
  });
});
