import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { config } from '@/config';
import { recorded } from '@/platform/analytics/fake';
import { prompts as biometricPrompts } from '@/platform/biometrics/fake';
import { asked } from '@/platform/dialog/fake';
import { device as keychainDevice, keychain, prompts as keychainPrompts } from '@/platform/keychain/fake';
import { PromptCancelledError } from '@/platform/keychain/types';
import { items as secureItems } from '@/platform/secureStore/fake';
import { setContent } from '@/store/content/contentSlice';
import { setTrackingDevice } from '@/store/customer/customerSlice';
import { setActiveDeepLink } from '@/store/deepLinking/deepLinkingSlice';
import { failed, waitForAnswers } from '@/store/testing';
import { MAX_SIGNATURE_TRIES } from '@/hooks/useSignatureEntry';
import { setCredentials } from '@/utils/auth/credentials';
import i18n from '@/utils/i18n';

import { orderNavigation, orderRecord, orderStore, renderOrderFlow, stackNames } from '@/testing/orderHarness';

const CODE = '246810';

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['activity', 'common', 'accounts', 'auth']);
  // The key derivation is real; fewer rounds keep the suite quick.
  jest.replaceProperty(config, 'CREDENTIALS_PBKDF2_ITERATIONS', 1000);
  recorded.collecting = true;
  recorded.sent.length = 0;
  await setCredentials({ username: 'client@example.test', password: 'pässwörd', platform: 'ios', secretCode: CODE });
});
afterEach(() => jest.restoreAllMocks());

type Run = ReturnType<typeof orderStore>;

/** A store where the client accepted tracking and the validation's background is known. */
function flowStore(setup: Parameters<typeof orderStore>[0] = {}) {
  const run = orderStore({ actions: [orderRecord(10012)], ...setup });
  run.store.dispatch(setTrackingDevice({ mobile: true }));
  run.store.dispatch(setContent({ commonImages: { en: { loading: false, error: null, content: {} } } } as never));
  return run;
}

/** The client opted in to biometric login: the phone holds the biometric copy and the flag. */
const withBiometrics = async () => {
  secureItems.set('hasEnrolledForBioAuth', 'true');
  secureItems.delete('bioAuthLocked');
  await keychain.setBiometricCredentials('client@example.test', 'pässwörd', { service: 'biometric', title: 'x' });
};

/** The order screen, then the validation pushed over it, drawn once its background has come. */
async function validate(run: Run, params: Record<string, unknown> = { actionId: 10012, action: 'accept' }) {
  await renderOrderFlow(run.store, { params: { actionId: params.actionId } });
  await act(async () => orderNavigation.navigate('ActionOrderValidation', params));
  // A biometric try may already have sent the decision, the background gone under the loading layer.
  const background = screen.queryByTestId('containerBackground');
  if (background) await act(async () => fireEvent(background, 'load'));
  await act(waitForAnswers);
}

const typeCode = async (code: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('orderValidation-code'), code));
  await waitFor(() => expect(screen.queryByTestId('orderValidation-code')?.props.value ?? '').toBe(''));
  await act(() => waitForAnswers(10));
};
const titles = () => asked.map((alert) => alert.title);
const events = () => recorded.sent.flatMap((sent) => (sent.kind === 'event' ? [sent.params] : []));
const current = () => orderNavigation.getCurrentRoute();

