import type { BiometricPrompt, Biometrics, PromptResult } from './types';

const initial = { hardware: true, enrolled: true, answer: { success: true } as PromptResult };

/** What the fake phone has and how its prompt answers; tests change it freely. */
export const device = { ...initial };
/** Every prompt shown, in order. */
export const prompts: BiometricPrompt[] = [];

export const biometrics = {
  hasHardware: async () => device.hardware,
  isEnrolled: async () => device.enrolled,
  authenticate: async (prompt) => {
    prompts.push(prompt);
    return device.answer;
  },
} satisfies Biometrics;

export const resetFake = () => {
  Object.assign(device, initial);
  prompts.length = 0;
};
