export { ToastProvider, useToast } from './ToastProvider';
export { ToastMessage } from './ToastMessage';
export type { ToastMessageProps } from './ToastMessage';
export { ToastMessageContainer } from './ToastMessageContainer';
export { DEFAULT_TIME_OUT_MS } from './types';
export type { Toast, ToastContextValue, ToastType } from './types';
