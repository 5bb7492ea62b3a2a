/*
 * Renders the biometric hook against in-memory fakes of the device, the keychain, the secure store
 * and the crash reporter. A test sets the fakes first, renders, waits for the reading to end, and
 * then checks the hook's result. The enrolling tests go on to call enroll and compare three
 * things: its answer, the stored flag and the value the hook shows. Android enrolls through a
 * system prompt, iOS through a keychain entry that is written and read back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FaceBiometryIcon, FingerprintIcon } from '@/assets/images/biometricIcons';
import { device as biometricDevice, prompts } from '@/platform/biometrics/fake';
import { recorded } from '@/platform/crashReporter/fake';
import { keychain, device as keychainDevice, entries, prompts as keychainPrompts } from '@/platform/keychain/fake';
import { items } from '@/platform/secureStore/fake';
import i18n, { i18nReady } from '@/utils/i18n';

import { useBiometricAuthentication, type BiometricAuthentication } from '../useBiometricAuthentication';

// Focus comes from the navigator; here the screen counts as focused from its first drawing.
jest.mock('@/utils/tracking', () => {
  // Jest lifts this mock above the imports, so the factory fetches React itself instead of using
  // an imported name.
  const { useEffect: effectHook } = jest.requireActual<typeof import('react')>('react');
  return { useFocusedEffect: effectHook };
});

/**
 * Keeps the result of each drawing, because the state before the reading is gone once loading
 * ends. Fakes that affect the reading must be set before this is called.
 */
const renderRead = async () => {
  const drawings: BiometricAuthentication[] = [];
  const view = await renderHook(() => {
    const result = useBiometricAuthentication({ iconStyles: { width: 32 } });
    drawings.push(result);
    return result;
  });
  await waitFor(() => expect(view.result.current.isLoading).toBe(false));
  return { ...view, drawings };
};

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

// Without loaded namespaces i18n.t returns keys, and comparing one key with another would prove
// nothing.
beforeAll(async () => {
  await i18nReady;
  await i18n.loadNamespaces(['auth', 'more']);
});
afterEach(() => jest.restoreAllMocks());

describe('reading', () => {
  // The opt-in and lock are null here, meaning not yet known, which differs from a known false.
  // Capability starts as true until the reading says otherwise.
  it('before the first reading: capability assumed, nothing known, the texts and icon of the last row', async () => {
    const { drawings } = await renderRead();
    const first = drawings[0];
    expect(first).toMatchObject({
      hasCapability: true,
      availableChannel: null,
      isLocked: null,
      isLoading: true,
      hasOptinInForLogin: null,
    });
    expect(first.translations).toEqual({
      optinButton: i18n.t('auth:bioOptIn.optin.unknown'),
      loginButton: i18n.t('auth:login.button.unknown'),
    });
    // A literal text, since the comparisons above would also hold if both sides returned the bare
    // key.
    expect(first.translations.loginButton).toBe('Log in with biometrics');
    expect(first.icon.type).toBe(FingerprintIcon);
  });

  // Two sources are combined: hardware and enrolment from the device, the type from the keychain.
  // A FaceID type does not help when hardware or enrolment is missing, and full enrolment does not
  // help without a type.
  it.each([
    ['no hardware', { hardware: false, enrolled: true }, 'FaceID', 'none', false],
    ['hardware with nothing enrolled', { hardware: true, enrolled: false }, 'FaceID', 'notConfigured', false],
    ['enrolled, no supported type', { hardware: true, enrolled: true }, null, 'none', false],
    ['an enrolled fingerprint', { hardware: true, enrolled: true }, 'Fingerprint', 'Fingerprint', true],
  ] as const)('%s', async (_, phone, type, channel, capability) => {
    Object.assign(biometricDevice, phone);
    keychainDevice.biometryType = type;
    const { result } = await renderRead();
    expect(result.current.availableChannel).toBe(channel);
    expect(result.current.hasCapability).toBe(capability);
  });

  // Presence decides, not content: even the text "false" reads as opted in. An absent flag gives
  // null, whereas opting out in the running hook gives false.
  it.each([
    ['absent', undefined, null],
    ['"true"', 'true', true],
    ['of any other value', 'false', true],
  ])('a stored opt-in %s', async (_, stored, expected) => {
    if (stored !== undefined) items.set('hasEnrolledForBioAuth', stored);
    const { result } = await renderRead();
    expect(result.current.hasOptinInForLogin).toBe(expected);
  });

  // An absent lock reads as false, not null as the opt-in does. The second render is a new hook
  // that reads the store again.
  it('any stored lock value counts as locked', async () => {
    expect((await renderRead()).result.current.isLocked).toBe(false);
    items.set('bioAuthLocked', 'yes');
    expect((await renderRead()).result.current.isLocked).toBe(true);
  });

  it.each([
    ['Iris', 'iris', FingerprintIcon],
    ['Face', 'faceprint', FaceBiometryIcon],
    ['TouchID', 'touchId', FingerprintIcon],
  ] as const)('channel %s: the texts of its row and its icon, in the caller\'s style', async (type, key, Icon) => {
    keychainDevice.biometryType = type;
    const { result } = await renderRead();
    expect(result.current.translations).toEqual({
      title: i18n.t(`more:appSettings.biometric.title.${key}`),
      description: i18n.t(`more:appSettings.biometric.subtitle.${key}`),
      optinDescription: i18n.t(`auth:bioOptIn.login.${key}`),
      optinButton: i18n.t(`auth:bioOptIn.optin.${key}`),
      loginButton: i18n.t(`auth:login.button.${key}`),
    });
    // A missing translation would come back as its key on both sides and still match; the key
    // contains this word, the real text does not.
    expect(result.current.translations.title).not.toContain('appSettings');
    expect(result.current.icon.type).toBe(Icon);
    expect(result.current.icon.props).toEqual({ style: { width: 32 } });
  });

  // A rejected query must still end the loading state, or renderRead would wait until it times
  // out.
  it('a failing query ends the reading as "none" and is recorded', async () => {
    jest.spyOn(keychain, 'getSupportedBiometryType').mockRejectedValue(new Error('keychain unavailable'));
    const { result } = await renderRead();
    expect(result.current.availableChannel).toBe('none');
    expect(recorded.logs).toEqual(['Read biometric capability']);
  });
});

