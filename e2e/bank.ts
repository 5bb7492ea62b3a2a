import type { Page } from '@playwright/test';

import { answerPictures } from './pictures';

// The build's default bank address (src/config.ts); a build made for another one names it here.
const bankOrigin = new URL(process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:8080').origin;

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
