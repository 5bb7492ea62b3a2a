import { act } from '@testing-library/react-native';

import { renderHookWithStore } from '@/testing/renderWithStore';
import { MAX_SECRET_CODE_ATTEMPTS, getCredentials } from '@/utils/auth/credentials';
import '@/utils/i18n';

import { MAX_SIGNATURE_TRIES, useSignatureEntry, type SignatureEntryOptions } from '../useSignatureEntry';

jest.mock('@/utils/auth/credentials', () => ({
  ...jest.requireActual('@/utils/auth/credentials'),
  getCredentials: jest.fn(),
}));
// What the phone's biometrics say is the screens' concern; here a try is started by hand.
jest.mock('@/utils/auth/useBiometricAuthentication', () => ({
  useBiometricAuthentication: () => ({
    isLoading: false,
    hasOptinInForLogin: false,
    hasCapability: false,
    isLocked: false,
    translations: { loginButton: 'Log in' },
  }),
}));
const credentials = getCredentials as jest.MockedFunction<typeof getCredentials>;
const GOOD = { username: 'user', password: 'secret' };

function later<T>() {
  let give: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

async function setUp(options: Partial<SignatureEntryOptions<string>> = {}) {
  const send = jest.fn(async () => 'sent');
  const onTry = jest.fn();
  const onStart = jest.fn();
  const view = await renderHookWithStore(() => useSignatureEntry<string>({ isAnyDemo: false, send, onTry, onStart, ...options }));
  const type = (code: string) => act(async () => view.result.current.onChangeCode(code));
  return { ...view, send, onTry, onStart, type };
}

beforeEach(() => credentials.mockReset());
afterEach(() => jest.restoreAllMocks());

describe('useSignatureEntry', () => {
  it('keeps digits only and tries a code once it has six', async () => {
    credentials.mockResolvedValue(GOOD);
    const { result, type, send, onTry } = await setUp();
    await type('12a3');
    expect(result.current.code).toBe('123');
    expect(credentials).not.toHaveBeenCalled();
    await type('12-34 56');
    expect(credentials).toHaveBeenCalledWith(expect.objectContaining({ service: 'password', secretCode: '123456' }));
    expect(send).toHaveBeenCalledWith(GOOD, 'secretCode');
    expect(onTry).toHaveBeenCalledWith({ kind: 'answered', method: 'secretCode', answer: 'sent' });
    expect(result.current).toMatchObject({ code: '', tries: 1 });
  });

  it('refuses a second try, by code or biometrics, until the first one and its request have ended', async () => {
    const lookUp = later<typeof GOOD>();
    credentials.mockReturnValueOnce(lookUp.promise as never).mockResolvedValue(false);
    const request = later<string>();
    const { result, type, send } = await setUp({ send: jest.fn(() => request.promise) });
    await type('111111');
    await type('222222');
    await act(() => result.current.tryBiometric());
    expect(credentials).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ code: '', tries: 1 });

    await act(async () => lookUp.give(GOOD));
    // The request still runs: the guard holds.
    await type('333333');
    expect(credentials).toHaveBeenCalledTimes(1);

    await act(async () => request.give('done'));
    await type('444444');
    expect(credentials).toHaveBeenCalledTimes(2);
    expect(send).not.toHaveBeenCalled();
  });

  it('stops before the stored password is erased: the credential store allows more wrong codes in a row than a screen', () => {
    // Were the screen to allow as many, the store would erase the password at or before its last try.
    expect(MAX_SIGNATURE_TRIES).toBeLessThan(MAX_SECRET_CODE_ATTEMPTS);
  });

  it.each([
    ['only wrong codes', 0],
    ['a failed biometric try, then wrong codes', 1],
  ])('after %s the last try is told so and no try starts any more', async (_case, biometricFailures) => {
    const codes = MAX_SIGNATURE_TRIES - biometricFailures;
    const lasts = Array.from({ length: codes }, (_, index) => index === codes - 1);
    credentials.mockResolvedValue(false);
    const { result, type, onTry, send } = await setUp();
    for (let i = 0; i < biometricFailures; i += 1) await act(() => result.current.tryBiometric());
    for (const _ of lasts) await type('000000');
    expect(onTry.mock.calls).toEqual(lasts.map((isLast) => [{ kind: 'wrongCode', isLast }]));
    const asked = credentials.mock.calls.length;
    await type('000000');
    await act(() => result.current.tryBiometric());
    expect(credentials).toHaveBeenCalledTimes(asked);
    expect(result.current.code).toBe('');
    expect(send).not.toHaveBeenCalled();
  });

  it('a failed biometric try counts without a word to the screen; a good one sends by biometrics', async () => {
    credentials.mockResolvedValueOnce(false).mockResolvedValueOnce(GOOD);
    const { result, onTry, onStart, send } = await setUp();
    await act(() => result.current.tryBiometric());
    expect(result.current.tries).toBe(1);
    expect(onTry).not.toHaveBeenCalled();
    await act(() => result.current.tryBiometric());
    expect(onStart.mock.calls).toEqual([['biometric'], ['biometric']]);
    expect(send).toHaveBeenCalledWith(GOOD, 'biometric');
    expect(result.current.tries).toBe(1);
  });

  it('in demo mode sends any six digits without asking the phone or counting', async () => {
    const { result, type, send, onStart } = await setUp({ isAnyDemo: true });
    await type('000000');
    expect(send).toHaveBeenCalledWith(null, 'demo');
    expect(credentials).not.toHaveBeenCalled();
    expect(onStart).not.toHaveBeenCalled();
    expect(result.current.tries).toBe(0);
  });

  it.each([
    ['a wrong', false],
    ['a good', true],
  ])('tells nothing and sends nothing when the screen is gone before %s code is checked', async (_case, good) => {
    const errors = jest.spyOn(console, 'error');
    const lookUp = later<typeof GOOD | false>();
    credentials.mockReturnValue(lookUp.promise as never);
    const { type, send, onTry, unmount } = await setUp();
    await type('123456');
    await unmount();
    await act(async () => lookUp.give(good ? GOOD : false));
    expect(send).not.toHaveBeenCalled();
    expect(onTry).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('does not tell the outcome of a request that answers after the screen is gone', async () => {
    credentials.mockResolvedValue(GOOD);
    const request = later<string>();
    const { result, onTry, unmount } = await setUp({ send: jest.fn(() => request.promise) });
    await act(() => {
      void result.current.tryBiometric();
    });
    await unmount();
    await act(async () => request.give('late'));
    expect(onTry).not.toHaveBeenCalled();
  });
});
