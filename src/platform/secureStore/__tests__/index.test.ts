import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

import { config } from '@/config';
import { items as plainItems } from '@/platform/keyValueStore/fake';
import { CredentialsServices, getCredentials, setCredentials } from '@/utils/auth/credentials';
import { firstRunWipe } from '@/utils/storage';

import { secureStore } from '../index';

// The credential store over the phone forms: the secure store and the device key kept in it.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/index'));
jest.mock('@/platform/deviceKey', () => jest.requireActual('@/platform/deviceKey/index'));

type Native = Record<'getValueWithKeyAsync' | 'setValueWithKeyAsync' | 'deleteValueWithKeyAsync', jest.Mock>;
const native = ExpoSecureStore as unknown as Native & Record<string, number>;

/** One phone's keychain over the library's native mock: each item with the accessibility it was written with. */
const keychainOf = (items = new Map<string, { value: string; accessible: unknown }>()) => {
  native.setValueWithKeyAsync.mockImplementation(async (value: string, key: string, options: { keychainAccessible?: unknown }) => {
    items.set(key, { value, accessible: options.keychainAccessible });
  });
  native.getValueWithKeyAsync.mockImplementation(async (key: string) => items.get(key)?.value ?? null);
  native.deleteValueWithKeyAsync.mockImplementation(async (key: string) => {
    items.delete(key);
  });
  return items;
};

const thisDeviceOnly = () =>
  ['AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY', 'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY', 'ALWAYS_THIS_DEVICE_ONLY', 'WHEN_UNLOCKED_THIS_DEVICE_ONLY'].map(
    (name) => native[name],
  );

/** An encrypted backup restored onto another phone carries every item but the this-device-only ones. */
const restoreOntoAnotherPhone = (from: Map<string, { value: string; accessible: unknown }>) =>
  keychainOf(new Map([...from].filter(([, item]) => !thisDeviceOnly().includes(item.accessible as number))));

beforeEach(() => {
  jest.replaceProperty(config, 'CREDENTIALS_PBKDF2_ITERATIONS', 1000);
});

describe('the phone form of the secure store', () => {
  it('writes, reads and deletes through the library with the this-device-only accessibility', async () => {
    const items = keychainOf();
    await secureStore.setItem('deviceId', 'device-1');
    expect(native.setValueWithKeyAsync).toHaveBeenCalledWith('device-1', 'deviceId', {
      keychainAccessible: native.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    expect(await secureStore.getItem('deviceId')).toBe('device-1');
    await secureStore.deleteItem('deviceId');
    expect(items.size).toBe(0);
  });

  it('a library failure reaches the caller', async () => {
    keychainOf();
    native.getValueWithKeyAsync.mockRejectedValueOnce(new Error('errSecInteractionNotAllowed'));
    await expect(secureStore.getItem('token')).rejects.toThrow('errSecInteractionNotAllowed');
  });

  it('a pairing restored onto another phone is no stored password there', async () => {
    const phone = keychainOf();
    expect(await setCredentials({ username: 'elise', password: 'pw-1', secretCode: '123456', platform: 'ios' })).toBe(true);
    expect([...phone.keys()].sort()).toEqual(expect.arrayContaining(['deviceKey', 'token', 'userEmail']));
    const read = () => getCredentials({ service: CredentialsServices.PASSWORD, platform: 'ios', secretCode: '123456' });
    expect(await read()).toEqual({ username: 'elise', password: 'pw-1' });

    const restored = restoreOntoAnotherPhone(phone);
    expect(restored.size).toBe(0);
    expect(await read()).toBe(false);
  });

  it('writes several items one after the other, in the order given', async () => {
    const items = keychainOf();
    native.setValueWithKeyAsync.mockClear();
    await secureStore.setItems([
      ['secretCodeLoginAttempts', '0'],
      ['token', '{"v":2}'],
    ]);
    expect(native.setValueWithKeyAsync.mock.calls.map(([, key]) => key)).toEqual(['secretCodeLoginAttempts', 'token']);
    expect(items.get('token')?.accessible).toBe(native.WHEN_UNLOCKED_THIS_DEVICE_ONLY);
  });

  // The keychain writes one item at a time: a pairing again is told what a read then finds.
  it.each([1, 2, 3, 4, 5])('a pairing again with every keychain write from the %i. on refused: the code it answers for opens', async (step) => {
    const phone = keychainOf();
    const read = (secretCode: string) => getCredentials({ service: CredentialsServices.PASSWORD, platform: 'ios', secretCode });
    expect(await setCredentials({ username: 'elise', password: 'pw-1', secretCode: '111111', platform: 'ios' })).toBe(true);
    const write = native.setValueWithKeyAsync.getMockImplementation()!;
    let writes = 0;
    const refusing = async (...args: Parameters<typeof write>) => {
      writes += 1;
      if (writes >= step) throw new Error('errSecInteractionNotAllowed');
      return write(...args);
    };
    native.setValueWithKeyAsync.mockImplementation(refusing);
    native.deleteValueWithKeyAsync.mockRejectedValue(new Error('errSecInteractionNotAllowed'));
    const paired = await setCredentials({ username: 'elise', password: 'pw-2', secretCode: '222222', platform: 'ios' });
    keychainOf(phone);
    expect(paired).toBe(step > 4);
    expect(await read(paired ? '222222' : '111111')).toEqual({ username: 'elise', password: paired ? 'pw-2' : 'pw-1' });
    expect(await read(paired ? '111111' : '222222')).toBe(false);
  });

  it('items of an earlier version are written again with the this-device-only accessibility, once, at the first start after the update', async () => {
    // As an earlier version left the phone: the pairing and the device id with the default accessibility.
    const phone = keychainOf(
      new Map(
        Object.entries({ deviceId: 'device-1', userEmail: 'elise', token: '{"v":2}', deviceKey: 'a2V5', language: 'fr' }).map(
          ([key, value]) => [key, { value, accessible: undefined }],
        ),
      ),
    );
    plainItems.set('installationTime', '1718000000000');

    await firstRunWipe();
    for (const [key, item] of phone) {
      if (key !== 'secureItemsProtection') expect([key, item.accessible]).toEqual([key, native.WHEN_UNLOCKED_THIS_DEVICE_ONLY]);
    }
    expect(phone.get('deviceId')?.value).toBe('device-1');
    expect(phone.get('token')?.value).toBe('{"v":2}');

    native.setValueWithKeyAsync.mockClear();
    await firstRunWipe();
    expect(native.setValueWithKeyAsync).not.toHaveBeenCalled();
    // A backup restored onto another phone now carries none of them.
    expect(restoreOntoAnotherPhone(phone).size).toBe(0);
  });

  it('a rewrite that fails is tried again at the next start', async () => {
    const phone = keychainOf(new Map([['deviceId', { value: 'device-1', accessible: undefined }]]));
    plainItems.set('installationTime', '1718000000000');
    native.setValueWithKeyAsync.mockRejectedValueOnce(new Error('errSecInteractionNotAllowed'));
    await firstRunWipe();
    expect(phone.get('deviceId')?.accessible).toBeUndefined();
    await firstRunWipe();
    expect(phone.get('deviceId')?.accessible).toBe(native.WHEN_UNLOCKED_THIS_DEVICE_ONLY);
  });
});
