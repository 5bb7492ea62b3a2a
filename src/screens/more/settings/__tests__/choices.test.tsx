/*
 * Renders the three choice screens on a store from the harness, presses rows and checks what
 * follows: the check marks, the store, the fake secure storage and the logged events. Most presses
 * are followed by waitForAnswers inside act, so that the asynchronous work has settled before the
 * expectations run. The Communication tests replace the service call to control when and how it
 * answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { items as secureItems } from '@/platform/secureStore/fake';
import { deferred, failed, success, waitForAnswers } from '@/store/testing';
import { colors } from '@/styles';
import i18n from '@/utils/i18n';

import { Communication } from '../Communication';
import { Language } from '../Language';
import { PositionView } from '../PositionView';
import { events, prepareTexts, renderScreen, settingsStore } from '@/testing/settingsHarness';

beforeEach(() => prepareTexts());

/**
 * Returns the whole accessibility state, so comparing it with toEqual covers "checked" and
 * "disabled" together.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState;
/**
 * The style may be nested arrays; flatten merges them with later entries winning, which gives the
 * colour that really applies.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color;

describe('Language', () => {
  // With no language in the store the check mark can only come from the translation language.
  // Choosing the language already in use must leave no trace: no event, no store value and no
  // stored item.
  it('checks English while no language is set, and a press on it does nothing', async () => {
    const store = settingsStore();
    await renderScreen(Language, store);
    expect(['nl', 'fr', 'en'].map((code) => checked(`language-${code}`).checked)).toEqual([false, false, true]);
    await fireEvent.press(screen.getByTestId('language-en'));
    await act(waitForAnswers);
    expect(events()).toEqual([]);
    expect(store.getState().application.selectedLanguage).toBeUndefined();
    expect(secureItems.has('language')).toBe(false);
  });

  // The last column is the value expected in secure storage. Demo mode still logs the change and
  // updates the store, but stores nothing.
  it.each<[string, string, string | undefined]>([
    ['signed in', '2', 'fr'],
    ['demo', 'demo', undefined],
  ])('%s: choosing French logs the change, selects it and stores it outside demo mode', async (_, apiVersion, stored) => {
    const store = settingsStore({ apiVersion });
    await renderScreen(Language, store);
    await fireEvent.press(screen.getByTestId('language-fr'));
    await act(waitForAnswers);
    // The event reports the language in use before the change as user_lg, "EN", and the new one as
    // setting_value, "FR".
    expect(events()).toEqual([
      expect.objectContaining({
        name: 'account_preferences',
        params: {
          user_lg: 'EN',
          country: 'BE',
          flow: 'Account > Settings > Language',
          action: 'Set',
          setting: 'Language',
          setting_value: 'FR',
        },
      }),
    ]);
    expect(store.getState().application.selectedLanguage).toBe('fr');
    expect(secureItems.get('language')).toBe(stored);
  });

  it('the check mark follows the translation language', async () => {
    await renderScreen(Language);
    // Changes the language through i18n, without a press, so only the translation language can
    // have moved the check mark.
    await act(async () => void (await i18n.changeLanguage('fr')));
    expect(checked('language-fr').checked).toBe(true);
    // The label still reads "English" under French texts: a language keeps its own name whatever
    // the app's language.
    expect(screen.getByText('English')).toBeTruthy();
  });
});

describe('PositionView', () => {
  // Runs in demo mode on purpose: unlike the language, this choice is stored there as well.
  it('starts contextual with its example, then compact and back, storing each choice', async () => {
    const store = settingsStore({ apiVersion: 'demo' });
    await renderScreen(PositionView, store);
    expect(checked('positionView-contextual').checked).toBe(true);
    expect(screen.getByText('EXAMPLE OF A CONTEXTUAL POSITION VIEW')).toBeTruthy();
    expect(screen.getByText('35% WEIGHT')).toBeTruthy();
    expect(screen.getByText('HALVERN GLOBAL EQUITY FUND')).toBeTruthy();
    // The two figures cover both signs: a gain is drawn in the success colour and a loss in the
    // danger colour.
    expect(screen.getByTestId('contextualExample-performanceYTD')).toHaveTextContent('+1.03%');
    expect(colourOf('contextualExample-performanceYTD')).toBe(colors.successColor);
    expect(screen.getByTestId('contextualExample-performanceSinceBuy')).toHaveTextContent('-6.04%');
    expect(colourOf('contextualExample-performanceSinceBuy')).toBe(colors.dangerColor);

    await fireEvent.press(screen.getByTestId('positionView-compact'));
    await act(waitForAnswers);
    expect(store.getState().customer.hasExpertView).toBe(true);
    // The store holds a boolean but secure storage holds text. Going back later writes "false" and
    // does not remove the key.
    expect(secureItems.get('hasExpertView')).toBe('true');
    expect(screen.queryByTestId('contextualExample')).toBeNull();
    expect(screen.getByTestId('positionsExpertLegend')).toBeTruthy();
    expect(screen.getByText('EXAMPLE OF A COMPACT POSITION VIEW')).toBeTruthy();
    expect(screen.getByTestId('compactExample-ytd')).toHaveTextContent('+1.03%');
    expect(screen.getByText('EUR 508,860.00')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('positionView-contextual'));
    await act(waitForAnswers);
    expect(store.getState().customer.hasExpertView).toBe(false);
    expect(secureItems.get('hasExpertView')).toBe('false');
  });
});

describe('Communication', () => {
  // Digital comes first and paper second in each expected pair below.
  const rows = () => ['communication-digital', 'communication-paper'].map((id) => checked(id));

  it('a profile without a type counts as digital; a change is pending until the profile follows', async () => {
    // Holding the answer back keeps the request open, so the test can look at the pending state,
    // which an immediate answer would pass over.
    const answer = deferred<true>();
    const updateDeliveryType = jest.fn(() => answer.promise);
    await renderScreen(Communication, settingsStore({ services: { updateDeliveryType } }));
    // The active row is disabled as well, so the current choice cannot be sent again.
    expect(rows()).toEqual([
      { checked: true, disabled: true },
      { checked: false, disabled: false },
    ]);
    await fireEvent.press(screen.getByTestId('communication-paper'));
    // While the change is pending neither row is checked and both are disabled, so a second change
    // cannot start before the first is answered.
    expect(rows()).toEqual([
      { checked: false, disabled: true },
      { checked: false, disabled: true },
    ]);
    expect(updateDeliveryType).toHaveBeenCalledWith({ personId: 'p1', personCommunicationType: 'NON_PAPERLESS' });
    expect(events()).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ flow: 'Account > Personal > Communication', setting: 'Paperless communication', setting_value: 'No' }),
      }),
    ]);
    // Only now does the service answer; the check mark then moves to paper and the pending state
    // ends.
    await act(async () => answer.give(success(true)));
    await act(waitForAnswers);
    expect(rows()).toEqual([
      { checked: false, disabled: false },
      { checked: true, disabled: true },
    ]);
  });

  it('a failed change ends the pending state with a message, the profile unchanged', async () => {
    // The profile starts on paper so that pressing digital is a real change; on the default
    // profile that row would be disabled.
    const updateDeliveryType = jest.fn(async () => failed());
    await renderScreen(Communication, settingsStore({ services: { updateDeliveryType }, profile: { personId: 'p1', communicationType: 'NON_PAPERLESS' } }));
    await fireEvent.press(screen.getByTestId('communication-digital'));
    await act(waitForAnswers);
    expect(screen.getByText('Your delivery method could not be changed. Please try again.')).toBeTruthy();
    expect(rows()).toEqual([
      { checked: false, disabled: false },
      { checked: true, disabled: true },
    ]);
  });
});
