import { Alert } from 'react-native';

import type { Dialog, DialogButton } from './types';

export const dialog = {
  alert: (title: string, message?: string, buttons?: DialogButton[]) => Alert.alert(title, message, buttons),
  // The system draws its own alerts: nothing ever waits for a host here.
  subscribe: (listener) => {
    listener([]);
    return () => {};
  },
  dismiss: (_id: number) => {},
} satisfies Dialog;
