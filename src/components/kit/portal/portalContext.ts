import { createContext, type ReactNode } from 'react';

/** Gate name to the element drawn there; an empty gate draws nothing. */
export type PortalGates = Readonly<Record<string, ReactNode | undefined>>;

export interface PortalContextValue {
  gates: PortalGates;
  mount(gateName: string, element: ReactNode): void;
  unMount(gateName: string): void;
}

const ignore = () => undefined;

export const initialGates: PortalGates = { navigator: undefined };

// Outside a provider every gate is empty and mounting goes nowhere.
export const PortalContext = createContext<PortalContextValue>({
  gates: initialGates,
  mount: ignore,
  unMount: ignore,
});
