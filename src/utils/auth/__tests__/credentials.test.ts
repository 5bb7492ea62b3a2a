import { createCipheriv, createDecipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';

import { config } from '@/config';
import { device as biometricDevice, prompts as biometricPrompts } from '@/platform/biometrics/fake';
import { recorded } from '@/platform/crashReporter/fake';
import { biometricServices, device as keychainDevice, entries, prompts as keychainPrompts } from '@/platform/keychain/fake';
import { PromptCancelledError } from '@/platform/keychain/types';
import { items as plainItems, keyValueStore } from '@/platform/keyValueStore/fake';
import { deviceKey, failures as deviceKeyFailures, held as deviceKeys } from '@/platform/deviceKey/fake';
import { keychain } from '@/platform/keychain/fake';
import { failing, failingWrites, items, secureStore } from '@/platform/secureStore/fake';

import { CredentialsServices, MAX_SECRET_CODE_ATTEMPTS, getCredentials, readCredentials, setCredentials } from '../credentials';

const BUNDLE_ID = 'be.halvern.myhv';
const pair = { username: 'client@example.test', password: 'pässwörd €1' };

const store = (secretCode: string | undefined = '123456', platform = 'android') =>
  setCredentials({ ...pair, platform, secretCode });
const readWith = (secretCode?: string, platform = 'android') =>
  getCredentials({ service: CredentialsServices.PASSWORD, platform, secretCode });
const readBiometric = (platform: string, title?: string) =>
  getCredentials({ service: CredentialsServices.BIOMETRIC, platform, title, promptMessage: 'Log in', cancelLabel: 'Cancel' });
/** What a read found, as the sign-in page is told. */
const statusWith = async (secretCode: string, platform = 'android') =>
  (await readCredentials({ service: CredentialsServices.PASSWORD, platform, secretCode })).status;
const biometricStatus = async (platform: string) =>
  (await readCredentials({ service: CredentialsServices.BIOMETRIC, platform, promptMessage: 'Log in', cancelLabel: 'Cancel' })).status;
const COUNT = 'secretCodeLoginAttempts';

const storedRecord = () => JSON.parse(items.get('token')!) as Record<string, unknown>;
const bytes = (b64: unknown) => Buffer.from(b64 as string, 'base64');

/** AES-256-GCM as Node reads it: the cipher text ends with its 16-byte tag. */
const gcmOpen = (key: Buffer | Uint8Array, iv: Buffer | Uint8Array, sealed: Buffer) => {
  const decipher = createDecipheriv('aes-256-gcm', key, iv);
  decipher.setAuthTag(sealed.subarray(-16));
  return Buffer.concat([decipher.update(sealed.subarray(0, -16)), decipher.final()]);
};
const gcmSeal = (key: Buffer, iv: Buffer, plain: Buffer) => {
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  return Buffer.concat([cipher.update(plain), cipher.final(), cipher.getAuthTag()]);
};
const codeKey = (code: string, salt: unknown, rounds = 1000) => pbkdf2Sync(code, bytes(salt), rounds, 32, 'sha256');

beforeEach(() => {
  // The key derivation is real; fewer rounds keep the suite quick (one test runs the build's count).
  jest.replaceProperty(config, 'CREDENTIALS_PBKDF2_ITERATIONS', 1000);
});
afterEach(() => jest.restoreAllMocks());

describe('storing', () => {
  it('keeps one versioned record, the user name and a biometric copy, and removes the old salt', async () => {
    items.set('salt', 'left by an earlier version');
    items.set('bioAuthLocked', 'true');
    plainItems.set(COUNT, '3');
    items.set(COUNT, '3');
    expect(await store()).toBe(true);

    const sealed = storedRecord();
    expect(Object.keys(sealed).sort()).toEqual(['cipher', 'iterations', 'iv', 'kdf', 'salt', 'v']);
    expect(sealed).toMatchObject({ v: 2, kdf: 'PBKDF2-SHA256', iterations: 1000 });
    expect(bytes(sealed.salt)).toHaveLength(16);
    expect(bytes(sealed.iv)).toHaveLength(12);
    // Under the device key: the inner IV, the password's UTF-8 bytes and two 16-byte tags.
    expect(bytes(sealed.cipher)).toHaveLength(12 + Buffer.byteLength(pair.password) + 16 + 16);
    expect(items.get('token')).not.toContain(pair.password);
    expect(items.has('salt')).toBe(false);
    expect(items.get('userEmail')).toBe(pair.username);
    expect(items.has('bioAuthLocked')).toBe(false);
    expect(plainItems.has(COUNT)).toBe(false);
    expect(items.get(COUNT)).toBe('0');
    expect(entries.get(BUNDLE_ID)).toEqual(pair);
    expect(biometricServices.has(BUNDLE_ID)).toBe(true);
  });

  it.each([undefined, '', null])('without a secret code (%p) answers false and writes nothing', async (secretCode) => {
    items.set('userEmail', 'before');
    expect(await setCredentials({ ...pair, platform: 'android', secretCode })).toBe(false);
    expect([...items]).toEqual([['userEmail', 'before']]);
    expect(entries.size).toBe(0);
    expect(recorded.errors).toHaveLength(0);
  });

  it('without biometry writes "bioAuthLocked" and no keychain copy', async () => {
    keychainDevice.biometryType = null;
    expect(await store()).toBe(true);
    expect(items.get('bioAuthLocked')).toBe('true');
    expect(entries.size).toBe(0);
  });

  it('a failed biometric copy locks biometrics, is recorded, and the store still succeeds', async () => {
    keychainDevice.writeFailure = new Error('keystore unavailable');
    expect(await store('123456', 'ios')).toBe(true);
    expect(items.get('bioAuthLocked')).toBe('true');
    expect(recorded.logs).toEqual(["Set user's app credentials with biometry"]);
    expect(await readWith('123456', 'ios')).toEqual(pair);
  });

  it('a failed write answers false, without throwing', async () => {
    failingWrites.add('token');
    expect(await store()).toBe(false);
    expect(recorded.logs).toEqual(["Set user's app credentials with secret code"]);
    expect(items.has('userEmail')).toBe(false);
  });

  it('a second store with another code makes the first code useless: salt, IV and cipher all new', async () => {
    await store('111111');
    const first = storedRecord();
    await store('222222');
    const second = storedRecord();
    for (const field of ['salt', 'iv', 'cipher']) expect(second[field]).not.toBe(first[field]);
    expect(await readWith('111111')).toBe(false);
    expect(await readWith('222222')).toEqual(pair);
  });

  it('is AES-256-GCM under the device key over AES-256-GCM under PBKDF2-SHA-256, as an independent implementation reads them', async () => {
    await store('123456');
    const sealed = storedRecord();
    const inner = gcmOpen(deviceKeys.get(0)!.raw, bytes(sealed.iv), bytes(sealed.cipher));
    const plain = gcmOpen(codeKey('123456', sealed.salt), inner.subarray(0, 12), inner.subarray(12));
    expect(plain.toString('utf8')).toBe(pair.password);
  });

  it.each([
    ['a code of five digits', '12345'],
    ['a code with letters', '12345a'],
    ['the text a missing code became', 'null'],
  ])('refuses %s: false, and nothing stored', async (_, secretCode) => {
    expect(await setCredentials({ ...pair, platform: 'android', secretCode })).toBe(false);
    expect(items.has('token')).toBe(false);
  });

  it.each([
    ['user name', { username: '' }],
    ['password', { password: '' }],
  ])('refuses an empty %s', async (_, empty) => {
    expect(await setCredentials({ ...pair, ...empty, platform: 'android', secretCode: '123456' })).toBe(false);
    expect(items.has('token')).toBe(false);
  });

  it('a store with the same code still draws a new salt and IV', async () => {
    await store();
    const first = storedRecord();
    await store();
    expect(storedRecord().salt).not.toBe(first.salt);
    expect(storedRecord().iv).not.toBe(first.iv);
  });
});

describe('reading by secret code', () => {
  it.each(['android', 'ios', 'web'])('the right code answers the pair on %s', async (platform) => {
    await store('123456', platform);
    expect(await readWith('123456', platform)).toEqual(pair);
  });

  it('a wrong code answers false and leaves a crash record', async () => {
    await store();
    expect(await readWith('654321')).toBe(false);
    expect(recorded.logs).toEqual(["Get user's app credentials with password"]);
    expect(recorded.errors).toHaveLength(1);
    expect(items.get(COUNT)).toBe('1');
  });

  it.each([
    ['no code', () => readWith(undefined)],
    ['no store yet', () => readWith('123456')],
  ])('%s answers false with no crash record', async (_, read) => {
    expect(await read()).toBe(false);
    expect(recorded.logs).toHaveLength(0);
    expect(items.has(COUNT)).toBe(false);
  });

  it('an altered cipher text fails the tag check: false, never a garbage password', async () => {
    await store();
    const sealed = storedRecord();
    const cipher = bytes(sealed.cipher);
    cipher[0] ^= 1;
    items.set('token', JSON.stringify({ ...sealed, cipher: cipher.toString('base64') }));
    expect(await readWith('123456')).toBe(false);
  });

  it.each([
    ['not JSON', 'cipher-and-iv'],
    ['the earlier form without version', JSON.stringify({ cipher: 'abc', iv: 'def' })],
    ['an absurd iteration count', JSON.stringify({ v: 1, kdf: 'PBKDF2-SHA256', iterations: 1e12, salt: '', iv: '', cipher: '' })],
  ])('a record that is %s is no stored password: recorded and removed, without counting a wrong code', async (_, text) => {
    items.set('token', text);
    expect(await statusWith('123456')).toBe('notStored');
    expect(recorded.logs).toEqual(["Get user's app credentials with password"]);
    expect(items.has(COUNT)).toBe(false);
    expect(items.has('token')).toBe(false);
  });

  it('opens a record written with the build count of 600 000 rounds', async () => {
    jest.replaceProperty(config, 'CREDENTIALS_PBKDF2_ITERATIONS', 600000);
    await store();
    expect(storedRecord().iterations).toBe(600000);
    // A record keeps the count it was written with, whatever the build now says.
    jest.replaceProperty(config, 'CREDENTIALS_PBKDF2_ITERATIONS', 1000);
    expect(await readWith('123456')).toEqual(pair);
  }, 30_000);
});

describe('the record away from this device', () => {
  it('a copy of the record and its salt, without the device key, does not open with the right code', async () => {
    await store('123456');
    const sealed = storedRecord();
    const key = codeKey('123456', sealed.salt);
    const cipher = bytes(sealed.cipher);
    // As the attacker would try it: the record's IV and cipher text, or an IV taken from its front.
    expect(() => gcmOpen(key, bytes(sealed.iv), cipher)).toThrow();
    expect(() => gcmOpen(key, cipher.subarray(0, 12), cipher.subarray(12))).toThrow();
    // On the device the right code still opens it.
    expect(await readWith('123456')).toEqual(pair);
  });

  it.each([
    ['the device key is gone (a restored phone, a cleared browser)', () => deviceKeys.clear()],
    ['another device key is there', async () => {
      const { deviceKey } = await import('@/platform/deviceKey');
      await deviceKey.create(0);
    }],
  ])('%s: no stored password, never a wrong code', async (_, lose) => {
    await store('123456');
    await lose();
    expect(await statusWith('123456')).toBe('notStored');
    expect(items.get(COUNT)).toBe('0');
    // Unpaired: the page is told "nousername" and pairs again.
    expect(items.has('token')).toBe(false);
    expect(items.has('userEmail')).toBe(false);
  });

  it('a device key that cannot be read is a failure: nothing counted, the record kept for a later try', async () => {
    await store('123456');
    deviceKeyFailures.read = new Error('keystore busy');
    expect(await statusWith('123456')).toBe('failed');
    expect(items.get(COUNT)).toBe('0');
    deviceKeyFailures.read = null;
    expect(await readWith('123456')).toEqual(pair);
  });

  describe('a record of version 1 (code-derived key only)', () => {
    const writeVersion1 = (code: string) => {
      const salt = randomBytes(16);
      const iv = randomBytes(12);
      const cipher = gcmSeal(codeKey(code, salt.toString('base64')), iv, Buffer.from(pair.password));
      items.set('token', JSON.stringify({ v: 1, kdf: 'PBKDF2-SHA256', iterations: 1000, salt: salt.toString('base64'), iv: iv.toString('base64'), cipher: cipher.toString('base64') }));
      items.set('userEmail', pair.username);
    };

    it('opens once with the right code and is sealed again as version 2 under a device key', async () => {
      writeVersion1('123456');
      expect(await readWith('123456')).toEqual(pair);
      expect(storedRecord().v).toBe(2);
      expect(deviceKeys.size).toBe(1);
      expect(await readWith('123456')).toEqual(pair);
    });

    it('a wrong code counts and leaves it as it is', async () => {
      writeVersion1('123456');
      const before = items.get('token');
      expect(await readWith('000000')).toBe(false);
      expect(items.get(COUNT)).toBe('1');
      expect(items.get('token')).toBe(before);
    });
  });
});

describe('the wrong-code counter', () => {
  it('a right code sets it back to 0', async () => {
    await store();
    await readWith('000000');
    await readWith('000001');
    expect(items.get(COUNT)).toBe('2');
    await readWith('123456');
    expect(items.get(COUNT)).toBe('0');
  });

  it('the fifth wrong code in a row removes the pairing and its biometric copy, and locks biometrics', async () => {
    await store();
    for (let attempt = 1; attempt < MAX_SECRET_CODE_ATTEMPTS; attempt += 1) expect(await statusWith(`00000${attempt}`)).toBe('refused');
    expect(items.has('token')).toBe(true);
    expect(entries.has(BUNDLE_ID)).toBe(true);

    expect(await statusWith('000009')).toBe('notStored');
    expect(items.has('token')).toBe(false);
    expect(items.has('userEmail')).toBe(false);
    expect(deviceKeys.size).toBe(0);
    expect(entries.has(BUNDLE_ID)).toBe(false);
    expect(items.get('bioAuthLocked')).toBe('true');
    // Even the right code opens nothing now, and the page is told so, not "wrong code".
    expect(await statusWith('123456')).toBe('notStored');
    expect(await biometricStatus('android')).toBe('notStored');
  });

  it('counts codes typed at the same time one by one', async () => {
    await store();
    await Promise.all(['1', '2', '3'].map((digit) => readWith(digit.repeat(6))));
    expect(items.get(COUNT)).toBe('3');
  });

  it('twelve codes at once: five are checked, the record goes, the right one among the rest opens nothing', async () => {
    await store();
    const codes = Array.from({ length: 12 }, (_, index) => (index === 8 ? '123456' : `00000${index % 10}`));
    const answers = await Promise.all(codes.map((code) => readWith(code)));
    expect(answers.every((answer) => answer === false)).toBe(true);
    expect(items.has('token')).toBe(false);
  });

  it.each([
    ['cannot be written', () => failingWrites.add(COUNT)],
    ['cannot be read', () => failing.add(COUNT)],
    ["of an earlier version cannot be read", async () => {
      items.delete(COUNT);
      const { keyValueStore } = await import('@/platform/keyValueStore');
      jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('storage blocked'));
    }],
  ])('a count that %s checks nothing, not even the right code, and is a failure, not a wrong code', async (_, breakIt) => {
    await store();
    await readWith('000000');
    await breakIt();
    expect(await statusWith('123456')).toBe('failed');
    failing.clear();
    failingWrites.clear();
    jest.restoreAllMocks();
    expect(items.get(COUNT) ?? '1').toBe('1');
    expect(items.has('token')).toBe(true);
  });

  it.each([
    ['0', 'refused'],
    ['3', 'refused'],
    ['4', 'notStored'],
    ['5', 'notStored'],
    ['6', 'notStored'],
    ['-1', 'notStored'],
    ['2.5', 'notStored'],
    ['1e0', 'notStored'],
    [' 2', 'notStored'],
    ['', 'notStored'],
    ['two', 'notStored'],
  ])('a stored count of %p is read strictly: a wrong code then answers %s', async (stored, status) => {
    await store();
    items.set(COUNT, stored);
    expect(await statusWith('000000')).toBe(status);
  });

  it('a right code whose count cannot be set back is a failure, not a sign-in, and the next right code opens', async () => {
    await store();
    await readWith('000000');
    const setItem = secureStore.setItem;
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
      if (key === COUNT && value === '0') throw new Error('disk full');
      return setItem(key, value);
    });
    expect(await statusWith('123456')).toBe('failed');
    expect(items.get(COUNT)).toBe('2');
    jest.restoreAllMocks();
    expect(await statusWith('123456')).toBe('opened');
    expect(items.get(COUNT)).toBe('0');
  });

  it('a try cut short after it was counted (a killed app) still counts: at the limit even the right code erases', async () => {
    await store();
    // What the disk holds when the app died while checking the fifth code.
    items.set(COUNT, String(MAX_SECRET_CODE_ATTEMPTS));
    expect(await statusWith('123456')).toBe('notStored');
    expect(items.has('token')).toBe(false);
  });

  it("an earlier version's count in the plain store carries over, then lives in the secure store", async () => {
    await store();
    items.delete(COUNT);
    plainItems.set(COUNT, '3');
    expect(await statusWith('000000')).toBe('refused');
    expect(items.get(COUNT)).toBe('4');
    expect(plainItems.has(COUNT)).toBe(false);
    expect(await statusWith('000000')).toBe('notStored');
  });

  it('an erase that fails is a failure, and the next try erases again', async () => {
    await store();
    items.set(COUNT, String(MAX_SECRET_CODE_ATTEMPTS));
    failingWrites.add('token');
    expect(await statusWith('123456')).toBe('failed');
    failingWrites.clear();
    expect(await statusWith('123456')).toBe('notStored');
    expect(items.has('token')).toBe(false);
  });
});

