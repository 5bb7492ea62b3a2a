import { createContext, type Context } from 'react';

export type HeaderMode = 'basic' | 'full';

export interface ScrollPosition {
  x?: number;
  y?: number;
  animated?: boolean;
}

/** What AppScreen hands its content: the header mode and the scroll controls. */
export interface AppScreenContextValue {
  headerMode: HeaderMode | null;
  toggleHeaderMode: () => void;
  isScrollable: boolean;
  setIsScrollable: (isScrollable: boolean) => void;
  scrollTo: (position: ScrollPosition) => void;
}

export type AppScreenContext<Extra extends object = object> = Context<AppScreenContextValue & Extra>;

const nothing = () => undefined;

const defaults: AppScreenContextValue = {
  headerMode: null,
  toggleHeaderMode: nothing,
  isScrollable: true,
  setIsScrollable: nothing,
  scrollTo: nothing,
};

/** A screen's context: outside its AppScreen it reads these defaults with the screen's own over them. */
export function createAppScreenContext<Extra extends object = object>(extraDefaults?: Extra): AppScreenContext<Extra> {
  return createContext({ ...defaults, ...extraDefaults } as AppScreenContextValue & Extra);
}