describe('enroll', () => {
  it('opting out removes the flag and succeeds without a prompt', async () => {
    items.set('hasEnrolledForBioAuth', 'true');
    const { result } = await renderRead();
    let answer: { success: boolean } | undefined;
    // The answer leaves through the outer variable, and void makes the callback resolve to
    // nothing. act lets the state updates settle before the checks.
    await act(async () => void (answer = await result.current.enroll(false)));
    expect(answer).toEqual({ success: true });
    expect(items.has('hasEnrolledForBioAuth')).toBe(false);
    expect(result.current.hasOptinInForLogin).toBe(false);
    expect(prompts).toHaveLength(0);
    expect(keychainPrompts).toHaveLength(0);
  });

  describe('Android', () => {
    beforeEach(() => onPlatform('android'));

    // enroll without an argument means opting in. The flag is stored after the prompt has passed.
    it('a passed prompt (passcode fallback allowed) records the opt-in', async () => {
      const { result } = await renderRead();
      let answer: { success: boolean } | undefined;
      await act(async () => void (answer = await result.current.enroll()));
      expect(answer).toEqual({ success: true });
      expect(prompts).toEqual([
        { promptMessage: i18n.t('auth:bioOptIn.authenticate'), cancelLabel: i18n.t('auth:bioOptIn.cancel'), disableDeviceFallback: false },
      ]);
      expect(items.get('hasEnrolledForBioAuth')).toBe('true');
      expect(result.current.hasOptinInForLogin).toBe(true);
    });

    // The flag is set beforehand to show that a cancelled prompt withdraws an earlier opt-in
    // rather than leaving it as it was.
    it('a cancelled prompt removes the flag and fails', async () => {
      items.set('hasEnrolledForBioAuth', 'true');
      biometricDevice.answer = { success: false, error: 'user_cancel' };
      const { result } = await renderRead();
      let answer: { success: boolean } | undefined;
      await act(async () => void (answer = await result.current.enroll(true)));
      expect(answer).toEqual({ success: false });
      expect(items.has('hasEnrolledForBioAuth')).toBe(false);
      expect(result.current.hasOptinInForLogin).toBe(false);
    });
  });

  describe('iOS', () => {
    beforeEach(() => onPlatform('ios'));

    it('writes a probe behind the current biometrics, reads it back with the login text, then records', async () => {
      const { result } = await renderRead();
      // The real method is held before the spy replaces it, so the probe still runs through the
      // fake keychain.
      const read = keychain.getBiometricCredentials;
      // Starts as a text so that the undefined expected below proves two things: the probe was
      // read, and no opt-in was stored at that moment.
      let flagDuringProbe: string | undefined = 'not read';
      jest.spyOn(keychain, 'getBiometricCredentials').mockImplementation((options) => {
        flagDuringProbe = items.get('hasEnrolledForBioAuth');
        return read(options);
      });
      await act(async () => void (await result.current.enroll()));
      expect(flagDuringProbe).toBeUndefined();
      // 86 base64 characters and two padding signs make 88, which decode to 64 bytes (22 groups of
      // 3, less 2).
      expect(entries.get('enrolling')).toEqual({ username: 'enroll', password: expect.stringMatching(/^[A-Za-z0-9+/]{86}==$/) });
      expect(keychainPrompts).toEqual([i18n.t('auth:login.button.faceId')]);
      expect(items.get('hasEnrolledForBioAuth')).toBe('true');
    });

    // Every drawing is searched, not just the last, so an opt-in shown briefly and then taken back
    // would fail the test.
    it('a failed probe is recorded and refused, the opt-in never shown as on', async () => {
      keychainDevice.readFailure = new Error('probe refused');
      const { result, drawings } = await renderRead();
      let answer: { success: boolean } | undefined;
      await act(async () => void (answer = await result.current.enroll()));
      expect(answer).toEqual({ success: false });
      expect(drawings.some((drawing) => drawing.hasOptinInForLogin === true)).toBe(false);
      expect(items.has('hasEnrolledForBioAuth')).toBe(false);
      expect(recorded.logs).toEqual(['Biometry iOS enrolling']);
    });
  });
});
