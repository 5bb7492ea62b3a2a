import { expect, test, type Page } from '@playwright/test';

import { signInPage } from './bank';
import { client, openSignIn, pair } from './peer';
import { storedItem } from './profile';

const TABS = 12;
const NO_PASSWORD = 'No stored password: pair this device again';
const storedAttempts = (page: Page) => storedItem(page, 'secretCodeLoginAttempts');
const storedRecord = (page: Page) => storedItem(page, 'token');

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
      // Four wrong codes are told so; the fifth erases the password, and from then on the page hears that.
      expect(signInPage(tab).getByTestId('peer-status')).toHaveText(new RegExp(`^Error WRONG_SECRET|^${NO_PASSWORD}$`), {
        timeout: 30_000,
      }),
    ),
  );

  const statuses = await Promise.all(tabs.map((tab) => signInPage(tab).getByTestId('peer-status').textContent()));
  expect(statuses.filter((text) => text?.startsWith('Error WRONG_SECRET'))).toHaveLength(4);
  expect(await storedAttempts(first)).toBe('5');
  expect(await storedRecord(first)).toBeNull();
  // Even the right code opens nothing now: only a new pairing stores the password again.
  await signInPage(first).getByTestId('peer-code').fill(client.secretCode);
  await signInPage(first).getByTestId('peer-sign-in').click();
  await expect(signInPage(first).getByTestId('peer-status')).toHaveText(NO_PASSWORD, { timeout: 15_000 });
});
