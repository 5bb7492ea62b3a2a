import { expect, test, type Page } from '@playwright/test';

import { answerBank } from './bank';
import { openFirstPortfolio } from './demo';
import { settle } from './waits';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/investments-evolution-${name}.png` });

/** The first portfolio's tab, past the demo's pending-order notice, which comes over it once. */
async function openEvolution(page: Page) {
  await openFirstPortfolio(page);
  const notice = page.getByTestId('inAppNotification-backdrop');
  await expect(notice.or(page.getByTestId('lineGraph'))).toBeVisible({ timeout: 15_000 });
  await settle(page, notice.or(page.getByTestId('lineGraph')));
  // A press beside the notice closes it.
  if (await notice.isVisible()) await notice.click({ position: { x: 20, y: 600 } });
  await expect(notice).toHaveCount(0);
}

const linePath = (page: Page) => page.getByTestId('lineGraph').locator('path').first().getAttribute('d');

test.use({ viewport: { width: 390, height: 844 } });

test.describe('Investments evolution, Belgian demo', () => {
  test('the year-to-date graph, a drag of its cursor, the chips, the view switch and the landscape view', async ({
    page,
  }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await answerBank(page);
    await page.goto('/');
    await openEvolution(page);

    // The tab opens on this year's graph, the header on the newest point.
    const graph = page.getByTestId('lineGraph');
    await expect(graph).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('filter-YTD')).toHaveAttribute('aria-selected', 'true');
    const valuation = page.getByTestId('tooltip-valuation');
    await expect(valuation).not.toHaveText('');
    await expect(page.getByTestId('tooltip-periodLabel')).toHaveText('');
    await expect(page.getByTestId('item-details')).toHaveCount(1);
    // The rotation hint has faded away.
    await expect(page.getByTestId('rotationHint')).toHaveCount(0, { timeout: 5_000 });
    await shot(page, '1-ytd');

    // A mouse drag over the graph moves the cursor and the header with it.
    const newest = await valuation.textContent();
    const area = (await page.getByTestId('graphTouchArea').boundingBox())!;
    const y = area.y + 100;
    await page.mouse.move(area.x + area.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(area.x + area.width - 20 - step * 20, y);
    const cursor = graph.locator('circle');
    const cx = Number(await cursor.getAttribute('cx'));
    expect(cx).toBeGreaterThan(8);
    expect(cx).toBeLessThan(area.width - 8);
    await expect(page.getByTestId('tooltip-periodLabel')).not.toHaveText('');
    await expect(page.getByTestId('tooltip-period')).toContainText('from');
    await shot(page, '2-drag');
    await page.mouse.up();
    expect(await valuation.textContent()).not.toBe(newest);

    // The chips change the range, the switch the view.
    const ytdLine = await linePath(page);
    await page.getByTestId('filter-MAX').click();
    await expect(page.getByTestId('filter-MAX')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => linePath(page)).not.toBe(ytdLine);
    await expect(page.getByTestId('tooltip-periodLabel')).toHaveText('');
    await shot(page, '3-max');

    const maxLine = await linePath(page);
    await page.getByTestId('appSwitch').click();
    await expect(page.getByTestId('appSwitch')).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => linePath(page)).not.toBe(maxLine);
    await expect(page.getByTestId('tooltip-period')).toContainText('(');
    await shot(page, '4-valuation');

    await page.getByTestId('filter-days').click();
    await expect(page.getByTestId('filter-days')).toHaveAttribute('aria-selected', 'true');
    await shot(page, '5-days');

    // Turning the phone opens the graph full screen; the close button brings the tab back.
    await page.evaluate(() =>
      (window as unknown as { __deviceOrientation: (name: string) => void }).__deviceOrientation('LANDSCAPE-LEFT'),
    );
    await expect(page.getByTestId('evolutionLandscape')).toBeVisible();
    await settle(page, page.getByTestId('evolutionLandscape'));
    await shot(page, '6-landscape');
    await page.getByTestId('evolutionLandscape-close').click();
    await expect(page.getByTestId('evolutionLandscape')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});
