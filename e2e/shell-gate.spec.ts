import { expect, test, type Page, type Route } from '@playwright/test';

import { answerBank, signInFrame, type BankRequests } from './bank';
import { settle } from './waits';

// The build's default store page of the update screen in a browser (src/config.ts).
const PLAY_STORE_URL = 'https://apps.example.invalid/myhv-android';

const isVersionRequest = (url: URL) => url.pathname.includes('contentDeviceVersionInfo');

const versionRecord = (minimumRequiredVersion: string) => (route: Route) =>
  route.fulfill({
    status: 200,
    contentType: 'application/json',
    headers: { 'access-control-allow-origin': '*' },
    body: JSON.stringify([{ minimumRequiredVersion }]),
  });

/** Opens the app with the bank answered and the version request answered by `answerVersion`. */
async function openApp(page: Page, answerVersion: (route: Route) => Promise<void>) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const seen: BankRequests = await answerBank(page);
  // Routes are tried from the last one registered: this one comes before the bank's blanket answer.
  await page.route(isVersionRequest, answerVersion);
  await page.goto('/');
  return { problems, seen };
}

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shell-gate-${name}.png` });

test.describe('minimum-version gate', () => {
  test('a minimum above 25.7.1 shows the update screen, whose button opens the store page', async ({ page, context }) => {
    await context.route(`${PLAY_STORE_URL}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }));
    const { problems } = await openApp(page, versionRecord('25.10.0'));
    await expect(page.getByTestId('invalid-version')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('A new app version is available')).toBeVisible();
    await expect(page.getByText(/please update My Halvern in the Play Store/)).toBeVisible();
    await expect(signInFrame(page)).toHaveCount(0);
    await shot(page, 'update');

    const store = page.waitForEvent('popup');
    await page.getByText('Go to the Play Store').click();
    expect((await store).url()).toBe(PLAY_STORE_URL);
    expect(problems).toEqual([]);
  });

  test('a 503 shows the maintenance screen, and the app below the gate never starts', async ({ page }) => {
    const { problems, seen } = await openApp(page, (route) =>
      route.fulfill({ status: 503, headers: { 'access-control-allow-origin': '*' }, body: '' }),
    );
    await expect(page.getByTestId('maintenance-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Ongoing maintenance')).toBeVisible();
    await expect(page.getByText('My Halvern is being updated. Please try again later.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
    await shot(page, 'maintenance');
    await settle(page);
    await expect(signInFrame(page)).toHaveCount(0);
    // Only the gate's own reads went out: not even the signed-out landing's permissions content.
    expect(seen.filter(({ url }) => url.includes('contentComponentActivateService'))).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('a slow answer keeps the waiting colour, then the loading screen, and nothing below the gate starts before it', async ({ page }) => {
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    const { problems, seen } = await openApp(page, async (route) => {
      await held;
      await versionRecord('4.0.0')(route);
    });
    await expect(page.getByTestId('versionGateWaiting')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('rootScreen')).toHaveCount(0);
    // The loading screen comes after a second of waiting.
    await expect(page.getByTestId('containerLoading')).toBeVisible({ timeout: 5_000 });
    await shot(page, 'slow-answer');
    expect(seen.filter(({ url }) => url.includes('contentComponentActivateService'))).toEqual([]);
    await expect(signInFrame(page)).toHaveCount(0);

    release();
    await expect(signInFrame(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('versionGateWaiting')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  for (const [name, answer] of [
    ['a refused connection', (route: Route) => route.abort('connectionrefused')],
    ['a record at 25.7.1 itself', versionRecord('25.7.1')],
  ] as const) {
    test(`${name} lets the app go on to the signed-out landing`, async ({ page }) => {
      const { problems, seen } = await openApp(page, answer);
      await expect(signInFrame(page)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
      expect(seen.some(({ url }) => url.includes('contentComponentActivateService'))).toBe(true);
      await shot(page, name.startsWith('a refused') ? 'refused' : 'same-version');
      expect(problems).toEqual([]);
    });
  }
});

test('the privacy cover hides the app while the page is hidden, and goes once it is back', async ({ page }) => {
  await openApp(page, versionRecord('4.0.0'));
  await expect(signInFrame(page)).toBeVisible({ timeout: 15_000 });
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);

  await setVisibility('hidden');
  const cover = page.getByTestId('privacyCover');
  await expect(cover).toBeVisible();
  await expect.poll(() => cover.evaluate((node) => Number(getComputedStyle(node).opacity))).toBe(1);
  await shot(page, 'privacy-cover');

  await setVisibility('visible');
  await expect(cover).toHaveCount(0);
});
