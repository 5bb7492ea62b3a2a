import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BridgedWebView } from '../index';

// The phone form over the library itself.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn() },
}));


const nativeView = () => {
  const [view] = screen.container.queryAll((node) => node.type === 'RNCWebView');
  if (!view) throw new Error('No native web view drawn');
  return view;
};

describe('messages of the bridged view', () => {
  const received = jest.fn();
  const showBridge = async () => {
    received.mockClear();
    await render(<BridgedWebView uri="https://bank.example/callback" onMessage={received} />);
  };
  const send = async (url: string) => {
    await act(async () => {
      nativeView().props.onMessage({ nativeEvent: { url, data: '{"type":"request_state"}' } });
    });
    return received.mock.calls.length > 0;
  };

  it.each<[string, string, string, boolean]>([
    ['iOS: the page\'s own frame', 'ios', 'https://bank.example/callback', true],
    ['iOS: a frame of another origin', 'ios', 'https://evil.example/frame', false],
    ['Android, message listener: the page\'s origin', 'android', 'https://bank.example', true],
    ['Android, message listener: another origin', 'android', 'https://evil.example', false],
    ['Android, older fallback: the main frame\'s address, sender unknown', 'android', 'https://bank.example/callback', false],
  ])('%s', async (_case, os, url, passes) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await showBridge();
    expect(await send(url)).toBe(passes);
  });
});
