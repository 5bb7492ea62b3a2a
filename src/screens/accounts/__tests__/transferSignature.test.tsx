import { act, fireEvent, screen } from '@testing-library/react-native';

import { MAX_SIGNATURE_TRIES } from '@/hooks/useSignatureEntry';
import { recorded } from '@/platform/analytics/fake';
import { biometrics } from '@/platform/biometrics/fake';
import { asked } from '@/platform/dialog/fake';
import { deferred, failed, success, waitForAnswers } from '@/store/testing';
import { getCredentials } from '@/utils/auth/credentials';
import i18n from '@/utils/i18n';
import { SecureKeys, setSecure } from '@/utils/storage';

import { AccountCashTransferSuccess } from '../transfer/AccountCashTransferSuccess';
import { CashTransferValidation } from '../transfer/CashTransferValidation';
import { drawTransferScreen, type TransferStateOptions } from '@/testing/transferState';

jest.mock('@/utils/auth/credentials', () => ({
  ...jest.requireActual('@/utils/auth/credentials'),
  getCredentials: jest.fn(),
}));
const credentials = getCredentials as jest.MockedFunction<typeof getCredentials>;
const GOOD = { username: 'user', password: 'secret' };

const actionNames = () =>
  recorded.sent.flatMap((sent) => (sent.kind === 'event' && sent.name === 'account_page' ? [sent.params.action] : []));
const titles = () => asked.map((alert) => alert.title);
const WRONG = 'Please try again';
const GENERAL = 'Something went wrong';

beforeEach(async () => {
  recorded.collecting = true;
  credentials.mockReset();
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['common', 'accounts', 'auth', 'investments']);
});

async function drawSignature(amount: number, options: TransferStateOptions = {}) {
  const drawn = await drawTransferScreen(<CashTransferValidation route={{ params: { amount } }} />, options);
  // The background picture has loaded.
  await act(() => fireEvent(screen.getByTestId('containerBackground'), 'load'));
  await act(waitForAnswers);
  return drawn;
}

const typeCode = async (code = '123456') => {
  await fireEvent.changeText(screen.getByTestId('cashTransfer__validation__secretCode'), code);
  await act(waitForAnswers);
};

const optIntoBiometrics = async () => {
  await setSecure(SecureKeys.hasEnrolledForBioAuth, 'true');
};

const toAccounts = (amount: number, beneficiaryName: string) =>
  ['dashboard', { screen: 'Accounts', params: { amount, beneficiaryName } }, { pop: true }] as const;

