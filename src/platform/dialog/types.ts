export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text?: string;
  onPress?: () => void;
  style?: DialogButtonStyle;
}

/** One alert waiting for a host to draw it. */
export interface DialogRequest {
  id: number;
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
}

export type DialogListener = (pending: readonly DialogRequest[]) => void;

/**
 * Alerts of the app. On phones the system draws them; in the browser, where the system alert does
 * nothing, they wait in a queue that a host component on the root draws, the oldest first.
 */
export interface Dialog {
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
  /** Called at once with the pending alerts, then at each change; returns the unsubscribe. */
  subscribe(listener: DialogListener): () => void;
  /** Takes an alert out of the queue once its host has closed it. */
  dismiss(id: number): void;
}
