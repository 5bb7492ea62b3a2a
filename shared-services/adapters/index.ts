export { getProfileAdapter } from './profile';
export {
  getPortfolioLegacyEvolutionAdapter,
  getPortfolioOperationsAdapter,
  getPortfolioPositionsAdapter,
  getPortfolioStructureAdapter,
  getPortfoliosListAdapter,
} from './portfolios';
export { getAccountOperationsAdapter, getAccountsAdapter } from './accounts';
export { getDocumentsAdapter, getPortfoliosDocumentsAdapter } from './documents';
export { getActionAdapter, getActionsAdapter } from './actions';
export { getPortfoliosWithNetReturn, type LegacyEvolutionsRecord } from './yearToDate';