describe('a check that never ends', () => {
  it('is passed over after the request time-out: the next check goes on', async () => {
    jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 50);
    await store();
    const { exclusive } = await import('@/platform/exclusive');
    const { CREDENTIALS_LOCK } = await import('@/utils/storage');
    void exclusive.run(CREDENTIALS_LOCK, () => new Promise<never>(() => undefined), { timeoutMs: config.REQUEST_TIMEOUT_MS });
    expect(await readWith('123456')).toEqual(pair);
  });
});

describe('pairing again', () => {
  const reads = async (code: string) => (await readCredentials({ service: CredentialsServices.PASSWORD, platform: 'android', secretCode: code }));
  const repair = () => setCredentials({ username: 'other@example.test', password: 'new password', platform: 'android', secretCode: '222222' });

  it('the new key goes in the other slot, and the earlier one goes once the new record is stored', async () => {
    await store('111111');
    expect([...deviceKeys.keys()]).toEqual([0]);
    expect(await repair()).toBe(true);
    expect(storedRecord().slot).toBe(1);
    expect([...deviceKeys.keys()]).toEqual([1]);
    expect(await reads('222222')).toEqual({ status: 'opened', credentials: { username: 'other@example.test', password: 'new password' } });
    expect(await repair()).toBe(true);
    expect(storedRecord().slot).toBeUndefined();
    expect([...deviceKeys.keys()]).toEqual([0]);
  });

  it.each<[string, () => void, boolean]>([
    ['the new device key cannot be made', () => (deviceKeyFailures.create = new Error('keystore full')), false],
    ['the new record cannot be written', () => failingWrites.add('token'), false],
    ['the user name cannot be written', () => failingWrites.add('userEmail'), false],
    ['the count cannot be set back', () => failingWrites.add(COUNT), false],
    ['the earlier key cannot be removed', () => (deviceKeyFailures.remove = new Error('keystore busy')), true],
    ['the biometric copy cannot be written', () => (keychainDevice.writeFailure = new Error('no keystore')), true],
  ])('when %s', async (_, breakIt, paired) => {
    await store('111111');
    await readWith('000000');
    const before = { token: items.get('token'), userEmail: items.get('userEmail'), count: items.get(COUNT) };
    breakIt();
    expect(await repair()).toBe(paired);
    Object.assign(deviceKeyFailures, { create: null, remove: null });
    failingWrites.clear();
    if (paired) {
      expect((await reads('222222')).status).toBe('opened');
      expect(await readWith('111111')).toBe(false);
      return;
    }
    // The earlier pairing stands as it was: record, user name, count, and its key still opens it.
    expect({ token: items.get('token'), userEmail: items.get('userEmail'), count: items.get(COUNT) }).toEqual(before);
    expect(await readWith('111111')).toEqual(pair);
    expect(await readWith('222222')).toBe(false);
  });

  describe('with writes refused', () => {
    /** Every write a pairing can make, on every store it touches, in the order they are asked for. */
    const writers: [object, string][] = [
      [deviceKey, 'create'],
      [deviceKey, 'remove'],
      [secureStore, 'setItem'],
      [secureStore, 'setItems'],
      [secureStore, 'deleteItem'],
      [keyValueStore, 'setItem'],
      [keyValueStore, 'removeItem'],
      [keychain, 'setBiometricCredentials'],
      [keychain, 'reset'],
    ];
    /** Counts the writes from now on; `refused` says which (by their number from 1) fail. */
    const refuseWrites = (refused: (write: number) => boolean) => {
      const made: string[] = [];
      for (const [target, name] of writers) {
        const real = (target as Record<string, (...args: unknown[]) => Promise<unknown>>)[name];
        jest.spyOn(target as Record<string, typeof real>, name).mockImplementation(async (...args: unknown[]) => {
          made.push(name);
          if (refused(made.length)) throw new Error(`write ${made.length} refused`);
          return real(...args);
        });
      }
      return made;
    };
    const pairing = () => ({ token: items.get('token'), userEmail: items.get('userEmail'), count: items.get(COUNT) });

    // The steps of a pairing again: the new key, the record with its user name and count (one step),
    // then the earlier pairing's leftovers and the biometric copy.
    const steps = [1, 2, 3, 4, 5, 6, 7];
    it('a pairing again makes these writes, in this order', async () => {
      await store('111111');
      const made = refuseWrites(() => false);
      expect(await repair()).toBe(true);
      expect(made).toEqual(['create', 'setItems', 'removeItem', 'deleteItem', 'remove', 'setBiometricCredentials', 'deleteItem']);
    });

    describe.each(['only', 'from'])('write %s', (mode) => {
      it.each(steps)('%i on refused: the page is told what a read then finds', async (step) => {
        await store('111111');
        await readWith('000000');
        const before = pairing();
        refuseWrites((write) => (mode === 'only' ? write === step : write >= step));
        const paired = await repair();
        jest.restoreAllMocks();
        expect(paired).toBe(step > 2);
        if (paired) {
          expect(await reads('222222')).toEqual({ status: 'opened', credentials: { username: 'other@example.test', password: 'new password' } });
          expect(await statusWith('111111')).toBe('refused');
          return;
        }
        // The earlier pairing exactly as it was: record, user name and count, and its code opens it.
        expect(pairing()).toEqual(before);
        expect(await reads('111111')).toEqual({ status: 'opened', credentials: pair });
        expect(await statusWith('222222')).toBe('refused');
      });

      it.each([1, 2, 3, 4, 5, 6])('a first pairing with write %i on refused is made, or leaves nothing to open', async (step) => {
        refuseWrites((write) => (mode === 'only' ? write === step : write >= step));
        const paired = await store('111111');
        jest.restoreAllMocks();
        expect(paired).toBe(step > 2);
        expect(await statusWith('111111')).toBe(paired ? 'opened' : 'notStored');
      });
    });

    it('after the fifth wrong code, a pairing again cut after its record leaves no count of 5 beside it', async () => {
      await store('111111');
      for (let attempt = 1; attempt <= MAX_SECRET_CODE_ATTEMPTS; attempt += 1) await readWith('000000');
      expect(items.get(COUNT)).toBe(String(MAX_SECRET_CODE_ATTEMPTS));
      refuseWrites((write) => write >= 3);
      expect(await repair()).toBe(true);
      jest.restoreAllMocks();
      expect(items.get(COUNT)).toBe('0');
      expect((await reads('222222')).status).toBe('opened');
    });
  });

  it('a pairing whose earlier record cannot be read is refused, and changes nothing', async () => {
    await store('111111');
    failing.add('token');
    expect(await repair()).toBe(false);
    failing.clear();
    expect(await readWith('111111')).toEqual(pair);
  });
});

