import type { EvolutionsEntry } from '@/store/portfolios/portfoliosSlice';

type ExtendedEvolutions = NonNullable<EvolutionsEntry['portfolioEvolutions']>;

/** One point of an evolution list. */
export type ExtendedEvolutionPoint = ExtendedEvolutions['days'][number];

/** The lists of the extended evolutions as the backend sends them, the longer ranges included. */
export type EvolutionLists = ExtendedEvolutions &
  Partial<Record<'1y' | '3y' | '5y', ExtendedEvolutionPoint[]>>;

/** An evolution point as the graph carries it: with its date read once. */
export type DatedEvolutionPoint = ExtendedEvolutionPoint & { date: Date };

/** The point the header shows; a reset's copy of the newest point has a null performance. */
export type HeaderPoint = Omit<DatedEvolutionPoint, 'performance'> & { performance?: number | null };

export interface GestureReport {
  point: HeaderPoint;
  startDate: Date;
}

export type OnGesture = (report: GestureReport) => void;
