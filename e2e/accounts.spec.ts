/*
 * Walks the Accounts tab of the demo on a phone-sized page, from the account cards to the short
 * list of operations, then the full list and one operation's details. Each step continues from the
 * screen before it, and the problems list obtained at the start must be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { PHONE, startDemo } from './demo';
import { settle } from './waits';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/accounts-${name}.png` });

test.describe('Accounts tab, Belgian demo', () => {
  test.setTimeout(90_000);

  test('the cash-account carousel, the latest operations, all of them and one in detail', async ({ page }) => {
    const problems = await startDemo(page, { viewport: PHONE });
    await expect(page.getByTestId('portfoliosScreen')).toBeVisible();

    await page.getByText('Accounts', { exact: true }).last().click();
    await expect(page.getByTestId('cashaccountcard-container').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('cashAccountSelector__total')).toContainText('Total: ');
    await expect(page.getByTestId('accountOperations__operationItem').first()).toBeVisible({ timeout: 15_000 });
    // A count is read at once, without waiting, hence the wait for the first item above. The tab
    // shows five at most; the full list must exceed that.
    expect(await page.getByTestId('accountOperations__operationItem').count()).toBeLessThanOrEqual(5);
    await shot(page, '1-tab');

    const cards = page.getByTestId('cashaccountcard');
    // With a single account this part is skipped, along with its screenshot.
    if ((await cards.count()) > 1) {
      await cards.nth(1).click();
      await expect(cards.nth(1).getByTestId('cashaccountcard__indicator')).toBeVisible();
      await settle(page, cards.nth(1));
      await shot(page, '2-second-card');
      // Back to the first account, so the steps below run on the same one whether or not a second
      // card exists.
      await cards.first().click();
      await expect(cards.first().getByTestId('cashaccountcard__indicator')).toBeVisible();
      await settle(page, cards.first());
    }

    await page.getByTestId('accountOperations__viewAll').click();
    await expect(page.getByTestId('accountOperations__card')).toBeVisible();
    // The tab's short list uses the same item id, so the search is confined to the full screen to
    // keep those items out of the count.
    const all = page.getByTestId('accountOperationsScreen').getByTestId('accountOperations__operationItem');
    await expect(all.first()).toBeVisible({ timeout: 15_000 });
    expect(await all.count()).toBeGreaterThan(5);
    await shot(page, '3-all-operations');

    await all.first().click();
    await expect(page.getByTestId('operationCommonDetails')).toBeVisible();
    await expect(page.getByText('Denomination')).toBeVisible();
    await shot(page, '4-details');
    expect(problems).toEqual([]);
  });
});
