/*
 * Checks the onboarding rules without rendering anything: which steps apply, how the position
 * moves through them and what is drawn for each state. The functions chain together, since the
 * built list starts a sequence, moving on gives a new sequence, and the view is worked out from
 * that sequence and two flags.
 */
import { buildSteps, initialSequence, moveOn, startSequence, viewOf, type StepInputs } from '../steps';

/**
 * These defaults give an empty list, so a row names just the inputs that bring a step in or keep
 * it out.
 */
const inputs = (overrides: Partial<StepInputs> = {}): StepInputs => ({
  isAnyDemo: false,
  cookieChoice: true,
  hasNewContent: false,
  hasStoredExpertView: true,
  ocfOptinNeeded: false,
  ...overrides,
});

describe('the step list', () => {
  it.each<[string, Partial<StepInputs>, string[]]>([
    ['nothing applies', {}, []],
    ['no cookie choice', { cookieChoice: null }, ['trackingConsent', 'trackingConsentPreferences']],
    ['a refused choice is a choice', { cookieChoice: false }, []],
    ['new content for a returning user', { hasNewContent: true }, ['whatsNew']],
    ['new content on a first sign-in', { hasNewContent: true, hasStoredExpertView: false }, []],
    ['the opt-in', { ocfOptinNeeded: true }, ['ocfOptin']],
    [
      'all of them, in order',
      { cookieChoice: null, hasNewContent: true, ocfOptinNeeded: true },
      ['trackingConsent', 'trackingConsentPreferences', 'whatsNew', 'ocfOptin'],
    ],
    ['demo mode, whatever applies', { isAnyDemo: true, cookieChoice: null, hasNewContent: true, ocfOptinNeeded: true }, []],
  ])('%s', (_label, overrides, expected) => {
    expect(buildSteps(inputs(overrides))).toEqual(expected);
  });

  it('moves on by 2 from consent, which passes a list of only the two consent steps', () => {
    const consent = startSequence(['trackingConsent', 'trackingConsentPreferences']);
    // From index 0, 0 + 2 = 2 is not below the length 2, so the list is done and the index stays
    // at 0.
    expect(moveOn(consent, 2)).toEqual({ ...consent, done: true });
    expect(moveOn(consent, 1).index).toBe(1);
    const longer = startSequence(['trackingConsent', 'trackingConsentPreferences', 'ocfOptin']);
    // With three steps, index 2 is still inside the list, so the same jump lands on 'ocfOptin'.
    expect(moveOn(longer, 2)).toMatchObject({ index: 2, done: false });
  });

  it('is passed at once when empty', () => {
    expect(startSequence([])).toEqual({ stack: [], index: 0, done: true });
  });
});

describe('what the onboarding draws', () => {
  const consent = startSequence(['trackingConsent']);
  // The arguments are the sequence, whether an expert view is stored (undefined while unknown) and
  // whether the preferences are pending. In the last row the index stayed at 0 after the list was
  // passed, which is why the final step can still be drawn.
  it.each<[string, Parameters<typeof viewOf>, ReturnType<typeof viewOf>]>([
    ['nothing while the stored view is unknown', [initialSequence, undefined, true], { kind: 'none' }],
    ['nothing for a returning user before the list', [initialSequence, true, true], { kind: 'none' }],
    ['the preferences step first on a first sign-in', [consent, false, true], { kind: 'preferences' }],
    ['the preferences step until the list exists', [initialSequence, false, false], { kind: 'preferences' }],
    ['the steps once the preferences are done', [consent, false, false], { kind: 'step', step: 'trackingConsent' }],
    ['Completed once the list is passed', [moveOn(consent, 1), false, false], { kind: 'completed' }],
    ['Completed for an empty list', [startSequence([]), false, false], { kind: 'completed' }],
    ['the last step while the main screen opens', [moveOn(consent, 1), true, true], { kind: 'step', step: 'trackingConsent' }],
  ])('%s', (_label, args, expected) => {
    expect(viewOf(...args)).toEqual(expected);
  });
});