describe('reading by biometrics', () => {
  it('Android: the platform prompt without passcode fallback, then the keychain entry', async () => {
    await store();
    expect(await readBiometric('android', 'Log in with Face ID')).toEqual(pair);
    expect(biometricPrompts).toEqual([{ promptMessage: 'Log in', cancelLabel: 'Cancel', disableDeviceFallback: true }]);
    expect(keychainPrompts).toEqual(['Log in with Face ID']);
  });

  it('Android: a refused prompt answers false without reading the keychain', async () => {
    await store();
    biometricDevice.answer = { success: false, error: 'user_cancel' };
    expect(await readBiometric('android')).toBe(false);
    expect(keychainPrompts).toHaveLength(0);
  });

  it('iOS: reads the "biometric" entry with the prompt title, "Authenticate" by default', async () => {
    await store('123456', 'ios');
    expect(entries.get('biometric')).toEqual(pair);
    expect(await readBiometric('ios')).toEqual(pair);
    expect(keychainPrompts).toEqual(['Authenticate']);
  });

  it('iOS: no entry beside a pairing locks biometrics', async () => {
    await store('123456', 'ios');
    entries.delete('biometric');
    expect(await readBiometric('ios')).toBe(false);
    expect(items.get('bioAuthLocked')).toBe('true');
  });

  it.each(['ios', 'android'])('%s: without a pairing there is no stored password, and no prompt', async (platform) => {
    expect(await biometricStatus(platform)).toBe('notStored');
    expect(keychainPrompts).toHaveLength(0);
    expect(biometricPrompts).toHaveLength(0);
  });

  it('a storage that fails is a failure, with no prompt', async () => {
    await store('123456', 'ios');
    failing.add('token');
    expect(await biometricStatus('ios')).toBe('failed');
    expect(keychainPrompts).toHaveLength(0);
  });

  it('iOS: a copy of an earlier version is written again with this version\'s protection after its first read, once', async () => {
    await store('123456', 'ios');
    expect(items.get('biometricCopyProtection')).toBe('2');
    // As an earlier version left it: the copy, and no mark.
    items.delete('biometricCopyProtection');
    const { keychain } = await import('@/platform/keychain');
    const write = jest.spyOn(keychain, 'setBiometricCredentials');
    expect(await readBiometric('ios')).toEqual(pair);
    expect(await readBiometric('ios')).toEqual(pair);
    expect(write).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledWith(pair.username, pair.password, { service: 'biometric', title: 'Authenticate' });
    expect(items.get('biometricCopyProtection')).toBe('2');
  });

  it.each([
    ['cancelled by the user', new PromptCancelledError(), 0],
    ['failed', new Error('keychain broken'), 1],
  ])('iOS: a read %s answers false', async (_, failure, records) => {
    await store('123456', 'ios');
    keychainDevice.readFailure = failure;
    expect(await readBiometric('ios')).toBe(false);
    expect(recorded.errors).toHaveLength(records);
  });

  it('the browser has none, and an unknown service answers false', async () => {
    await store('123456', 'web');
    expect(await readBiometric('web')).toBe(false);
    expect(await getCredentials({ service: 'other', platform: 'android', secretCode: '123456' })).toBe(false);
  });
});

describe('secrets stay out of the logs', () => {
  it('nothing recorded carries the code, the password or the key material', async () => {
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await store('123456');
    for (let attempt = 0; attempt < MAX_SECRET_CODE_ATTEMPTS; attempt += 1) await readWith('654321');
    const everything = JSON.stringify([recorded, logged.mock.calls, recorded.errors.map((e) => `${e.message} ${e.stack}`)]);
    for (const secret of ['123456', '654321', pair.password]) expect(everything).not.toContain(secret);
  });
});
