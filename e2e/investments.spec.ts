import { expect, test, type Page } from '@playwright/test';

import { closeOrderNotice, enterDemoApp } from './demo';
import { answerPictures } from './pictures';
import { nextFrame, settle } from './waits';

// Another run may empty test-results meanwhile: INVESTMENTS_SHOTS names a folder of this run's own.
const shotsDir = process.env.INVESTMENTS_SHOTS ?? 'test-results';
const shot = (page: Page, name: string) => page.screenshot({ path: `${shotsDir}/investments-${name}.png` });

/** Into demo mode from the landing, whichever form it has, up to the portfolio selector. */
async function enterDemo(page: Page) {
  await enterDemoApp(page);
  await expect(page.getByTestId('portfolioSelector')).toBeVisible({ timeout: 15_000 });
}

test.describe('Investments, Belgian demo', () => {
  test('the selector lists both portfolios, the tab shows the chosen one, the sheets and discreet mode', async ({
    page,
  }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await answerPictures(page);
    await page.goto('/');
    await enterDemo(page);

    // 1. Both sample portfolios, "…001" first.
    const cards = page.getByTestId(/^portfolioCard-\d+\.\d{3}$/);
    await expect(cards).toHaveCount(2, { timeout: 15_000 });
    const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(ids).toEqual(['portfolioCard-10457321.001', 'portfolioCard-10457321.002']);
    await shot(page, '1-selector');

    // 2. Choosing one opens the tab with its intro strip on the Evolution sub-tab.
    await page.getByTestId('portfolioCard-10457321.002').click();
    await expect(page.getByTestId('portfoliosScreen')).toBeVisible();
    await closeOrderNotice(page);
    await expect(page.getByTestId('portfolioIntro-portfolioId')).toHaveText('10457321.002');
    await expect(page.getByTestId('portfolioIntro-chevron')).toBeVisible();
    await expect(page.getByTestId('appTabMenu-Evolution')).toBeVisible();
    await shot(page, '2-tab');

    // The selector sheet: it slides in, a mouse drag down on its top closes it.
    await page.getByTestId('portfolioIntro-select').click();
    const sheet = page.getByTestId('portfolioSelectorModal-panel');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('portfolioCard-selected')).toHaveCount(1);
    await settle(page, sheet);
    await shot(page, '3-sheet');
    const handle = sheet.getByTestId('sheet-handle');
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 2);
    await page.mouse.down();
    // A move in the same millisecond as the one before counts for nothing: as with a real hand, one
    // move a frame.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width / 2, box.y + 2 + step * 20);
      await nextFrame(page);
    }
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);

    // Choosing the other portfolio in the sheet switches the strip.
    await page.getByTestId('portfolioIntro-select').click();
    await sheet.getByTestId('portfolioCard-10457321.001').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('portfolioIntro-portfolioId')).toHaveText('10457321.001');

    expect(problems).toEqual([]);
  });

  test('with discreet mode on, the amounts are covered', async ({ page }) => {
    await answerPictures(page);
    await page.goto('/');
    await enterDemo(page);
    // Discreet mode as the settings leave it stored (a first run wipes it), read again at sign-out.
    await page.evaluate(() => window.localStorage.setItem('myhv-secure:discreetModeOn', 'true'));
    await page.getByTestId('portfolioCard-10457321.001').click();
    await closeOrderNotice(page);
    await page.getByTestId('header_logoutIcon').click();
    await enterDemo(page);

    const first = page.getByTestId('portfolioCard-10457321.001');
    await expect(first).toBeVisible({ timeout: 15_000 });
    await expect(first.getByTestId('discreetView-blur')).toBeVisible();
    await expect(first.getByTestId('discreetView-eye')).toBeVisible();
    await expect(page.getByTestId('portfolioCard-amount')).toHaveCount(0);
    await shot(page, '5-discreet');

    // Holding the eye shows the total while it is held.
    const eye = first.getByTestId('discreetView-eye');
    const box = (await eye.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(first.getByTestId('discreetView-content')).toHaveCSS('opacity', '1');
    await shot(page, '5-discreet-held');
    await page.mouse.up();

    // The graph's header masks the amounts alone: the brackets round them stay in sight.
    // The release over the card opens its portfolio.
    const header = page.getByTestId('evolutionTooltip');
    await closeOrderNotice(page);
    await expect(header.getByTestId('tooltip-accumulatedAmount')).toBeAttached({ timeout: 15_000 });
    const brackets = header.getByText(/^[()]$/);
    await expect(brackets.first()).toBeVisible();
    expect(await brackets.evaluateAll((nodes) => nodes.some((node) => node.closest('[data-testid="appDiscreetMask"]')))).toBe(false);
    await expect(header.getByTestId('tooltip-period')).toHaveText(/\)$/);
    await settle(page, header);
    await shot(page, '5-discreet-graph');
  });
});
