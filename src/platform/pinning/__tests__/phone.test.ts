import * as library from 'react-native-ssl-public-key-pinning';

import { pinning } from '../index';

jest.mock('react-native-ssl-public-key-pinning', () => ({
  isSslPinningAvailable: jest.fn(() => true),
  initializeSslPinning: jest.fn(async () => undefined),
  addSslPinningErrorListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const available = library.isSslPinningAvailable as jest.Mock;
const configuration = { 'my.bank.example': { includeSubdomains: true, publicKeyHashes: ['a=', 'b='] } };

describe('pinning on the phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it('hands the pins to the native side', async () => {
    await pinning.install(configuration);
    expect(library.initializeSslPinning).toHaveBeenCalledWith(configuration);
  });

  it('refuses to install in a build without the native module, rather than run unpinned', async () => {
    available.mockReturnValueOnce(false);
    await expect(pinning.install(configuration)).rejects.toThrow('not in this build');
    expect(library.initializeSslPinning).not.toHaveBeenCalled();
  });

  it('passes refused connections on and removes its listener', () => {
    const listener = jest.fn();
    const stop = pinning.onFailure(listener);
    const [[callback]] = (library.addSslPinningErrorListener as jest.Mock).mock.calls;
    callback({ serverHostname: 'my.bank.example', message: 'pin mismatch' });
    expect(listener).toHaveBeenCalledWith({ serverHostname: 'my.bank.example', message: 'pin mismatch' });
    stop();
    const [{ value: subscription }] = (library.addSslPinningErrorListener as jest.Mock).mock.results;
    expect(subscription.remove).toHaveBeenCalled();
  });
});
