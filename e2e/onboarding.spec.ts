import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { enterDemo, signInPage } from './bank';
import { PEER as PEER_ORIGIN } from './peer';
import { answerPictures } from './pictures';
import { settle } from './waits';

/** A screen of the road, shot and checked by axe as the demo walks check theirs. */
const shot = async (page: Page, name: string) => {
  await page.screenshot({ path: `test-results/onboarding-${name}.png` });
  await expectAccessible(page, `onboarding-${name}`);
};

// The sign-in peer serves only what the sign-in needs: what else the app asks of the bank is refused.
const PEER = `${PEER_ORIGIN}/`;

/** Page errors and console errors, to be none at the end. */
function collectProblems(page: Page) {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (message.text().startsWith('Failed to load resource') && message.location().url.startsWith(PEER)) return;
    problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/** The app on its sign-in page (the sign-in peer's), once the page has spoken. */
async function openSignIn(page: Page) {
  await answerPictures(page);
  await page.goto('/');
  await expect(signInPage(page).getByTestId('peer-status')).toHaveText(/^Ready/, { timeout: 15_000 });
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
}

// The main screen of the demo: its content shows Investments, so the portfolio selector.
const mainScreen = (page: Page) => page.getByTestId('portfolioSelector');

test.describe('onboarding', () => {
  test('the first demo entry activates the account, then "Go to App" opens the main screen; the next one opens it at once', async ({
    page,
  }) => {
    const problems = collectProblems(page);
    await openSignIn(page);
    await enterDemo(page);

    await expect(page.getByText("We're activating your account...")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Your account will be fully set up and ready within a few moments...')).toBeVisible();
    await shot(page, 'preferences');

    await expect(page.getByText('Activation complete')).toBeVisible({ timeout: 15_000 });
    await expect(mainScreen(page)).toHaveCount(0);
    // Demo mode shows no consent step, even without a stored cookie choice.
    await expect(page.getByTestId('tracking-consent-screen')).toHaveCount(0);
    await shot(page, 'completed');

    await page.getByText('Go to App').click();
    await expect(mainScreen(page)).toBeVisible({ timeout: 15_000 });
    await shot(page, 'main-screen');

    // Out through a tab's header: the selector closes onto the tabs.
    await page.getByText('10457321.001').click();
    // The demo's pending orders come up over the tabs: dismissed first.
    const pendingOrders = page.getByTestId('inAppNotification-backdrop');
    await pendingOrders.first().waitFor({ timeout: 5_000 }).catch(() => undefined);
    if (await pendingOrders.count()) await pendingOrders.first().click();
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByTestId('header-logout').click();
    await expect(signInPage(page).getByTestId('peer-status')).toHaveText(/^Ready/, { timeout: 15_000 });

    // The phone now holds the chosen view: nothing to go through.
    await enterDemo(page);
    await expect(mainScreen(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Activation complete')).toHaveCount(0);
    await expect(page.getByText("We're activating your account...")).toHaveCount(0);
    await shot(page, 'second-entry');
    expect(problems).toEqual([]);
  });

  test('against the sign-in peer, a client without a stored cookie choice meets consent, and "Accept all cookies" skips the preferences', async ({
    page,
  }) => {
    await openSignIn(page);
    const frame = signInPage(page);
    await frame.getByTestId('peer-new-code').fill('123456');
    await frame.getByTestId('peer-pair').click();
    await expect(frame.getByTestId('peer-status')).toHaveText('Paired', { timeout: 15_000 });
    await frame.getByTestId('peer-code').fill('123456');
    await frame.getByTestId('peer-sign-in').click();

    // A first sign-in on this browser: the preferences step comes first, then consent.
    await expect(page.getByTestId('tracking-consent-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('We use cookies to:')).toBeVisible();
    await shot(page, 'consent');

    await page.getByTestId('tracking-consent-screen-accept-all').click();
    await expect(page.getByText('Activation complete')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('tracking-consent-preferences-screen')).toHaveCount(0);
    await shot(page, 'consent-accepted');
    await page.getByText('Go to App').click();
    await expect(mainScreen(page)).toBeVisible({ timeout: 15_000 });
  });

  test('the cookie preferences and the explanation of a choice, for a screen reader as for the eye', async ({ page }) => {
    await openSignIn(page);
    const frame = signInPage(page);
    await frame.getByTestId('peer-new-code').fill('123456');
    await frame.getByTestId('peer-pair').click();
    await expect(frame.getByTestId('peer-status')).toHaveText('Paired', { timeout: 15_000 });
    await frame.getByTestId('peer-code').fill('123456');
    await frame.getByTestId('peer-sign-in').click();

    await page.getByTestId('tracking-consent-screen-preferences-button').click({ timeout: 20_000 });
    await expect(page.getByTestId('tracking-consent-preferences-screen')).toBeVisible({ timeout: 15_000 });
    await shot(page, 'consent-preferences');
    await page.getByTestId('tracking-consent-performance-button').click();
    await expect(page.getByTestId('tracking-consent-info-close')).toBeVisible();
    await settle(page, page.getByTestId('tracking-consent-info-close'));
    await shot(page, 'consent-preferences-info');
  });
});
