// The long lists of the bench: a client signed in against the bank peer, whose portfolio has
// OPERATIONS operations and POSITIONS positions (answered by routing, whatever the peer holds).

export const OPERATIONS = 9999;
export const POSITIONS = 1000;

const CATEGORIES = [
  ['Liquidities', 'Money Account'],
  ['Bonds', 'Bond Fund'],
  ['Equities', 'Equity Fund'],
  ['Mixed funds', 'Mixed Fund'],
  ['Alternatives', 'Real Estate Fund'],
];
const TYPES = ['Buy', 'Sell', 'Income', 'Investment', 'Withdrawal'];

const isin = (n) => `LU${String(1_000_000_000 + n).padStart(10, '0')}`;
const day = (n) => new Date(Date.UTC(2025, 11, 31) - n * 86_400_000).toISOString().slice(0, 10);

/** Gateway operations, newest first, one a day. */
export const operationRecords = (count = OPERATIONS) =>
  Array.from({ length: count }, (_, n) => ({
    operationId: `${500_000_000 + n}_00002_01`,
    denomination: `BENCH FUND ${n % 97}`,
    instrument: isin(n % 97),
    instrument_cat: 'EQUITIES',
    valueDate: day(n),
    operationDate: day(n + 2),
    operationType: TYPES[n % TYPES.length],
    operationSubType: 'Souscription en Belgique',
    quantity: 10 + (n % 50),
    currency: 'EUR',
    netAmountRef: 1000 + n,
    netAmountCurry: 'EUR',
    grossAmountRef: 1012.5 + n,
    grossAmountCurry: 'EUR',
    costList: {},
  }));

/** Gateway positions spread over five asset classes, as the grouped list shows them. */
export const positionRecords = (count = POSITIONS) =>
  Array.from({ length: count }, (_, n) => {
    const [parent, category] = CATEGORIES[n % CATEGORIES.length];
    const price = 90 + (n % 40);
    return {
      positionId: String(800_000 + n),
      assetName: `BENCH ${category.toUpperCase()} ${n}`,
      assetCategoryName: category,
      assetParentCategoryName: parent,
      isin: isin(n),
      weightInPortfolio: 100 / count,
      accrualsRef: 0,
      estimatedValueRef: price * 100,
      marketValueRef: price * 100,
      currencyRef: 'EUR',
      marketValue: price * 100,
      currency: 'EUR',
      quantity: 100,
      actualPrice: price,
      actualPriceRef: price,
      costPrice: 100,
      costPriceRef: 100,
      percentageChangeSincePurchase: price - 100,
      percentageChangeCurrencySincePurchase: 0,
      percentageChangeTotalSincePurchase: price - 100,
    };
  });

/** Answers the portfolio's operations and positions with the long lists, in one page each. */
export async function routeLongLists(page) {
  const operations = JSON.stringify({ operations: operationRecords() });
  const positions = JSON.stringify({ portfolioPositions: positionRecords() });
  const answer = (route, body) =>
    route.request().method() === 'OPTIONS'
      ? route.continue()
      : route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: {
            'access-control-allow-origin': '*',
            'access-control-expose-headers': 'x-has-next-page',
            'x-has-next-page': 'false',
          },
          body,
        });
  await page.route(/\/portfolios\/[^/]+\/operations(\?|$)/, (route) => answer(route, operations));
  await page.route(/\/portfolios\/[^/]+\/positions(\?|$)/, (route) => answer(route, positions));
}

const CODE = '123456';

/**
 * Signs in on the peer's page (pairing the device first), then walks the first sign-in's
 * onboarding to the Investments tab and opens the first portfolio.
 */
export async function signInToPortfolio(page, appUrl) {
  await page.goto(appUrl);
  const frame = page.frameLocator('iframe[title="signInPage"]');
  await frame.getByTestId('peer-status').filter({ hasText: /^Ready/ }).waitFor({ timeout: 20_000 });
  await frame.getByTestId('peer-new-code').fill(CODE);
  await frame.getByTestId('peer-pair').click();
  await frame.getByTestId('peer-status').filter({ hasText: 'Paired' }).waitFor({ timeout: 15_000 });
  await frame.getByTestId('peer-code').fill(CODE);
  await frame.getByTestId('peer-sign-in').click();

  // The onboarding's questions, answered as a hurried client would, until the portfolios show.
  const cards = page.getByTestId(/^portfolioCard-/);
  const steps = [
    page.getByTestId('tracking-consent-screen-accept-all'),
    page.getByTestId('tracking-consent-accept-button'),
    page.getByTestId('whats-new-skip'),
    page.getByTestId('ocf-optin-decline'),
    page.getByTestId('onboarding-completed-button'),
  ];
  const deadline = Date.now() + 60_000;
  while (!(await cards.first().isVisible())) {
    if (Date.now() > deadline) throw new Error('the signed-in app never showed a portfolio card');
    for (const step of steps) {
      if (await step.isVisible()) await step.click().catch(() => undefined);
    }
    await page.waitForTimeout(250);
  }
  await cards.first().click();
  await page.getByTestId('portfoliosScreen').waitFor({ timeout: 15_000 });
  // A pending order lays its notice over the tabs: closed from its backdrop.
  const backdrop = page.getByTestId('inAppNotification-backdrop');
  await backdrop.waitFor({ timeout: 3_000 }).catch(() => undefined);
  if (await backdrop.isVisible()) await backdrop.click({ position: { x: 5, y: 400 } });
  await backdrop.waitFor({ state: 'detached' });
}
