import { expect, test } from '@playwright/test';

import { answerBank } from './bank';
import { hasLuxembourgBuild, luxembourgPort } from './builds';
import { openFirstPortfolio } from './demo';

test.describe('Luxembourg Investments dashboard', () => {
  test.skip(!hasLuxembourgBuild(), 'no Luxembourg build: "npm run export:e2e:lu" makes one in dist-lu');

  test('the demo portfolio shows its card over the four sub-tabs, each of which opens', async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await answerBank(page);
    await page.goto(`http://127.0.0.1:${luxembourgPort}/`);
    await openFirstPortfolio(page);

    const dashboard = page.getByTestId('investments-screen');
    await expect(dashboard).toBeVisible({ timeout: 15_000 });
    await expect(dashboard.getByTestId('portfolio-card')).toBeVisible();
    await expect(page.getByTestId('tabsNavigation-indicator')).toBeVisible();
    await expect(page.getByTestId('investmentsEvolutions__graphSwitch')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('portfolio-insight-widget')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/lu-dashboard.png' });

    // The valuation side of the switch trades the insights for the latest operations.
    await page.getByTestId('investmentsEvolutions__graphSwitch').getByText('Valuation').click();
    await expect(page.getByTestId('operations-widget')).toBeVisible();
    await expect(page.getByTestId('portfolio-insight-widget')).toHaveCount(0);
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/lu-valuation.png' });

    for (const [index, name] of [[1, 'structure'], [2, 'positions'], [3, 'operations']] as const) {
      await page.getByTestId(`tabsNavigation-tab-${index}`).click();
      await expect(page.getByTestId(`tabsNavigation-tab-${index}`)).toHaveAttribute('aria-selected', 'true');
      await page.waitForTimeout(800);
      await page.screenshot({ path: `test-results/lu-${name}.png` });
    }
    expect(problems).toEqual([]);
  });
});
