import type { ScreenCapture } from './types';

let prevented = false;

/** Whether the screens are protected from capture now. */
export const isPrevented = () => prevented;

export const screenCapture = {
  prevent: async () => {
    prevented = true;
  },
  allow: async () => {
    prevented = false;
  },
} satisfies ScreenCapture;

export const resetFake = () => {
  prevented = false;
};
