import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { initialGates, PortalContext, type PortalGates } from './portalContext';

const has = (gates: PortalGates, name: string) => Object.prototype.hasOwnProperty.call(gates, name);

/** Lets one part of the tree supply what a `PortalGate` elsewhere draws. */
export function PortalProvider({ children }: { children?: ReactNode }) {
  const [gates, setGates] = useState<PortalGates>(initialGates);

  const mount = useCallback((gateName: string, element: ReactNode) => {
    setGates((current) => ({ ...current, [gateName]: element }));
  }, []);

  // A gate that is not there leaves the record as it is, so nothing is drawn again for it.
  const unMount = useCallback((gateName: string) => {
    setGates((current) => {
      if (!has(current, gateName)) return current;
      const { [gateName]: _gone, ...rest } = current;
      return rest;
    });
  }, []);

  const value = useMemo(() => ({ gates, mount, unMount }), [gates, mount, unMount]);
  return <PortalContext.Provider value={value}>{children}</PortalContext.Provider>;
}
