import { expect, type FrameLocator, type Page } from '@playwright/test';

import { answerPictures } from './pictures';
import { settle } from './waits';

// The build's default bank address (src/config.ts); a build made for another one names it here.
const bankOrigin = new URL(process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:8080').origin;

const SIGN_IN_PATH = '/callback';

/** The sign-in page inside the app's frame. */
export const signInPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="signInPage"]');

/** The frame of the sign-in page (present while the signed-out stack shows it). */
export const signInFrame = (page: Page) => page.locator('iframe[title="signInPage"]');

/**
 * Presses Demo on the landing: its own button, the sign-in page's, or, when the page was slow to
 * speak and gave way to the fallback, the fallback's More sheet's.
 */
export async function enterDemo(page: Page) {
  const ownButton = page.getByTestId('auth-demo');
  const pageButton = signInPage(page).getByTestId('peer-demo');
  const fallback = page.getByTestId('fallback-more');
  await expect(ownButton.or(fallback).or(signInFrame(page))).toBeVisible({ timeout: 20_000 });
  await expect(async () => {
    if (await fallback.isVisible()) {
      await fallback.click();
      const demo = page.getByRole('button', { name: 'Demo' });
      await expect(demo).toBeVisible();
      // The sheet's slide has ended.
      await settle(page, demo);
      await demo.click();
    } else await ((await ownButton.isVisible()) ? ownButton : pageButton).click({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
}

/** Requests that reached the bank, in order: what the page asked for is part of what a test checks. */
export type BankRequests = { method: string; url: string }[];

/**
 * Answers every request to the bank inside the browser, so that no test depends on a server and a
 * refused connection never shows as a console error. The translation index gets an empty answer:
 * the app then draws its built-in texts.
 */
export async function answerBank(page: Page): Promise<BankRequests> {
  const seen: BankRequests = [];
  // The gallery's sample pictures live on a test host of their own.
  await answerPictures(page);
  await page.route(
    (url) => url.origin === bankOrigin,
    (route) => {
      // The sign-in page is the peer's (e2e/peer), which speaks the app's message bridge.
      if (new URL(route.request().url()).pathname === SIGN_IN_PATH) return route.continue();
      seen.push({ method: route.request().method(), url: route.request().url() });
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: '[]',
      });
    },
  );
  return seen;
}
