/*
 * Checks the two settings menus through what a client can notice: which rows exist, how opaque
 * they are and which route a press opens. The screen under test sits on the route "Subject", so
 * still being there means that a press led nowhere. The biometric, keychain, dialog and secure
 * storage modules are fakes whose state a test sets before acting or reads afterwards. The store
 * comes from the harness, with apiVersion choosing between signed in and demo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { device as biometricDevice, prompts } from '@/platform/biometrics/fake';
import { asked } from '@/platform/dialog/fake';
import { device as keychainDevice } from '@/platform/keychain/fake';
import { items as secureItems } from '@/platform/secureStore/fake';
import { setContent } from '@/store/content/contentSlice';
import { waitForAnswers } from '@/store/testing';

import { AppSettings, type AppSettingsProps } from '../AppSettings';
import { PersonalSettings, type PersonalSettingsProps } from '../PersonalSettings';
import { currentRoute, navigationRef, opacityOf, prepareTexts, renderScreen, settingsStore } from '@/testing/settingsHarness';

beforeEach(() => prepareTexts());

/**
 * Uses queryByTestId because getByTestId throws when a row is missing, and a missing row is a
 * valid result here.
 */
const labels = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);

describe('PersonalSettings', () => {
  // The slices in the table rely on this order: slice(1) drops communication for Luxembourg, and
  // slice(2) leaves secretCode, profile and cookies, the rows that demo mode disables.
  const ROWS = ['communication', 'notifications', 'secretCode', 'profile', 'cookies'].map((key) => `personalSettings-${key}`);
  // The wrapper fixes isLU, so the result does not depend on the configuration the tests run
  // under.
  const render = (isLU = false, apiVersion = '2') =>
    renderScreen((props: PersonalSettingsProps) => <PersonalSettings {...props} isLU={isLU} />, settingsStore({ apiVersion }));

  it.each<[string, boolean, string, string[], string[]]>([
    ['Belgian', false, '2', ROWS, []],
    ['Luxembourg', true, '2', ROWS.slice(1), []],
    ['demo', false, 'demo', ROWS, ROWS.slice(2)],
  ])('%s: the rows in order, the disabled ones at half opacity', async (_, isLU, apiVersion, shown, disabled) => {
    await render(isLU, apiVersion);
    expect(labels(ROWS)).toEqual(shown);
    expect(shown.filter((id) => opacityOf(id) === 0.5)).toEqual(disabled);
  });

  it.each([
    ['personalSettings-communication', 'Communication'],
    ['personalSettings-notifications', 'Notifications'],
    ['personalSettings-secretCode', 'ResetPassword'],
    ['personalSettings-cookies', 'TrackingConsent'],
  ])('%s opens %s', async (row, route) => {
    await render();
    // A row has two test ids: the plain one carries the opacity, and the one ending in "-button"
    // takes the press.
    await fireEvent.press(screen.getByTestId(`${row}-button`));
    expect(currentRoute()).toBe(route);
  });

  it('in demo mode the secret-code row opens nothing', async () => {
    await render(false, 'demo');
    await fireEvent.press(screen.getByTestId('personalSettings-secretCode-button'));
    expect(currentRoute()).toBe('Subject');
  });

  it('the profile alert: "Cancel" leaves everything, "Delete" opens "Reset"', async () => {
    await render();
    await fireEvent.press(screen.getByTestId('personalSettings-profile-button'));
    // The fake records the dialog in "asked" and shows nothing, so the test answers by calling a
    // button's handler itself.
    expect(asked).toHaveLength(1);
    const [alert] = asked;
    expect(alert.title).toBe('Delete profile');
    expect(alert.message).toBe('Are you sure you want to delete this user profile from this device ?');
    expect(alert.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // "Cancel" has no handler at all, so choosing it cannot run any part of the deletion.
    expect(alert.buttons?.[0].onPress).toBeUndefined();
    // The async act waits for the handler and the updates it causes, so the route is read after
    // the navigation.
    await act(async () => alert.buttons?.[1].onPress?.());
    expect(currentRoute()).toBe('Reset');
  });
});

describe('AppSettings', () => {
  // Resolves to the store, not the render result, because the tests dispatch to it or read it
  // after a press.
  const render = (apiVersion = '2', env = 'development') => {
    const store = settingsStore({ apiVersion });
    return renderScreen((props: AppSettingsProps) => <AppSettings {...props} env={env} />, store).then(() => store);
  };
  const biometricSwitch = () => screen.getByTestId('biometricOptIn-switch');

  // The columns after the name are apiVersion, environment, banner row expected and what's-new row
  // expected. The last case shows that the two rows are not opposites: PROD removes the banner
  // row, and demo mode still keeps what's-new away.
  it.each<[string, string, string, boolean, boolean]>([
    ['signed in', '2', 'development', false, true],
    ['demo', 'demo', 'development', true, false],
    ['Luxembourg demo', 'demo-lu', 'development', true, false],
    ['demo of a production build', 'demo', 'PROD', false, false],
  ])('%s: the demo banner row and the what\'s-new row as the mode and build allow', async (_, apiVersion, env, banner, whatsNew) => {
    await render(apiVersion, env);
    expect(screen.queryByText('Show/hide demo Banner') !== null).toBe(banner);
    expect(screen.queryByTestId('appSettingsWhatsNew') !== null).toBe(whatsNew);
    expect(screen.getByText('Advanced settings')).toBeTruthy();
  });

  it("the what's-new row is disabled without entries and opens the carousel with them", async () => {
    const store = await render();
    expect(opacityOf('appSettingsWhatsNew')).toBe(0.5);
    await fireEvent.press(screen.getByTestId('appSettingsWhatsNew-button'));
    expect(currentRoute()).toBe('Subject');
    // Puts the content straight into the store, by content type and then by language. The row must
    // become enabled on the screen already rendered, without a new render call.
    await act(async () => {
      store.dispatch(
        setContent({ whatsNewMobile: { en: { loading: false, error: null, content: { publicationDate: null, content: [{ title: 'New' }] } } } } as never),
      );
    });
    // An enabled row sets no opacity at all, so the expected value is undefined and not 1.
    expect(opacityOf('appSettingsWhatsNew')).toBeUndefined();
    await fireEvent.press(screen.getByTestId('appSettingsWhatsNew-button'));
    expect(currentRoute()).toBe('WhatsNew');
  });

  it('a phone with biometric hardware but nothing enrolled: the fallback texts and a disabled switch', async () => {
    // Only the enrolment is taken away. That leaves the hook without a title, which brings up both
    // fallback texts.
    biometricDevice.enrolled = false;
    await render();
    expect(screen.getByText('Biometric identification')).toBeTruthy();
    expect(screen.getByText('Not available on this device')).toBeTruthy();
    expect(biometricSwitch().props.disabled).toBe(true);
  });

  // The stored flags are text, not booleans. The lock outweighs the opt-in: with both set to
  // "true" the switch is off.
  it.each<[string, Record<string, string>, boolean]>([
    ['opted in', { hasEnrolledForBioAuth: 'true' }, true],
    ['opted in, locked copy', { hasEnrolledForBioAuth: 'true', bioAuthLocked: 'true' }, false],
    ['never opted in', {}, false],
  ])('%s: the switch as the stored state says', async (_, stored, on) => {
    // The flags must be in place before rendering, since the test expects the switch to show them
    // without any press.
    Object.entries(stored).forEach(([key, value]) => secureItems.set(key, value));
    await render();
    expect(screen.getByText('FaceID')).toBeTruthy();
    expect(biometricSwitch().props.value).toBe(on);
  });

  it('a failed enrolment turns the switch back; a passed one keeps it on and stores the opt-in', async () => {
    // A failing keychain write makes the enrolment fail. The second half clears the failure and
    // tries again on the same screen, which shows that one failed attempt does not block the next.
    keychainDevice.writeFailure = new Error('cancelled');
    await render();
    await fireEvent(biometricSwitch(), 'valueChange', true);
    await act(waitForAnswers);
    expect(biometricSwitch().props.value).toBe(false);
    keychainDevice.writeFailure = null;
    await fireEvent(biometricSwitch(), 'valueChange', true);
    await act(waitForAnswers);
    expect(biometricSwitch().props.value).toBe(true);
    expect(secureItems.get('hasEnrolledForBioAuth')).toBe('true');
  });

  it('in demo mode the biometric switch moves without enrolment, and the next focus brings the stored state back', async () => {
    await render('demo');
    await fireEvent(biometricSwitch(), 'valueChange', true);
    await act(waitForAnswers);
    expect(biometricSwitch().props.value).toBe(true);
    // No prompt was shown and nothing was stored, so in demo mode the "on" position lives only in
    // memory.
    expect(prompts).toEqual([]);
    expect(secureItems.has('hasEnrolledForBioAuth')).toBe(false);
    // Going to another route and back gives the screen focus again. Nothing is stored, so the
    // state read then turns the switch off.
    await act(async () => navigationRef.navigate('Language'));
    await act(async () => navigationRef.goBack());
    await act(waitForAnswers);
    expect(biometricSwitch().props.value).toBe(false);
  });

  it.each<[string, string, string | undefined]>([
    ['signed in', '2', 'true'],
    ['demo', 'demo', undefined],
  ])('%s: discreet mode switches at once, stored only outside demo mode, and off removes it', async (_, apiVersion, stored) => {
    const store = await render(apiVersion);
    // A function and not a saved element, so each use looks the switch up again and reads its
    // props after the latest render.
    const toggle = () => screen.getByTestId('discreetMode-switch');
    await fireEvent(toggle(), 'valueChange', true);
    await act(waitForAnswers);
    expect(store.getState().application.selectedViewMode).toBe('discreet');
    expect(toggle().props.value).toBe(true);
    expect(secureItems.get('discreetModeOn')).toBe(stored);
    await fireEvent(toggle(), 'valueChange', false);
    await act(waitForAnswers);
    // Off is null in the store, and the stored key is removed; no "false" is written.
    expect(store.getState().application.selectedViewMode).toBeNull();
    expect(secureItems.has('discreetModeOn')).toBe(false);
  });

  it('the demo banner switch shows and hides the strip, storing nothing', async () => {
    const store = await render('demo');
    await fireEvent(screen.getByTestId('demoBanner-switch'), 'valueChange', false);
    expect(store.getState().application.showDemoBanner).toBe(false);
    expect(screen.getByTestId('demoBanner-switch').props.value).toBe(false);
    // Checking the size of the whole fake storage catches a write under any key, not just an
    // expected one.
    expect(secureItems.size).toBe(0);
  });

  // The position view row is drawn outside the rows array, yet it must answer to the same
  // "-button" test id.
  it.each([
    ['appSettingsLanguage', 'Language'],
    ['appSettingsPositionView', 'PositionView'],
  ])('%s opens %s', async (row, route) => {
    await render();
    await fireEvent.press(screen.getByTestId(`${row}-button`));
    expect(currentRoute()).toBe(route);
  });
});
