import type { FrameLocator, Page } from '@playwright/test';

import { answerPictures } from './pictures';

// The build's default bank address (src/config.ts); a build made for another one names it here.
const bankOrigin = new URL(process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:8080').origin;

const SIGN_IN_PATH = '/callback';

/** The sign-in page inside the app's frame. */
export const signInPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="signInPage"]');

/** The frame of the sign-in page (present while the signed-out stack shows it). */
export const signInFrame = (page: Page) => page.locator('iframe[title="signInPage"]');

/** Opens demo mode from the sign-in page, once it has spoken and the loader is gone. */
export async function enterDemo(page: Page) {
  await signInPage(page).getByTestId('peer-demo').click();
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
