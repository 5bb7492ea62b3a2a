// Carried as plain texts by the records and headers; nothing in the client checks them.

export const RiskProfile = {
  Low: 'Low',
  Medium_Low: 'Medium Low',
  Medium: 'Medium',
  Medium_High: 'Medium High',
  High: 'High',
} as const;
export type RiskProfile = (typeof RiskProfile)[keyof typeof RiskProfile];

export const InvestmentStrategy = {
  INCOME_OR_PRESERV_OF_CAPITAL: 'INCOME_OR_PRESERV_OF_CAPITAL',
  MODERATE_GROWTH: 'MODERATE_GROWTH',
  BALANCED_GROWTH: 'BALANCED_GROWTH',
  DYNAMIC_GROWTH: 'DYNAMIC_GROWTH',
  AGRESSIVE_GROWTH: 'AGRESSIVE_GROWTH',
} as const;
export type InvestmentStrategy = (typeof InvestmentStrategy)[keyof typeof InvestmentStrategy];

/** Values of the header "forgerock-signmethod" of a beneficiary creation. */
export const ForgerockSignmethod = { Digisign: 'digisign', Itsmesign: 'itsmesign' } as const;
export type ForgerockSignmethod = (typeof ForgerockSignmethod)[keyof typeof ForgerockSignmethod];

export const ActivitiesPendingActivity = { None: 'none', Message: 'message' } as const;
export type ActivitiesPendingActivity = (typeof ActivitiesPendingActivity)[keyof typeof ActivitiesPendingActivity];
