import { useContext } from 'react';

import { PortalContext } from './portalContext';

/** Draws what the portal provider holds under `gateName`, or nothing. */
export function PortalGate({ gateName }: { gateName: string }) {
  const { gates } = useContext(PortalContext);
  const element = Object.prototype.hasOwnProperty.call(gates, gateName) ? gates[gateName] : undefined;
  return element ?? null;
}
