import { expect, test, type Page } from '@playwright/test';

import { openFirstPortfolio } from './demo';
import { answerPictures } from './pictures';
import { scrollTo, settle } from './waits';

const shotsDir = process.env.POSITIONS_SHOTS ?? 'test-results';
const shot = (page: Page, name: string) => page.screenshot({ path: `${shotsDir}/positions-${name}.png` });

test.describe('Positions and operations, Belgian demo', () => {
  test.setTimeout(90_000);

  test('positions as cards, a fund with its split, operations paged to the last one', async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' && /nested|VirtualizedList/i.test(message.text())) problems.push(message.text());
    });
    await page.setViewportSize({ width: 390, height: 844 });
    await answerPictures(page);
    await page.goto('/');
    await openFirstPortfolio(page);
    await expect(page.getByTestId('portfoliosScreen')).toBeVisible();

    // 1. The Positions sub-tab: the demo client has the contextual view.
    await page.getByTestId('appTabMenu-Position').click();
    const cards = page.getByTestId('contextual-position-details');
    await expect(cards.first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Indicative valuation of').first()).toBeVisible();
    await shot(page, '1-cards');

    // 2. A fund's details, then its Transparency tab with the donut and the top holdings.
    // The card's middle line opens the valuation sheet: the card is pressed on its weight label.
    const fund = cards.filter({ hasText: 'pieces for the price of' }).first();
    await fund.click({ position: { x: 24, y: 12 } });
    await expect(page.getByTestId('positionDetailsDetails')).toBeVisible();
    await expect(page.getByText('Details of the product'.toUpperCase())).toBeVisible();
    await expect(page.getByTestId('positionDetails__fundInfo')).toHaveCount(0);
    await shot(page, '2-details');
    await page.getByText('Transparency', { exact: true }).click();
    await expect(page.getByTestId('fundsSplitGraph')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('fundsSplitTop').first()).toBeVisible();
    const firstClass = page.getByTestId(/^fundsSplitLegend-/).first();
    await firstClass.click();
    await expect(page.getByTestId('fundsSplitGraph__tooltip')).toContainText('%');
    await shot(page, '3-transparency');
    await page.getByTestId('positionDetails').getByText('Operations', { exact: true }).click();
    await expect(page.getByTestId('operations__list').or(page.getByTestId('investmentsOperations__noData'))).toBeVisible();
    await shot(page, '4-position-operations');
    await page.getByTestId('header-back').click();

    // 3. The Operations sub-tab: 30 rows, 30 more each time its end comes into view, up to all of them.
    // Only the rows near the window are in the page; each tells how many the list holds.
    await expect(page.getByTestId('portfoliosScreen')).toBeVisible();
    await page.getByTestId('appTabMenu-Operation').click();
    const rows = page.getByTestId(/^operation-details-/);
    const listed = async () =>
      Number(await page.getByTestId('operations__list').locator('[role="listitem"]').first().getAttribute('aria-setsize'));
    await expect(rows.first()).toBeVisible({ timeout: 15_000 });
    expect(await listed()).toBe(30);
    await expect(page.getByTestId('operations__month').first()).toBeVisible();
    await shot(page, '5-operations');
    const scrollView = page.getByTestId('appScreen_scrollView');
    // Each time the end is reached, one more page of 30, up to the 115 rows.
    for (const count of [60, 90, 115]) {
      // Straight to the end, as a flick would end: a smooth wheel keeps going after the rows grow.
      await scrollTo(scrollView, await scrollView.evaluate((node) => node.scrollHeight - node.clientHeight));
      await expect.poll(listed, { timeout: 15_000 }).toBe(count);
      await settle(page, rows.last());
      expect(await listed()).toBe(count);
    }
    // The last row, the oldest operation, is drawn at the list's end, and no further page is asked.
    await scrollTo(scrollView, await scrollView.evaluate((node) => node.scrollHeight - node.clientHeight));
    await expect(page.getByTestId('operations__list').locator('[aria-posinset="115"]')).toBeVisible();
    await settle(page, rows.last());
    expect(await listed()).toBe(115);
    await shot(page, '6-operations-all');

    // 4. A demo row has no detail record: pressing it opens nothing.
    await scrollView.evaluate((node) => {
      node.scrollTop = 0;
    });
    await rows.first().click();
    await settle(page);
    await expect(page.getByTestId('operationDetails')).toHaveCount(0);

    expect(problems).toEqual([]);
  });
});
