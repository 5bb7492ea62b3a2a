import { expect, test, type Page } from '@playwright/test';

import { signInPage } from './bank';
import { client, openSignIn, pair } from './peer';

const TABS = 12;
const storedAttempts = (page: Page) => page.evaluate(() => localStorage.getItem('myhv:secretCodeLoginAttempts'));
const storedRecord = (page: Page) => page.evaluate(() => localStorage.getItem('myhv-secure:token'));

// Tabs of one browser share the stored record and the wrong-code count: the count and the check run
// under one lock across them.
test('twelve tabs pressing Sign in at once with wrong codes: five are checked, then the password is gone', async ({ context }) => {
  test.setTimeout(120_000);
  const first = await context.newPage();
  await openSignIn(first);
  await pair(first);
  expect(await storedRecord(first)).not.toBeNull();

  const tabs = [first, ...(await Promise.all(Array.from({ length: TABS - 1 }, () => context.newPage())))];
  await Promise.all(tabs.slice(1).map((tab) => openSignIn(tab)));
  await Promise.all(tabs.map((tab, index) => signInPage(tab).getByTestId('peer-code').fill(`99999${index % 10}`)));

  // Every tab presses at the same moment of the clock, not one after the other as clicks would.
  const at = Date.now() + 1500;
  await Promise.all(
    tabs.map((tab) =>
      signInPage(tab)
        .getByTestId('peer-sign-in')
        .evaluate((button, when) => void setTimeout(() => (button as HTMLButtonElement).click(), when - Date.now()), at),
    ),
  );
  await Promise.all(
    tabs.map((tab) =>
      expect(signInPage(tab).getByTestId('peer-status')).toHaveText(/^Error WRONG_SECRET/, { timeout: 30_000 }),
    ),
  );

  expect(await storedAttempts(first)).toBe('5');
  expect(await storedRecord(first)).toBeNull();
  // Even the right code opens nothing now: only a new pairing stores the password again.
  await signInPage(first).getByTestId('peer-code').fill(client.secretCode);
  await signInPage(first).getByTestId('peer-sign-in').click();
  await expect(signInPage(first).getByTestId('peer-status')).toHaveText(/^Error WRONG_SECRET/, { timeout: 15_000 });
});
