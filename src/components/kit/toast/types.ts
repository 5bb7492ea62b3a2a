export type ToastType = 'danger' | 'warning' | 'success';

export interface Toast {
  /** Unique among the toasts shown at one time; callers use the current time in milliseconds. */
  id: string;
  title?: string;
  description?: string;
  /** Any other value, or none, gives the neutral look. */
  type?: ToastType | (string & {});
  /** How long the toast stays, in milliseconds. */
  timeOut?: number;
}

export interface ToastContextValue {
  addToast: (toast: Toast) => void;
  removeToast: (id: string) => void;
  clearToasts: () => void;
}

export const DEFAULT_TIME_OUT_MS = 5000;
