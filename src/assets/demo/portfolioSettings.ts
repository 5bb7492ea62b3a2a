/** Version-1 delayed-valuation status: no delay, so no "ptfDelay" banner. */
export const portfolioDelayedStatusSample = { delay: false };

/** Version-1 portfolio preference: an investment-strategy code and a risk-profile label. */
export const portfolioPreferenceSample = { shareClass: 'AGRESSIVE_GROWTH', riskClass: 'High' };
