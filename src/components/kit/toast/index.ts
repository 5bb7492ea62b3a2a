export { ToastProvider, useToast } from './ToastProvider';
export type { Toast, ToastContextValue } from './types';
