import Airship from '@ua/react-native-airship';

import { push } from '../index';

jest.mock('@ua/react-native-airship', () => {
  const editor = { removeTags: jest.fn(), addTags: jest.fn(), apply: jest.fn(async () => undefined) };
  editor.removeTags.mockReturnValue(editor);
  editor.addTags.mockReturnValue(editor);
  return {
    __esModule: true,
    EventType: { DeepLink: 'com.airship.deep_link' },
    default: {
      takeOff: jest.fn(async () => true),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
      channel: { editTags: jest.fn(() => editor), getChannelId: jest.fn(), getTags: jest.fn() },
      contact: { identify: jest.fn(), reset: jest.fn(), getNamedUserId: jest.fn() },
      push: { setUserNotificationsEnabled: jest.fn(), isUserNotificationsEnabled: jest.fn() },
    },
  };
});

const keys = {
  development: { appKey: 'dev-key', appSecret: 'dev-secret' },
  production: { appKey: 'prod-key', appSecret: 'prod-secret' },
};

describe('push on the phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it('takes off with both key pairs, the European site and production mode', async () => {
    await push.start({ ...keys, site: 'eu', inProduction: true });
    expect(Airship.takeOff).toHaveBeenCalledWith({ ...keys, site: 'eu', inProduction: true });
  });

  it('changes tags in one edit, removals first', async () => {
    await push.editTags({ remove: ['en', 'nl'], add: ['fr'] });
    const editor = (Airship.channel.editTags as jest.Mock).mock.results[0].value;
    expect(editor.removeTags).toHaveBeenCalledWith(['en', 'nl']);
    expect(editor.addTags).toHaveBeenCalledWith(['fr']);
    expect(editor.apply).toHaveBeenCalledTimes(1);
  });

  it('hands on the link of a tapped notification and stops listening when asked', () => {
    const listener = jest.fn();
    const stop = push.onDeepLink(listener);
    const [[type, callback]] = (Airship.addListener as jest.Mock).mock.calls;
    expect(type).toBe('com.airship.deep_link');
    callback({ deepLink: 'myhv://action/42' });
    expect(listener).toHaveBeenCalledWith('myhv://action/42');
    stop();
    expect((Airship.addListener as jest.Mock).mock.results[0].value.remove).toHaveBeenCalled();
  });
});
