import { expect, type Page } from '@playwright/test';

import { signInPage } from './bank';

/** Demo mode from the landing (its own button or the sign-in page's), past "Go to App" when it shows. */
export async function enterDemoApp(page: Page) {
  const ownButton = page.getByTestId('auth-demo');
  await expect(ownButton.or(page.locator('iframe[title="signInPage"]'))).toBeVisible({ timeout: 20_000 });
  await ((await ownButton.isVisible()) ? ownButton : signInPage(page).getByTestId('peer-demo')).click({ timeout: 20_000 });
  const selector = page.getByTestId('portfolioSelector');
  const goToApp = page.getByText('Go to App');
  await expect(selector.or(goToApp)).toBeVisible({ timeout: 20_000 });
  if (await goToApp.isVisible()) await goToApp.click();
}

/** Demo mode up to the Investments tab of the selector's first portfolio. */
export async function openFirstPortfolio(page: Page) {
  await enterDemoApp(page);
  const cards = page.getByTestId(/^portfolioCard-\d+\.\d{3}$/);
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  await cards.first().click();
}
