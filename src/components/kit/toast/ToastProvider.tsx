import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { ToastMessage } from './ToastMessage';
import { ToastMessageContainer } from './ToastMessageContainer';
import { DEFAULT_TIME_OUT_MS, type Toast, type ToastContextValue } from './types';

// Below no provider, a component may still call these safely: they do nothing.
const ToastContext = createContext<ToastContextValue>({
  addToast: () => null,
  removeToast: () => null,
  clearToasts: () => null,
});

export const useToast = (): ToastContextValue => useContext(ToastContext);

/** Holds the toasts on screen, in order of addition, and draws them above its children. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<readonly Toast[]>([]);

  // Every update is computed from the list as it stands then, so calls in one turn all land.
  const addToast = useCallback((toast: Toast) => setToasts((list) => [...list, toast]), []);
  const removeToast = useCallback(
    (id: string) => setToasts((list) => (list.some((t) => t.id === id) ? list.filter((t) => t.id !== id) : list)),
    [],
  );
  const clearToasts = useCallback(() => setToasts([]), []);
  const value = useMemo(() => ({ addToast, removeToast, clearToasts }), [addToast, removeToast, clearToasts]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      <ToastMessageContainer>
        {toasts.map((toast) => (
          <TimedToast key={toast.id} toast={toast} removeToast={removeToast} />
        ))}
      </ToastMessageContainer>
    </ToastContext.Provider>
  );
}

/** One toast with its timer, set once when it is first drawn and cancelled when it goes. */
function TimedToast({ toast, removeToast }: { toast: Toast; removeToast: (id: string) => void }) {
  // A later change of the time-out of a toast already shown changes nothing.
  const [firstTimeOut] = useState(toast.timeOut ?? DEFAULT_TIME_OUT_MS);
  const { id } = toast;
  useEffect(() => {
    const timer = setTimeout(() => removeToast(id), firstTimeOut);
    return () => clearTimeout(timer);
  }, [id, firstTimeOut, removeToast]);
  return (
    <ToastMessage
      id={id}
      title={toast.title}
      description={toast.description}
      type={toast.type}
      removeToast={removeToast}
    />
  );
}
