import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { jar } from '@/platform/cookies/fake';
import { recorded as crashLog } from '@/platform/crashReporter/fake';
import { device } from '@/platform/deviceInfo/fake';
import { DEFAULT_SERVICE, entries as keychainEntries, unlisted } from '@/platform/keychain/fake';
import { items as plainItems, keyValueStore } from '@/platform/keyValueStore/fake';
import { failing as pushFailing, state as pushState } from '@/platform/push/fake';
import { failing as secureFailing, items as secureItems, secureStore } from '@/platform/secureStore/fake';

import {
  firstRunWipe,
  get,
  getDeviceId,
  getDeviceName,
  getSecure,
  plainKeysToReset,
  resetApp,
  resetStorage,
  secureKeysToReset,
  setCookie,
  setSecure,
  useStorageCleaner,
} from '..';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A phone on which every key of the app holds something. */
const fillPhone = () => {
  for (const key of [...secureKeysToReset, 'sessionTime']) secureItems.set(key, 'x');
  for (const key of [
    ...plainKeysToReset,
    'installationTime',
    'evolutionGraphRotationHintDisplayed',
    'lastDateMessagesView',
  ]) {
    plainItems.set(key, '1');
  }
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('secure and plain helpers', () => {
  it.each([
    ['a text as it is', 'nl', 'nl'],
    ['a boolean', true, 'true'],
    ['a number in decimal', 1718000000000, '1718000000000'],
    ['a record as JSON', { cipher: 'c', iv: 'i' }, '{"cipher":"c","iv":"i"}'],
  ])('stores %s', async (_, value, stored) => {
    await setSecure('token', value);
    expect(secureItems.get('token')).toBe(stored);
    expect(await getSecure('token')).toBe(stored);
  });

  it('answers null for a missing key', async () => {
    expect(await getSecure('language')).toBeNull();
    expect(await get('lastDateMessagesView')).toBeNull();
  });

  it('answers null and tells the crash reporter when a read fails, without the value', async () => {
    secureItems.set('userEmail', 'client@example.invalid');
    secureFailing.add('userEmail');
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));

    await expect(getSecure('userEmail')).resolves.toBeNull();
    await expect(get('lastWhatsNewViewDate')).resolves.toBeNull();

    expect(crashLog.logs).toEqual([
      "Couldn't read userEmail from secure storage",
      "Couldn't read lastWhatsNewViewDate from plain storage",
    ]);
    expect(crashLog.errors).toHaveLength(2);
    expect(JSON.stringify(crashLog)).not.toContain('client@example.invalid');
  });

  it('lets a failed write reach its caller', async () => {
    secureFailing.add('language');
    await expect(setSecure('language', 'fr')).rejects.toThrow();
  });
});

describe('getDeviceId', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('makes and stores a new identifier when the stored one is %s', async (_, stored) => {
    if (stored !== undefined) secureItems.set('deviceId', stored);
    const deviceId = await getDeviceId();
    expect(deviceId).toMatch(UUID_V4);
    expect(secureItems.get('deviceId')).toBe(deviceId);
  });

  it('keeps the stored identifier from call to call', async () => {
    const first = await getDeviceId();
    expect(await getDeviceId()).toBe(first);
    secureItems.set('deviceId', 'set-by-the-sign-in-page');
    expect(await getDeviceId()).toBe('set-by-the-sign-in-page');
  });

  it('never writes over the stored identifier when it cannot be read, and keeps one id for the run', async () => {
    secureItems.set('deviceId', 'paired-id');
    const getItem = jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('locked'));

    const first = await getDeviceId();
    expect(first).toMatch(UUID_V4);
    expect(await getDeviceId()).toBe(first);
    expect(secureItems.get('deviceId')).toBe('paired-id');

    getItem.mockRestore();
    expect(await getDeviceId()).toBe('paired-id');
  });
});

describe('getDeviceName', () => {
  it('reads brand, model, name and OS version with only letters, digits and blanks', async () => {
    device.deviceName = 'Ann’s phone (work)';
    expect(await getDeviceName()).toBe('google sdk gphone64 arm64 Ann s phone  work  OS 34');
  });

  it('keeps "OS" between the name and the version when the device tells nothing', async () => {
    Object.assign(device, { brand: '', modelId: '', deviceName: '', osVersion: '17.5.1' });
    const name = await getDeviceName();
    expect(name).toBe('   OS 17 5 1');
    expect(name).toMatch(/^[A-Za-z0-9 ]*$/);
  });
});

