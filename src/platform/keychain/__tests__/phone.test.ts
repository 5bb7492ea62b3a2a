import * as library from 'react-native-keychain';

import { keychain } from '../index';
import { PromptCancelledError } from '../types';

jest.mock('react-native-keychain', () => ({
  // The library's own constants; its native half is what the test stands in for.
  ...jest.requireActual('react-native-keychain/lib/commonjs/enums'),
  setGenericPassword: jest.fn(),
  getGenericPassword: jest.fn(),
  resetGenericPassword: jest.fn(async () => true),
  getAllGenericPasswordServices: jest.fn(async () => []),
  getSupportedBiometryType: jest.fn(),
}));

const set = library.setGenericPassword as jest.Mock;
const get = library.getGenericPassword as jest.Mock;
const entry = { service: 'biometric', title: 'Authenticate' };

describe('keychain on the phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it('guards the biometric copy with the biometrics enrolled now, on this phone only, in secure hardware', async () => {
    set.mockResolvedValueOnce({ service: 'biometric', storage: 'RSA' });
    await keychain.setBiometricCredentials('elise', 'pw', entry);
    expect(set).toHaveBeenCalledWith('elise', 'pw', {
      service: 'biometric',
      accessible: 'AccessibleWhenPasscodeSetThisDeviceOnly',
      accessControl: 'BiometryCurrentSet',
      securityLevel: 'SECURE_HARDWARE',
      storage: 'KeystoreRSAECB',
      authenticationPrompt: { title: 'Authenticate' },
    });
  });

  it('reads it back with the same access control and only the two fields', async () => {
    get.mockResolvedValueOnce({ service: 'biometric', username: 'elise', password: 'pw', storage: 'RSA' });
    await expect(keychain.getBiometricCredentials(entry)).resolves.toEqual({ username: 'elise', password: 'pw' });
    expect(get).toHaveBeenCalledWith({
      service: 'biometric',
      accessControl: 'BiometryCurrentSet',
      authenticationPrompt: { title: 'Authenticate' },
    });
    get.mockResolvedValueOnce(false);
    await expect(keychain.getBiometricCredentials(entry)).resolves.toBeNull();
  });

  it.each([
    ['an error code of a cancelled prompt', Object.assign(new Error('x'), { code: 'E_AUTH_CANCELED' }), true],
    ['the message of a cancelled prompt', new Error('User canceled the operation.'), true],
    ['any other failure', new Error('Key permanently invalidated'), false],
  ])('a read that fails with %s', async (_, failure, cancelled) => {
    get.mockRejectedValueOnce(failure);
    const read = keychain.getBiometricCredentials(entry);
    await (cancelled ? expect(read).rejects.toBeInstanceOf(PromptCancelledError) : expect(read).rejects.toBe(failure));
  });

  it('rejects a write the library refused, rather than report it stored', async () => {
    set.mockResolvedValue(false);
    await expect(keychain.setCredentials('elise', 'pw')).rejects.toThrow('not stored');
    await expect(keychain.setBiometricCredentials('elise', 'pw', entry)).rejects.toThrow('not stored');
  });

  it.each([
    ['FaceID', 'FaceID'],
    ['Fingerprint', 'Fingerprint'],
    [null, null],
    ['OpticID', null],
  ])('reports the biometry type %s as %s', async (reported, type) => {
    (library.getSupportedBiometryType as jest.Mock).mockResolvedValueOnce(reported);
    await expect(keychain.getSupportedBiometryType()).resolves.toBe(type);
  });

  it('lists the services without a biometric prompt', async () => {
    await keychain.services();
    expect(library.getAllGenericPasswordServices).toHaveBeenCalledWith({ skipUIAuth: true });
  });
});
