// The onboarding's step list and what it shows: plain rules, kept apart from the screen.

export type StepName = 'trackingConsent' | 'trackingConsentPreferences' | 'whatsNew' | 'ocfOptin';

export interface StepInputs {
  isAnyDemo: boolean;
  /** The stored cookie choice: null when none. */
  cookieChoice: boolean | null;
  hasNewContent: boolean | null;
  hasStoredExpertView: boolean;
  ocfOptinNeeded: boolean;
}

/** The steps that apply, in their fixed order. */
export function buildSteps({ isAnyDemo, cookieChoice, hasNewContent, hasStoredExpertView, ocfOptinNeeded }: StepInputs): StepName[] {
  if (isAnyDemo) return [];
  return [
    ...(cookieChoice === null ? (['trackingConsent', 'trackingConsentPreferences'] as const) : []),
    ...(hasNewContent === true && hasStoredExpertView ? (['whatsNew'] as const) : []),
    ...(ocfOptinNeeded ? (['ocfOptin'] as const) : []),
  ];
}

export interface Sequence {
  stack: StepName[];
  index: number;
  done: boolean;
}

export const initialSequence: Sequence = { stack: [], index: -1, done: false };

/** A fresh list starts at its first step, and is passed at once when empty. */
export const startSequence = (stack: StepName[]): Sequence => ({ stack, index: 0, done: stack.length === 0 });

/** Moves on by `increment`; past the end the list is passed and the index stays. */
export const moveOn = (sequence: Sequence, increment: number): Sequence => {
  const next = sequence.index + increment;
  return next < sequence.stack.length ? { ...sequence, index: next } : { ...sequence, done: true };
};

export const isPassed = ({ stack, index, done }: Sequence) => done || (index >= 0 && index >= stack.length);

export type View = { kind: 'completed' } | { kind: 'preferences' } | { kind: 'step'; step: StepName } | { kind: 'none' };

/** What the onboarding draws for the state it is in; decided afresh on every change. */
export function viewOf(sequence: Sequence, hasStoredExpertView: boolean | undefined, preferencesPending: boolean): View {
  if (hasStoredExpertView === false && !preferencesPending && isPassed(sequence)) return { kind: 'completed' };
  if (hasStoredExpertView === false && (preferencesPending || sequence.index === -1)) return { kind: 'preferences' };
  const step = sequence.index >= 0 ? sequence.stack[sequence.index] : undefined;
  return step ? { kind: 'step', step } : { kind: 'none' };
}
