import { expect, type Page, type Request } from '@playwright/test';

import fixture from './peer/gatewayAnswers.json';
import { signInPage } from './bank';
import { closeOrderNotice } from './demo';
import { answerPictures } from './pictures';
import { settle } from './waits';

/** The bank peer's origin: the build's bank address (127.0.0.1:8080 unless the build names another). */
export const PEER = new URL(process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:8080').origin;
export const GATEWAY = `${PEER}${fixture.gateway}`;
export const { client, personId } = fixture;

// PEER_SHOTS keeps one run's screenshots apart from other runs clearing test-results.
const shotsDir = process.env.PEER_SHOTS ?? 'test-results';
export const shot = (page: Page, name: string) => page.screenshot({ path: `${shotsDir}/peer-${name}.png` });

/** A gateway address below the family, e.g. `gateway('MyHV_Web_Portfolio_API/v1/people/')`. */
export const gateway = (path: string) => `${GATEWAY}/${path}`;

/**
 * Page errors and console errors. The only ones allowed are the failed loads of the addresses the
 * test itself made fail (`allowFailedLoads`).
 */
export function watchProblems(page: Page) {
  const problems: string[] = [];
  const allowed: ((url: string) => boolean)[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const url = message.location().url;
    if (message.text().startsWith('Failed to load resource') && allowed.some((allow) => allow(url))) return;
    problems.push(`${message.text()} (${url})`);
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return {
    problems,
    allowFailedLoads: (allow: (url: string) => boolean) => allowed.push(allow),
  };
}

/** Backend requests (not preflights) whose address passes `keep`, in order. */
export function recordRequests(page: Page, keep: (url: string) => boolean) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'OPTIONS' && keep(request.url())) seen.push(request);
  });
  return seen;
}

/** The app on the peer's sign-in page, once the page has spoken and the loader is gone. */
export async function openSignIn(page: Page, ready: RegExp = /^Ready/, address = '/') {
  await answerPictures(page);
  await page.goto(address);
  const frame = signInPage(page);
  await expect(frame.getByTestId('peer-status')).toHaveText(ready, { timeout: 20_000 });
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  return frame;
}

/** Pairs this browser as the sample client with the sample secret code. */
export async function pair(page: Page) {
  const frame = signInPage(page);
  await frame.getByTestId('peer-pair').click();
  await expect(frame.getByTestId('peer-status')).toHaveText('Paired', { timeout: 15_000 });
}

/** Signs in with a secret code, up to the moment the sign-in page gives way. */
export async function signInWithCode(page: Page, code = client.secretCode) {
  const frame = signInPage(page);
  await frame.getByTestId('peer-code').fill(code);
  await frame.getByTestId('peer-sign-in').click();
  await expect(page.locator('iframe[title="signInPage"]')).toHaveCount(0, { timeout: 20_000 });
}

/** The onboarding of a first sign-in: consent accepted, then "Go to App". */
export async function passOnboarding(page: Page) {
  await page.getByTestId('tracking-consent-screen-accept-all').click({ timeout: 20_000 });
  await expect(page.getByText('Activation complete')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Go to App').click();
}

/**
 * Pairing, a first sign-in and its onboarding, up to the portfolio selector; the pending order's
 * notice closed when it shows.
 */
export async function signInAsSampleClient(page: Page) {
  await openSignIn(page);
  await pair(page);
  await signInWithCode(page);
  await passOnboarding(page);
  await expect(page.getByTestId('portfolioSelector')).toBeVisible({ timeout: 15_000 });
}

/** The request's `Authorization` header. */
export const tokenOf = async (request: Request) => (await request.allHeaders()).authorization;

/**
 * From the sign-in to the secret-code pad of a 1 000 EUR transfer to the first beneficiary, on a
 * phone-sized page.
 */
export async function openTransferSignature(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAsSampleClient(page);
  await page.getByTestId('portfolioCard-PF-1').click();
  await closeOrderNotice(page);
  await page.getByText('Accounts', { exact: true }).last().click();
  // The peer's content has no currency pictures: each screen draws the app's own, alike.
  await expect(page.getByTestId('currency-drawing-EUR').first()).toBeVisible({ timeout: 15_000 });
  await shot(page, 'accounts');
  await page.getByTestId('cashaccountcard-cashtransferbutton-button').first().click();
  const transferRow = page.getByTestId('button-cashTransfer');
  await expect(transferRow).toBeEnabled({ timeout: 10_000 });
  await expect(transferRow.getByTestId('skeleton')).toHaveCount(0);
  // The sheet's slide has ended.
  await settle(page, transferRow);
  await transferRow.click();
  const beneficiaries = page.getByTestId(/^beneficiarybutton-BE/);
  await expect(beneficiaries).toHaveCount(2);
  // The sheet's slide has ended.
  await settle(page, beneficiaries);
  await beneficiaries.first().click();
  // The amount starts at the smallest one allowed.
  await expect(page.getByTestId('cashTransfer__display')).toHaveText(/1,000\.00/);
  // The sheet below has slid away and its layer faded.
  await expect(page.getByTestId('beneficiarySelectionSheet-panel')).toHaveCount(0);
  await settle(page, page.getByTestId('cashTransfer__BtnToValidate'));
  await expect(page.getByTestId('cashTransfer').getByTestId('currency-drawing-EUR')).toBeVisible();
  await page.getByTestId('cashTransfer__BtnToValidate').click();
  const sender = page.getByTestId('cashTransferConfirmation__sender');
  await expect(sender.getByTestId('currency-drawing-EUR')).toBeVisible();
  await expect(sender.getByTestId('networkImagePlaceholder')).toHaveCount(0);
  await settle(page, sender);
  await shot(page, 'transfer-confirmation');
  await page.getByTestId('cashTransfer__ConfirmationButton').click();
  const pad = page.getByTestId('cashTransfer__validation__secretCode');
  await expect(pad).toBeFocused({ timeout: 10_000 });
  return pad;
}