describe('transfer signature', () => {
  it.each([
    [1000.5, '1000.5'],
    [1000, '1000'],
  ])('signs %p with the code and goes to the Accounts tab, dataToSign.amount %p', async (amount, text) => {
    await setSecure(SecureKeys.deviceId, 'device-1');
    credentials.mockResolvedValue(GOOD);
    const { services, navigation } = await drawSignature(amount);
    await typeCode('654321');
    // The tests run as iOS.
    expect(credentials).toHaveBeenCalledWith({ service: 'password', platform: 'ios', secretCode: '654321' });
    expect(services.signCashTransferMobile).toHaveBeenCalledTimes(1);
    const [body] = services.signCashTransferMobile.mock.calls[0]!;
    expect(body).toMatchObject({ username: 'user', password: 'secret', deviceId: 'device-1' });
    expect(body.dataToSign).toMatchObject({
      avqId: 'person',
      initName: 'Ann Client',
      senderIban: 'BE12345678912345',
      benefName: 'Ann',
      beneficiaryIban: 'BE71096123456769',
      amount: text,
      bpId: 'bp',
      pfId: 'p1',
    });
    expect(navigation.navigate).toHaveBeenCalledWith(...toAccounts(amount, 'Ann'));
    expect(actionNames()).toEqual(['Confirm transfer secretcode']);
  });

  it('sends a missing device id as null', async () => {
    credentials.mockResolvedValue(GOOD);
    const { services } = await drawSignature(1000);
    await typeCode();
    expect(services.signCashTransferMobile.mock.calls[0]![0]).toMatchObject({ deviceId: null });
  });

  it('signs out after the last wrong code, a wrong-code alert for each one before', async () => {
    credentials.mockResolvedValue(false);
    const { types, services } = await drawSignature(1000);
    const retries = Array.from({ length: MAX_SIGNATURE_TRIES - 1 }, () => WRONG);
    for (const _ of retries) await typeCode();
    expect(titles()).toEqual(retries);
    expect(types()).not.toContain('ROOT_USER_LOGOUT');
    await typeCode();
    expect(titles()).toEqual([...retries, GENERAL]);
    expect(types()).toContain('ROOT_USER_LOGOUT');
    expect(services.signCashTransferMobile).not.toHaveBeenCalled();
    expect(actionNames()).toEqual(
      Array.from({ length: MAX_SIGNATURE_TRIES }, () => ['Confirm transfer secretcode', 'Falied transfer secretcode']).flat(),
    );
  });

  it('counts credentials without a password as a wrong code', async () => {
    credentials.mockResolvedValue({ username: 'user', password: '' });
    const { services } = await drawSignature(1000);
    await typeCode();
    expect(titles()).toEqual([WRONG]);
    expect(services.signCashTransferMobile).not.toHaveBeenCalled();
  });

  it('tries biometrics by itself, shows the pad once they fail, and signs out on the second wrong code', async () => {
    await optIntoBiometrics();
    credentials.mockResolvedValue(false);
    const { types } = await drawSignature(1000);
    expect(credentials).toHaveBeenCalledWith({ service: 'biometric', platform: 'ios', title: 'Log in with Face ID' });
    expect(screen.getByTestId('cashTransfer__validation__secretCode')).toBeTruthy();
    await typeCode();
    expect(types()).not.toContain('ROOT_USER_LOGOUT');
    await typeCode();
    expect(titles()).toEqual([WRONG, GENERAL]);
    expect(types()).toContain('ROOT_USER_LOGOUT');
    expect(actionNames()[0]).toBe('Confirm transfer biometric');
  });

  it('hides the pad while the biometric prompt is open', async () => {
    await optIntoBiometrics();
    const prompt = deferred<never>();
    credentials.mockReturnValue(prompt.promise as never);
    await drawSignature(1000);
    expect(credentials).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cashTransfer__validation__secretCode')).toBeNull();
  });

  it('shows no pad before the biometrics of the phone have been read', async () => {
    const reading = jest.spyOn(biometrics, 'hasHardware').mockReturnValue(new Promise<boolean>(() => undefined));
    await drawSignature(1000);
    expect(screen.queryByTestId('cashTransfer__validation__secretCode')).toBeNull();
    reading.mockRestore();
  });

  it.each([
    ['the code', false, 'Falied transfer secretcode'],
    ['biometrics', true, 'Failed transfer biometric'],
  ])('goes back to the confirmation when the bank refuses a signature by %s', async (_case, biometric, event) => {
    if (biometric) await optIntoBiometrics();
    credentials.mockResolvedValue(GOOD);
    const { navigation, services } = await drawSignature(1000, {
      services: { signCashTransferMobile: jest.fn(async () => failed(500)) },
    });
    if (!biometric) await typeCode();
    expect(services.signCashTransferMobile).toHaveBeenCalledTimes(1);
    expect(actionNames()).toContain(event);
    expect(titles()).toEqual([GENERAL]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('in demo mode takes any six digits to the success sheet, with no prompt and nothing sent', async () => {
    await optIntoBiometrics();
    const { navigation, services } = await drawSignature(1000, { apiVersion: 'demo' });
    expect(screen.getByTestId('cashTransfer__validation__secretCode')).toBeTruthy();
    await typeCode('000000');
    expect(credentials).not.toHaveBeenCalled();
    expect(services.signCashTransferMobile).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(...toAccounts(1000, 'Ann'));
  });

  it.each<[string, number, TransferStateOptions]>([
    // The store's own look-up takes "B1" inside "B10"; the signature needs the exact id.
    ['an id that only contains the beneficiary id', 1000, { selectedBeneficiaryId: 'B10' }],
    ['a refused permission', 1000, { permission: { status: 'loaded', allowed: false } }],
    ['an amount over the balance', 3000, { posBalance: 2000 }],
    ['an amount with a third decimal', 1000.005, {}],
  ])('sends nothing for %s and shows the general error', async (_case, amount, options) => {
    credentials.mockResolvedValue(GOOD);
    const { navigation, services } = await drawSignature(amount, options);
    await typeCode();
    expect(services.signCashTransferMobile).not.toHaveBeenCalled();
    expect(titles()).toEqual([GENERAL]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('takes one try at a time', async () => {
    const lookUp = deferred<never>();
    credentials.mockReturnValueOnce(lookUp.promise as never).mockResolvedValue(GOOD);
    const signature = deferred<boolean>();
    const { services } = await drawSignature(1000, { services: { signCashTransferMobile: jest.fn(() => signature.promise) } });
    await typeCode();
    await typeCode();
    expect(credentials).toHaveBeenCalledTimes(1);
    await act(async () => (lookUp as unknown as { give: (value: unknown) => void }).give(GOOD));
    await act(waitForAnswers);
    expect(services.signCashTransferMobile).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('containerLoading')).toBeTruthy();
    await act(async () => signature.give(success(true)));
    await act(waitForAnswers);
    expect(services.signCashTransferMobile).toHaveBeenCalledTimes(1);
  });
});

describe('transfer success sheet', () => {
  it('forgets the permission, reports the success and closes to the tab without parameters', async () => {
    const { store, navigation } = await drawTransferScreen(
      <AccountCashTransferSuccess route={{ params: { amount: 1000, beneficiaryName: 'Ann' } }} />,
    );
    expect(store.getState().accounts.isCashAccountAllowedToMakeCashTransfers.pos).toBeNull();
    expect(actionNames()).toEqual(['Success transfer']);
    expect(screen.getByText('Transfer successful')).toBeTruthy();
    expect(screen.getByText('EUR 1,000.00')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('transferSuccess__close'));
    await fireEvent.press(screen.getByTestId('modalBackdrop'));
    // The backdrop, like the button, leads to the tab rather than back to it with the transfer's parameters.
    expect(navigation.navigate.mock.calls).toEqual([
      ['dashboard', { screen: 'Accounts' }, { pop: true }],
      ['dashboard', { screen: 'Accounts' }, { pop: true }],
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
