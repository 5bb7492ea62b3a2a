import { expect, type Page } from '@playwright/test';

import { enterDemo } from './bank';
import { luxembourgPort } from './builds';
import { answerPictures } from './pictures';
import { nextFrame } from './waits';

/** Demo mode from the landing (its own button or the sign-in page's), past "Go to App" when it shows. */
export async function enterDemoApp(page: Page) {
  await enterDemo(page);
  const selector = page.getByTestId('portfolioSelector');
  const goToApp = page.getByText('Go to App');
  await expect(selector.or(goToApp)).toBeVisible({ timeout: 20_000 });
  if (await goToApp.isVisible()) await goToApp.click();
}

/**
 * The demo's unread pending order lays its notice over the tabs when they first show: closed from
 * its backdrop, so that what follows can reach them. Whether it comes is settled once the tabs are
 * drawn and the actions have come (the Luxembourg build never asks for any): the notice is up by the
 * next frame, or never.
 */
export async function closeOrderNotice(page: Page) {
  const backdrop = page.getByTestId('inAppNotification-backdrop');
  // The tabs, maybe under a stacked screen.
  await expect(page.getByRole('tab', { includeHidden: true }).first()).toBeAttached({ timeout: 15_000 });
  if (new URL(page.url()).port !== String(luxembourgPort)) {
    await page.waitForFunction(
      () => {
        const status = (window as unknown as { __actionsStatus?: () => string }).__actionsStatus?.();
        return status === 'loaded' || status === 'error';
      },
      undefined,
      { timeout: 15_000, polling: 50 },
    );
  }
  await nextFrame(page);
  if (await backdrop.isVisible()) await backdrop.click({ position: { x: 5, y: 400 } });
  await expect(backdrop).toHaveCount(0);
}

/** Demo mode up to the Investments tab of the selector's first portfolio, the order notice closed. */
export async function openFirstPortfolio(page: Page) {
  await enterDemoApp(page);
  const cards = page.getByTestId(/^portfolioCard-\d+\.\d{3}$/);
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  await cards.first().click();
  await closeOrderNotice(page);
}

/**
 * The Luxembourg dashboard's sub-tabs past the first: the index of each strip button, its name and
 * the test id of what it draws once loaded.
 */
export const LUXEMBOURG_SUB_TABS = [
  [1, 'structure', 'assetAllocationDonut'],
  [2, 'positions', 'contextual-position-details'],
  [3, 'operations', /^operation-details-/],
] as const;

/** The phone-sized window most walks use. */
export const PHONE = { width: 390, height: 844 };

export interface DemoStart {
  /** The build's address; the configured one by default. */
  url?: string;
  /** A window of this size before the app loads. */
  viewport?: { width: number; height: number };
  /** What answers outside requests before the app loads: the demo's pictures by default, null for nothing. */
  routes?: ((page: Page) => Promise<unknown>) | null;
  /** Up to the first portfolio with the order notice closed (the default), or the tabs with the notice left up. */
  until?: 'portfolio' | 'notice';
}

/** The page's errors recorded from the start, then demo mode from the landing; answers those errors. */
export async function startDemo(page: Page, { url = '/', viewport, routes = answerPictures, until = 'portfolio' }: DemoStart = {}) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  if (viewport) await page.setViewportSize(viewport);
  if (routes) await routes(page);
  await page.goto(url);
  if (until === 'portfolio') await openFirstPortfolio(page);
  else {
    await enterDemoApp(page);
    await page.getByTestId(/^portfolioCard-/).first().click();
  }
  return problems;
}