describe('OrderActionRejectionModal', () => {
  const openSheet = async (run: Run) => {
    await renderOrderFlow(run.store, { params: { actionId: 10012 } });
    await act(async () => orderNavigation.navigate('ActionOrderRejectionModal', { actionId: 10012 }));
  };
  const confirmDisabled = () => screen.getByTestId('orderRejection-confirm').props.accessibilityState.disabled;

  it('enables Confirm only with a reason, and for Other with a text of one character at least', async () => {
    await openSheet(flowStore());
    expect(confirmDisabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('orderRejection-other'));
    expect(screen.getByTestId('orderRejection-other-dot')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByPlaceholderText('Please specify the reason'), ' ');
    expect(confirmDisabled()).toBe(false);
    // The text stays while another reason is picked, and shows again with Other.
    await fireEvent.press(screen.getByTestId('orderRejection-incorrect'));
    expect(screen.queryByPlaceholderText('Please specify the reason')).toBeNull();
    await fireEvent.press(screen.getByTestId('orderRejection-other'));
    expect(screen.getByPlaceholderText('Please specify the reason').props.value).toBe(' ');
  });

  it('sends a listed reason by its key', async () => {
    await openSheet(flowStore());
    await fireEvent.press(screen.getByText('Duplicate order'));
    await fireEvent.press(screen.getByTestId('orderRejection-confirm'));
    expect(current()).toMatchObject({
      name: 'ActionOrderValidation',
      params: { actionId: 10012, action: 'refuse', communication: 'duplicated' },
    });
    expect(stackNames()).toEqual(['dashboard', 'ActionOrder', 'ActionOrderRejectionModal', 'ActionOrderValidation']);
    await act(waitForAnswers);
    expect(events()).toContainEqual(expect.objectContaining({ action: 'Select rejection option', interaction_item: 'duplicated', action_id: '10012' }));
  });

  it('sends Other as the fixed prefix and the whole text; the event carries its first 100 characters', async () => {
    const text = `${'a'.repeat(100)}${'b'.repeat(50)}`;
    await openSheet(flowStore());
    await fireEvent.press(screen.getByTestId('orderRejection-other'));
    await fireEvent.changeText(screen.getByPlaceholderText('Please specify the reason'), text);
    await fireEvent.press(screen.getByTestId('orderRejection-confirm'));
    expect(current()?.params).toMatchObject({ communication: `Rejection reason given by customer : ${text}` });
    await act(waitForAnswers);
    expect(events()).toContainEqual(expect.objectContaining({ action: 'Select rejection option', interaction_item: 'a'.repeat(100) }));
  });

  it.each([
    ['android', 29, 'Price', 'auto'],
    ['android', 29, '', undefined],
    ['android', 30, 'Price', undefined],
    ['ios', 16, 'Price', undefined],
  ])('on %s %s with the text %j lays the sheet in the flow: %s', async (os, version, text, marginBottom) => {
    jest.replaceProperty(Platform, 'OS', os as never);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    await openSheet(flowStore());
    await fireEvent.press(screen.getByTestId('orderRejection-other'));
    await fireEvent.changeText(screen.getByPlaceholderText('Please specify the reason'), text);
    expect(StyleSheet.flatten(screen.getByTestId('orderRejection-panel').props.style).marginBottom).toBe(marginBottom);
  });

  it('closes onto the order screen', async () => {
    await openSheet(flowStore());
    await fireEvent.press(screen.getByTestId('orderRejection-close'));
    expect(current()?.name).toBe('ActionOrder');
  });
});

