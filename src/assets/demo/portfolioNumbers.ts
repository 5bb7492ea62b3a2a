/**
 * Portfolio numbers that tie the version-1 samples together (structures, positions, operations,
 * legacy evolutions, action group): one number of the bank for the whole REST-form demo portfolio.
 */
export const VERSION1_PORTFOLIO_NUMBER = '740-0612345-27';

/** The same number as the current account's name: an underscore before the check digits. */
export const VERSION1_CURRENT_ACCOUNT_NAME = `${VERSION1_PORTFOLIO_NUMBER.replace(/-(\d{2})$/, '_$1')}_EUR`;

/** The number of the REST-form investment of the portfolios sample. */
export const VERSION1_INVESTMENT_NUMBER = '730-1234567-8';
