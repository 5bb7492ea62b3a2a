// Enumerations and tests about the action records that the bank asks of the client.

export enum ActionStatus {
  Open = 'Open',
  In_progress = 'In progress',
  Rejected = 'Rejected',
  Done = 'Done',
  Closed = 'Closed',
}

export enum RiskProfile {
  Low = 'Low',
  Medium_Low = 'Medium Low',
  Medium = 'Medium',
  Medium_High = 'Medium High',
  High = 'High',
}

export enum InvestmentStrategy {
  INCOME_OR_PRESERV_OF_CAPITAL = 'INCOME_OR_PRESERV_OF_CAPITAL',
  MODERATE_GROWTH = 'MODERATE_GROWTH',
  BALANCED_GROWTH = 'BALANCED_GROWTH',
  DYNAMIC_GROWTH = 'DYNAMIC_GROWTH',
  AGRESSIVE_GROWTH = 'AGRESSIVE_GROWTH',
}

const has =
  (field: string) =>
  (action: object | null | undefined): boolean =>
    action != null && (action as Record<string, unknown>)[field] != null;

export const isOrderAction = has('orderStatus');
export const isPersonalDataAction = has('crmActionId');
export const isReprofilingAction = has('isDesignatedPerson');
export const isMirrorViewAction = has('mirrorViewStatus');