describe('resetStorage and resetApp', () => {
  it('removes the listed keys and keeps the session, installation and display keys', async () => {
    fillPhone();
    await expect(resetStorage()).resolves.toBe(true);
    expect([...secureItems.keys()]).toEqual(['sessionTime']);
    expect([...plainItems.keys()].sort()).toEqual([
      'evolutionGraphRotationHintDisplayed',
      'installationTime',
      'lastDateMessagesView',
    ]);
  });

  it('answers false when a removal fails, after trying all the others', async () => {
    fillPhone();
    secureFailing.add('salt');
    await expect(resetStorage()).resolves.toBe(false);
    expect([...secureItems.keys()].sort()).toEqual(['salt', 'sessionTime']);
  });

  it('answers true on a phone with nothing stored', async () => {
    await expect(resetApp()).resolves.toBe(true);
  });

  it('clears every keychain entry the app wrote and the push contact, even a failed storage reset', async () => {
    fillPhone();
    secureFailing.add('token');
    for (const service of [DEFAULT_SERVICE, 'enrolling', 'biometric', 'password', 'legacy']) {
      keychainEntries.set(service, { username: 'client', password: 'secret' });
    }
    unlisted.add('biometric'); // the platform skips entries behind biometrics when listing
    pushState.namedUser = 'ua-1';

    await expect(resetApp()).resolves.toBe(true);

    expect([...keychainEntries.keys()]).toEqual([]);
    expect(pushState.namedUser).toBeNull();
    expect(secureItems.get('sessionTime')).toBe('x');
    expect(plainItems.get('installationTime')).toBe('1');
  });

  it('lets a failed push reset reach its caller', async () => {
    pushFailing.add('clearNamedUser');
    await expect(resetApp()).rejects.toThrow('push.clearNamedUser failed');
  });
});

describe('first-run wipe', () => {
  it('on the first run writes the marker and wipes what an earlier installation left', async () => {
    fillPhone();
    plainItems.delete('installationTime');
    keychainEntries.set(DEFAULT_SERVICE, { username: 'old', password: 'old' });

    await firstRunWipe(() => 1718000000000);
    await flush();

    expect(plainItems.get('installationTime')).toBe('1718000000000');
    expect(secureItems.has('deviceId')).toBe(false);
    expect(secureItems.get('sessionTime')).toBe('x');
    expect(keychainEntries.size).toBe(0);
  });

  it.each([
    ['finds the marker', () => undefined],
    [
      'cannot read the marker',
      () => void jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk')),
    ],
  ])('clears nothing when it %s', async (_, arrange) => {
    fillPhone();
    arrange();
    await firstRunWipe();
    await flush();
    expect(secureItems.get('deviceId')).toBe('x');
    expect(plainItems.get('installationTime')).toBe('1');
  });

  describe('in the browser, the marker beside the pairing', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    it('is written there on the first run, where the pairing made next is written too', async () => {
      await firstRunWipe(() => 1718000000000);
      await flush();
      expect(secureItems.get('installationTime')).toBe('1718000000000');
      expect(plainItems.has('installationTime')).toBe(false);
    });

    it('a start after a first pairing whose localStorage was lost clears nothing', async () => {
      await firstRunWipe(() => 1718000000000);
      await flush();
      secureItems.set('token', '{"v":2}');
      secureItems.set('userEmail', 'elise');
      plainItems.clear();
      await firstRunWipe(() => 1718000005000);
      await flush();
      expect(secureItems.get('token')).toBe('{"v":2}');
      expect(secureItems.get('installationTime')).toBe('1718000000000');
    });

    it("takes an earlier build's marker over from localStorage once, and clears nothing", async () => {
      fillPhone();
      await firstRunWipe();
      await flush();
      expect(secureItems.get('installationTime')).toBe('1');
      expect(secureItems.get('deviceId')).toBe('x');
      plainItems.delete('installationTime');
      await firstRunWipe();
      await flush();
      expect(secureItems.get('deviceId')).toBe('x');
    });

    it.each(['getItem', 'readPlain'])('clears nothing when the marker cannot be read (%s)', async (where) => {
      fillPhone();
      if (where === 'getItem') jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('IndexedDB not available'));
      else {
        plainItems.delete('installationTime');
        jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
      }
      await firstRunWipe();
      await flush();
      expect(secureItems.get('deviceId')).toBe('x');
    });
  });

  it('runs once when the component using the hook mounts', async () => {
    secureItems.set('deviceId', 'left-over');
    const { rerender } = await renderHook(() => useStorageCleaner());
    await flush();
    expect(secureItems.has('deviceId')).toBe(false);

    secureItems.set('deviceId', 'new');
    await rerender({});
    await flush();
    expect(secureItems.get('deviceId')).toBe('new');
  });
});

it('sets the "locale" cookie for the backend', async () => {
  await setCookie({ name: 'locale', value: 'nl' });
  expect(jar.get('locale')).toBe('nl');
});
