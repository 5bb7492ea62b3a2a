import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { signInPage } from './bank';
import { PEER } from './peer';
import { answerPictures } from './pictures';
import { settle } from './waits';

// Against the bank peer (e2e/peer), which plays the bank at the build's bank address.
const GATEWAY = `${PEER}/api/BHVDEV/`;

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/signin-${name}.png` });

/** Opens the app on its sign-in page, once the page has spoken (it hides the loader itself). */
async function openSignIn(page: Page) {
  await answerPictures(page);
  await page.goto('/');
  const frame = signInPage(page);
  await expect(frame.getByTestId('peer-status')).toHaveText(/^Ready \(en, nousername\)$/, { timeout: 15_000 });
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  return frame;
}

async function pair(page: Page, code: string) {
  const frame = signInPage(page);
  await frame.getByTestId('peer-new-code').fill(code);
  await frame.getByTestId('peer-pair').click();
  await expect(frame.getByTestId('peer-status')).toHaveText('Paired', { timeout: 15_000 });
}

test.describe('sign-in against the peer', () => {
  test('the page pairs, and a sign-in with the code reaches the signed-in app with the token headers', async ({ page }) => {
    // The backend requests from the sign-in on (the translation index goes before, without tokens).
    const backend: Promise<Record<string, string>>[] = [];
    let signingIn = false;
    page.on('request', (request) => {
      if (signingIn && request.url().startsWith(GATEWAY) && request.method() !== 'OPTIONS') backend.push(request.allHeaders());
    });
    const frame = await openSignIn(page);
    await shot(page, 'page');

    await pair(page, '123456');
    await expect(frame.getByTestId('peer-log')).toContainText('app: updateStatus "success"');
    await shot(page, 'paired');

    await frame.getByTestId('peer-code').fill('123456');
    signingIn = true;
    await frame.getByTestId('peer-sign-in').click();
    // The signed-out stack, and the page with it, go once dashboard access is granted.
    await expect(page.locator('iframe[title="signInPage"]')).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0, { timeout: 15_000 });
    // The signed-in stack opens on its onboarding: the cookie question comes first.
    await expect(page.getByText('Accept all cookies').first()).toBeVisible({ timeout: 15_000 });
    await shot(page, 'signed-in');

    expect(backend.length).toBeGreaterThan(0);
    expect(await backend[0]).toMatchObject({
      authorization: expect.stringMatching(/^Bearer peer-access\.[\w-]+\.[\w-]+$/),
      personid: '4521',
      refreshtoken: expect.stringMatching(/^peer-refresh\.[\w-]+\.[\w-]+$/),
      id_token: expect.stringMatching(/^eyJ[\w-]+\.eyJ[\w-]+\.$/),
    });
  });

  test('the page is what shows and takes the pointer, before the signed-out stack comes, under its see-through place, and once a screen over it has closed', async ({ page }) => {
    const frame = await openSignIn(page);
    // At the page's middle: the pointer reaches the sign-in page's own frame, and nothing laid after
    // it there paints a background over it (the pointer passes through what is out of reach).
    const onTop = () =>
      page.evaluate(() => {
        const [x, y] = [window.innerWidth / 2, window.innerHeight / 2];
        const frame = document.querySelector('iframe[title="signInPage"]');
        if (!frame || document.elementFromPoint(x, y) !== frame) return false;
        return [...document.querySelectorAll('body *')].every((element) => {
          if (element.contains(frame) || !(frame.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING)) return true;
          const box = element.getBoundingClientRect();
          const inside = box.left <= x && x <= box.right && box.top <= y && y <= box.bottom;
          const style = getComputedStyle(element);
          return !inside || style.visibility === 'hidden' || style.backgroundColor === 'rgba(0, 0, 0, 0)';
        });
      });
    expect(await onTop()).toBe(true);
    // The More sheet's "Legal documents" opens over the page, whose controls are then out of reach.
    await frame.getByRole('button', { name: 'More' }).click();
    await page.getByText('Legal documents').first().click();
    await expect(page.getByText('Legal notice')).toBeVisible();
    expect(await onTop()).toBe(false);
    await shot(page, 'information-over-page');
    await page.getByTestId('header-close').click();
    await expect(page.getByText('Legal notice')).toHaveCount(0);
    expect(await onTop()).toBe(true);
    await frame.getByTestId('peer-code').fill('1');
    await expect(frame.getByTestId('peer-code')).toHaveValue('1');
    await shot(page, 'page-after-information');
  });

  test('a wrong code is answered WRONG_SECRET with attemptsAmount 0', async ({ page }) => {
    const frame = await openSignIn(page);
    await pair(page, '123456');
    await frame.getByTestId('peer-code').fill('999999');
    await frame.getByTestId('peer-sign-in').click();
    await expect(frame.getByTestId('peer-status')).toHaveText('Error WRONG_SECRET, attempts 0', { timeout: 15_000 });
    await expect(frame.getByTestId('peer-log')).toContainText(
      'app: RN/set_error {"code":"WRONG_SECRET","data":{"attemptsAmount":0}}',
    );
    await shot(page, 'wrong-code');
  });

  test('a silent page leads to Fallback; More, then Demo, opens the demo app', async ({ page }) => {
    // A page that loads and never speaks.
    await page.route(`${PEER}/callback`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Silent</title><p>…</p>' }),
    );
    await answerPictures(page);
    await page.goto('/');
    const retry = page.getByTestId('fallback-retry');
    await expect(retry).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
    await shot(page, 'fallback');
    await expectAccessible(page, 'sign-in fallback');

    await page.getByTestId('fallback-more').click();
    const demo = page.getByRole('button', { name: 'Demo' });
    await expect(demo).toBeVisible();
    await expect(page.getByRole('button', { name: 'Legal documents' })).toBeVisible();
    // The sheet's slide has ended.
    await settle(page, demo);
    await shot(page, 'fallback-more');
    await expectAccessible(page, "sign-in fallback's More sheet");
    await demo.click();
    await expect(retry).toHaveCount(0, { timeout: 15_000 });
    // The signed-in stack of the demo, on its onboarding or already past it.
    await expect(page.getByText('Activation complete').or(page.getByText('You are viewing the app demo').first())).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
    await shot(page, 'demo');
  });
});
