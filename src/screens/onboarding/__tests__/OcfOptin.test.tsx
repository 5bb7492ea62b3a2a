/*
 * Drives the digital confirmation question from a press to the service call and back to what the
 * screen draws. Each test opens the page over a store running the setup sagas, with a mocked
 * operation whose answer the test chooses, and then presses a button. Waiting for the answers
 * inside act has to come between a press and the checks on its outcome, because the answer arrives
 * asynchronously. A small table at the end checks the rule that decides whether the question is
 * asked at all.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateState } from '@/store/customer/customerSlice';
import { updateState as updateSecurity } from '@/store/security/securitySlice';
import { setupSagas } from '@/store/setup/setupSagas';
import { failed, runSagas, success, waitForAnswers } from '@/store/testing';
import i18n from '@/utils/i18n';

import { gate, renderInStack } from '@/testing/onboardingHarness';
import { isOcfOptinNeeded } from '@/hooks/useOcfOptin';
import { OcfOptin } from '../OcfOptin';

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['activity', 'common']);
});

/**
 * The operation is wrapped in jest.fn so that a test can count its calls while still choosing the
 * answer. The personId '7' put in the store here is the value a test later expects to see sent as
 * avaloqId.
 */
async function open(answer: () => Promise<unknown>, { withoutAccess = false } = {}) {
  const setOcfDigitalConfirmation = jest.fn(answer);
  const { store, types } = runSagas(setupSagas, { setOcfDigitalConfirmation });
  store.dispatch(updateState({ hasAppDashboardAccess: withoutAccess ? null : true, customerProfile: { status: 'loaded', profile: { personId: '7' } } }));
  store.dispatch(updateSecurity({ isLoggedIn: true }));
  const onClose = jest.fn();
  function Route({ navigation }: StackScreenProps<ParamListBase>) {
    return <OcfOptin navigation={navigation} onClose={onClose} />;
  }
  await renderInStack(Route, store);
  return { setOcfDigitalConfirmation, onClose, types };
}

describe('OcfOptin', () => {
  it('after an accepted yes thanks the client, with one Close and no e-mail row', async () => {
    const { setOcfDigitalConfirmation, onClose } = await open(async () => success(true));
    await fireEvent.press(screen.getByText('Yes, I want to confirm digitally'));
    await act(waitForAnswers);
    expect(setOcfDigitalConfirmation).toHaveBeenCalledWith({ avaloqId: '7', value: true });
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(screen.getByText(/We have noted your interest/)).toBeTruthy();
    expect(screen.queryByTestId('ocf-optin-email')).toBeNull();
    // A single button left means that both answer buttons are gone, so a second answer cannot be
    // given from the thank-you page.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('after an accepted no also shows the e-mail row', async () => {
    await open(async () => success(true));
    await fireEvent.press(screen.getByText('No, I’m not interested'));
    await act(waitForAnswers);
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(screen.getByText('digitalcare@example.invalid')).toBeTruthy();
  });

  it('sends one answer at a time, and a refused one leaves the question to answer again', async () => {
    // The gate keeps the first answer pending, so the next presses happen while a request is under
    // way. With an immediate answer the test could not show that they are ignored.
    const answer = gate();
    const { setOcfDigitalConfirmation } = await open(async () => {
      await answer.promise;
      return failed();
    });
    await fireEvent.press(screen.getByTestId('ocf-optin-accept'));
    await fireEvent.press(screen.getByTestId('ocf-optin-accept'));
    await fireEvent.press(screen.getByTestId('ocf-optin-decline'));
    expect(setOcfDigitalConfirmation).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ocf-optin-accept').props.accessibilityState.disabled).toBe(true);

    await act(async () => answer.open());
    await act(waitForAnswers);
    expect(screen.getByText('Digital order confirmation')).toBeTruthy();
    // The refusal has to enable the buttons again, otherwise the second press below would send
    // nothing and the count would stay at 1.
    expect(screen.getByTestId('ocf-optin-accept').props.accessibilityState.disabled).toBe(false);
    await fireEvent.press(screen.getByTestId('ocf-optin-decline'));
    expect(setOcfDigitalConfirmation).toHaveBeenCalledTimes(2);
  });

  it('asks for the dashboard access when a signed-in user without it closes', async () => {
    const { types } = await open(async () => success(true), { withoutAccess: true });
    await fireEvent.press(screen.getByTestId('ocf-optin-accept'));
    await act(waitForAnswers);
    await fireEvent.press(screen.getByText('Close'));
    expect(types()).toContain('INIT/GET_DASHBOARD_ACCESS');
  });
});

describe('isOcfOptinNeeded', () => {
  // A missing digitalConfirmation counts like null, so the question is asked, while false is an
  // answer already given. A person not found, or an answer that is no object, asks nothing.
  it.each<[unknown, boolean]>([
    [{ personFound: true, digitalConfirmation: null }, true],
    [{ personFound: true }, true],
    [{ personFound: true, digitalConfirmation: false }, false],
    [{ personFound: false, digitalConfirmation: null }, false],
    [null, false],
    [true, false],
  ])('%j: %p', (answer, expected) => {
    expect(isOcfOptinNeeded(answer)).toBe(expected);
  });
});
