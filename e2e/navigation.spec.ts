import { expect, test, type Page } from '@playwright/test';

import { answerBank, enterDemo, signInFrame } from './bank';
import { hasLuxembourgBuild, luxembourgPort } from './builds';
import { closeOrderNotice } from './demo';
import { settle } from './waits';

/** Opens the app with the bank answered, and collects every console error and page error. */
async function openApp(page: Page, baseURL?: string) {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await answerBank(page);
  await page.goto(baseURL ?? '/');
  await expect(signInFrame(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  return problems;
}

/** The portfolio selector's close button, shown with a selected portfolio: it opens the tabs. */
const closeSelector = (page: Page) =>
  page.getByTestId('portfolio-selector').locator('[role="button"], div[tabindex]').first().click();

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shell-${name}.png` });

test.describe('navigation, Belgian build', () => {
  test('from the landing through the demo, a waiting order link, the selector and the tabs, and out', async ({
    page,
  }) => {
    const problems = await openApp(page);
    await shot(page, 'auth');

    // A notification tapped while signed out waits for the signed-in app.
    await page.evaluate(() => (window as unknown as { __tapNotification: (link: string) => void }).__tapNotification('myhv://action/31'));
    await settle(page);
    await expect(signInFrame(page)).toBeVisible();
    await expect(page.getByText('Confirm your order')).toHaveCount(0);

    await enterDemo(page);
    // The demo holds no action 31: the order screen waits, empty, under its header.
    const order = page.getByTestId('orderAction-empty');
    await expect(order).toBeAttached();
    await expect(page.getByText('Confirm your order')).toBeVisible();
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
    await shot(page, 'order');

    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('portfolioSelector')).toBeVisible();
    await expect(order).toHaveCount(0);
    await shot(page, 'portfolio-selector');

    await closeSelector(page);
    await closeOrderNotice(page);
    // Investments draws the kit's own header; the stack draws none over it.
    await expect(page.getByTestId('portfoliosScreen')).toBeVisible();
    await expect(page.getByTestId('header_title')).toHaveText('Investments');
    await expect(page.getByTestId('header-logout')).toHaveCount(0);
    await shot(page, 'tab-investments');

    // The demo has products content: all five tabs.
    for (const tab of ['Accounts', 'Products', 'Activity', 'More']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('header-logout')).toBeVisible();
      await shot(page, `tab-${tab.toLowerCase()}`);
    }

    await page.getByTestId('header-logout').click();
    await expect(signInFrame(page)).toBeVisible();
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
    await shot(page, 'after-logout');
    expect(problems).toEqual([]);
  });
});

test.describe('navigation, Luxembourg build', () => {
  test.skip(!hasLuxembourgBuild(), 'no Luxembourg build: "npm run test:e2e" makes one in dist-lu');

  test('the demo shows Investments, Activity and More, each with the stack header', async ({ page }) => {
    const problems = await openApp(page, `http://127.0.0.1:${luxembourgPort}/`);
    await enterDemo(page);
    // A first entry on this phone passes the activation screen first.
    await page.getByText('Go to App').click();
    // The demo's content shows Investments: the app opens on the portfolio selector.
    await expect(page.getByTestId('portfolioSelector')).toBeVisible();
    await closeSelector(page);
    await closeOrderNotice(page);
    await expect(page.getByTestId('Investments-tab')).toBeVisible();
    await expect(page.getByTestId('Accounts-tab')).toHaveCount(0);
    await expect(page.getByTestId('Products-tab')).toHaveCount(0);
    await shot(page, 'lu-tab-investments');

    for (const tab of ['Investments', 'Activity', 'More']) {
      await page.getByTestId(`${tab}-tab`).click();
      await expect(page.getByTestId(`${tab}-tab`)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(`${tab}-icon`)).toBeVisible();
      await expect(page.getByTestId('header-logout')).toBeVisible();
      await shot(page, `lu-tab-${tab.toLowerCase()}`);
    }
    await page.getByTestId('header-logout').click();
    await expect(signInFrame(page)).toBeVisible();
    expect(problems).toEqual([]);
  });
});