describe('OrderValidation', () => {
  it('without biometrics: each wrong code but the last alerts, the last goes back to the order, still signed in', async () => {
    const run = flowStore();
    await validate(run);
    expect(biometricPrompts).toEqual([]);
    const retries = Array.from({ length: MAX_SIGNATURE_TRIES - 1 }, () => 'Please try again');
    for (let code = 1; code < MAX_SIGNATURE_TRIES; code += 1) await typeCode(String(code).repeat(6));
    expect(titles()).toEqual(retries);
    expect(current()?.name).toBe('ActionOrderValidation');
    await typeCode('999999');
    expect(titles()).toEqual([...retries, 'Something went wrong']);
    expect(current()).toMatchObject({ name: 'ActionOrder', params: { actionId: 10012 } });
    expect(stackNames()).toEqual(['dashboard', 'ActionOrder']);
    expect(run.services.updateOrderAction).not.toHaveBeenCalled();
    expect(run.types()).not.toContain('ROOT_USER_LOGOUT');
    // The credential store counted the wrong codes too.
    expect(secureItems.get('secretCodeLoginAttempts')).toBe(String(MAX_SIGNATURE_TRIES));
    expect(events()).toEqual([]);
  });

  it('after a cancelled biometric prompt the wrong code before the last already goes back', async () => {
    await withBiometrics();
    keychainDevice.readFailure = new PromptCancelledError();
    const run = flowStore();
    await validate(run);
    await waitFor(() => expect(screen.getByTestId('orderValidation-code')).toBeTruthy());
    expect(asked).toEqual([]);
    // The cancelled prompt was a try: one code fewer is left.
    const retries = Array.from({ length: MAX_SIGNATURE_TRIES - 2 }, () => 'Please try again');
    for (let code = 1; code < MAX_SIGNATURE_TRIES - 1; code += 1) await typeCode(String(code).repeat(6));
    expect(titles()).toEqual(retries);
    await typeCode('999999');
    expect(titles()).toEqual([...retries, 'Something went wrong']);
    expect(current()?.name).toBe('ActionOrder');
  });

  it('accepts with the right code: the decision under the stored id, the actions list, the event', async () => {
    const run = flowStore();
    await validate(run, { actionId: '10012', action: 'accept' });
    await typeCode(CODE);
    const [[sent]] = run.services.updateOrderAction.mock.calls as unknown as [[Record<string, unknown>]];
    expect(sent).toEqual({ actionId: '10012', action: 'accept', source: 'mobile' });
    expect(run.store.getState().actions.entities['10012'].orderStatus).toBe('Confirmed');
    expect(current()).toMatchObject({ name: 'Actions', params: { success: 'orderRequest' } });
    expect(events()).toEqual([expect.objectContaining({ action: 'Pincode confirmation successful', flow: 'Action > Order flow', action_id: '10012', country: 'BE', user_lg: 'EN' })]);
  });

  it('refuses by biometrics on its own: back to the order with the rejection sheet, which closes onto the notice', async () => {
    await withBiometrics();
    const run = flowStore();
    await validate(run, { actionId: 10012, action: 'refuse', communication: 'incorrect' });
    await act(() => waitForAnswers(10));
    expect(run.services.updateOrderAction.mock.calls[0]).toEqual([{ actionId: '10012', action: 'refuse', communication: 'incorrect', source: 'mobile' }]);
    expect(current()).toMatchObject({ name: 'ActionOrderSuccessModal', params: { success: 'rejection' } });
    expect(screen.getByText('Order rejected')).toBeTruthy();
    expect(screen.getByText('You have rejected the order')).toBeTruthy();
    expect(events()).toContainEqual(expect.objectContaining({ action: 'Biometric rejection successful' }));

    await fireEvent.press(screen.getByTestId('orderSuccess-close'));
    expect(current()).toMatchObject({ name: 'ActionOrder', params: { success: 'orderRejection' } });
    expect(screen.getByTestId('orderAction-rejected')).toBeTruthy();
    expect(screen.queryByTestId('orderAction-agreed')).toBeNull();
  });

  it.each([
    [500, 'Order unavailable', 'Please contact your advisor'],
    [404, 'Order is blocked', 'Please contact Zudizov Uzuv or your advisor'],
  ])('a refused decision with code %s alerts "%s" and shows the order as it was', async (code, title, message) => {
    const run = flowStore({ services: { updateOrderAction: jest.fn(async () => failed(code)) } });
    await validate(run);
    await typeCode(CODE);
    expect(asked.map((alert) => [alert.title, alert.message])).toEqual([[title, message]]);
    expect(current()?.name).toBe('ActionOrder');
    expect(run.store.getState().actions.entities['10012'].orderStatus).toBe('Pending');
    expect(events()).toEqual([expect.objectContaining({ action: 'Pincode confirmation failure' })]);
  });

  it('carries fromDeepLink on every return while a deep link is active', async () => {
    const run = flowStore({ services: { updateOrderAction: jest.fn(async () => failed(500)) } });
    run.store.dispatch(setActiveDeepLink({ target: 'action', params: '10012' }));
    await validate(run);
    await typeCode(CODE);
    expect(current()?.params).toEqual({ actionId: 10012, fromDeepLink: true });
  });

  it('in demo mode sends any six digits at once, without prompt or success event', async () => {
    await withBiometrics();
    const run = flowStore({ apiVersion: 'demo' });
    await validate(run);
    await typeCode('000000');
    expect([...biometricPrompts, ...keychainPrompts]).toEqual([]);
    expect(run.services.updateOrderAction).toHaveBeenCalledTimes(1);
    expect(current()?.name).toBe('Actions');
    expect(events()).toEqual([]);
  });

  it.each([
    ['is not stored', [], 10012],
    ['is no longer pending', [orderRecord(10012, { orderStatus: 'Confirmed' })], 10012],
    ['is no order', [{ actionId: 9808, actionType: 'Reprofiling', read: true }], 9808],
  ])('sends nothing for an action that %s, and shows the order again', async (_, actions, actionId) => {
    const run = flowStore({ actions });
    await validate(run, { actionId, action: 'accept' });
    await typeCode(CODE);
    expect(run.services.updateOrderAction).not.toHaveBeenCalled();
    expect(current()?.name).toBe('ActionOrder');
  });

  it('ignores a code completed while a try is under way', async () => {
    const run = flowStore();
    await validate(run);
    await fireEvent.changeText(screen.getByTestId('orderValidation-code'), '111111');
    await fireEvent.changeText(screen.getByTestId('orderValidation-code'), '222222');
    await act(() => waitForAnswers(20));
    await waitFor(() => expect(titles()).toEqual(['Please try again']));
    expect(secureItems.get('secretCodeLoginAttempts')).toBe('1');
  });
});

describe('OrderActionSuccessModal', () => {
  it('after a confirmation shows its texts and closes onto the actions list', async () => {
    const run = flowStore();
    await renderOrderFlow(run.store, { route: 'Actions' });
    await act(async () => orderNavigation.navigate('ActionOrderSuccessModal'));
    expect(screen.getByText('Order confirmed')).toBeTruthy();
    expect(screen.getByTestId('order-confirmed-picture')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('orderSuccess-close'));
    expect(current()?.name).toBe('Actions');
    expect(stackNames()).toEqual(['dashboard', 'Actions']);
  });
});
