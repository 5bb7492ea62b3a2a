export { PortalGate } from './PortalGate';
export { PortalProvider } from './PortalProvider';
export { PortalContext } from './portalContext';
export type { PortalContextValue } from './portalContext';
