import { expect, test, type Page } from '@playwright/test';

import { signInPage } from './bank';
import { client, openSignIn, pair, signInWithCode } from './peer';
import { APP, launchOn, makeProfile, removeProfile, storedItem, storedKeys } from './profile';

const NO_PASSWORD = 'No stored password: pair this device again';
const status = (page: Page) => signInPage(page).getByTestId('peer-status');

async function typeCode(page: Page, code: string) {
  await signInPage(page).getByTestId('peer-code').fill(code);
  await signInPage(page).getByTestId('peer-sign-in').click();
}

/** Pairs this browser with a secret code of its own choosing (the sample client's user and password). */
async function pairWithCode(page: Page, code: string) {
  await signInPage(page).getByTestId('peer-new-code').fill(code);
  await pair(page);
}

// The wrong-code count and the pairing live in IndexedDB, written with strict durability: a browser
// killed right after a step keeps that step. Each test runs its own Chromium on a profile folder.
test.describe('the stored password survives a killed browser', () => {
  test.setTimeout(180_000);
  let profile: string;
  test.beforeEach(() => {
    profile = makeProfile();
  });
  test.afterEach(() => removeProfile(profile));

  test('killed right after each of five wrong codes: the count holds, and the password is gone at the end', async () => {
    let browser = await launchOn(profile);
    await openSignIn(browser.page, /^Ready/, APP);
    await pair(browser.page);
    // What is killed below is the code checks: the pairing is written out in an orderly way.
    await browser.close();

    for (let attempt = 1; attempt <= 5; attempt += 1) {
      browser = await launchOn(profile);
      await openSignIn(browser.page, /^Ready \(en, elise\)$/, APP);
      await typeCode(browser.page, '999999');
      // Each launch is a new sign-in screen: its own count of requests starts again at 0.
      await expect(status(browser.page)).toHaveText(attempt < 5 ? 'Error WRONG_SECRET, attempts 0' : NO_PASSWORD, {
        timeout: 15_000,
      });
      await browser.kill();
    }

    browser = await launchOn(profile);
    await openSignIn(browser.page, /^Ready \(en, nousername\)$/, APP);
    expect(await storedItem(browser.page, 'token')).toBeNull();
    expect(await storedItem(browser.page, 'secretCodeLoginAttempts')).toBe('5');
    await typeCode(browser.page, client.secretCode);
    await expect(status(browser.page)).toHaveText(NO_PASSWORD, { timeout: 15_000 });
    await browser.close();
  });

  // The writes of a pairing, in order: the new key, the record with its user name and its count of 0
  // (one transaction), the earlier key removed. Before the record, the earlier pairing holds; from it on, the new one.
  for (const [steps, opens] of [
    [1, 'earlier'],
    [2, 'new'],
    [3, 'new'],
  ] as const) {
    test(`a pairing again killed after its write ${steps}: the ${opens} code signs in`, async () => {
      const [earlier, fresh] = ['111111', '222222'];
      let browser = await launchOn(profile);
      await openSignIn(browser.page, /^Ready/, APP);
      await pairWithCode(browser.page, earlier);
      await browser.close();

      browser = await launchOn(profile);
      await openSignIn(browser.page, /^Ready \(en, elise\)$/, APP);
      // The first start after the first one writes the secure items again, once: not counted here.
      await expect.poll(() => storedItem(browser.page, 'secureItemsProtection')).toBe('2');
      await stopAfterPairingWrites(browser.page, steps);
      await signInPage(browser.page).getByTestId('peer-new-code').fill(fresh);
      await signInPage(browser.page).getByTestId('peer-pair').click();
      await expect.poll(() => browser.page.evaluate(() => (window as unknown as { __pairingWrites: number }).__pairingWrites)).toBe(steps);
      await browser.kill();

      browser = await launchOn(profile);
      await openSignIn(browser.page, /^Ready \(en, elise\)$/, APP);
      expect((await storedKeys(browser.page)).length).toBeGreaterThan(0);
      await signInWithCode(browser.page, opens === 'earlier' ? earlier : fresh);
      await browser.close();
    });
  }

  test('a start after a first pairing whose localStorage was lost keeps the pairing', async () => {
    let browser = await launchOn(profile);
    await openSignIn(browser.page, /^Ready/, APP);
    await pair(browser.page);
    // What a browser killed before it wrote localStorage to disk starts with.
    await browser.page.evaluate(() => localStorage.clear());
    await browser.kill();

    browser = await launchOn(profile);
    await openSignIn(browser.page, /^Ready \(en, elise\)$/, APP);
    await signInWithCode(browser.page, client.secretCode);
    await browser.close();
  });
});

/**
 * From now on, counts the pairing's writes as they complete; once `steps` of them have, every further
 * use of IndexedDB fails, so that the disk holds exactly those steps when the browser is killed.
 */
const stopAfterPairingWrites = (page: Page, steps: number) =>
  page.evaluate((limit) => {
    const watched = new Set(['credentials', 'credentials.1', 'token', 'userEmail', 'secretCodeLoginAttempts']);
    const scope = window as unknown as { __pairingWrites: number };
    scope.__pairingWrites = 0;
    const stopped = () => scope.__pairingWrites >= limit;
    const refuse = () => {
      throw new DOMException('stopped by the test', 'UnknownError');
    };
    const counting = new WeakSet<IDBTransaction>();
    const { put, delete: remove } = IDBObjectStore.prototype;
    const { transaction } = IDBDatabase.prototype;
    const marked = <A extends unknown[]>(write: (this: IDBObjectStore, ...args: A) => IDBRequest, keyAt: number) =>
      function (this: IDBObjectStore, ...args: A) {
        if (stopped()) refuse();
        if (watched.has(String(args[keyAt]))) counting.add(this.transaction);
        return write.apply(this, args);
      };
    IDBObjectStore.prototype.put = marked(put as (this: IDBObjectStore, ...args: unknown[]) => IDBRequest, 1);
    IDBObjectStore.prototype.delete = marked(remove as (this: IDBObjectStore, ...args: unknown[]) => IDBRequest, 0);
    IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<IDBDatabase['transaction']>) {
      if (stopped()) refuse();
      const made = transaction.apply(this, args);
      // Heard before the app's own handler, so that the count stands before the app's next write.
      made.addEventListener('complete', () => {
        if (counting.has(made)) scope.__pairingWrites += 1;
      });
      return made;
    } as IDBDatabase['transaction'];
  }, steps);

const lockHeld = (page: Page) =>
  page.evaluate(async () => (await navigator.locks.query()).held?.some((lock) => lock.name === 'myhv:credentials'));

/** The request time-out (30 s) and the sign-in's own work, in seconds: a wait for a second time-out is over it. */
const ONE_TIME_OUT = 40;

/** Signs in with the right code and answers how long it took until the sign-in page gave way, in seconds. */
async function secondsToSignIn(page: Page) {
  const started = Date.now();
  await signInPage(page).getByTestId('peer-code').fill(client.secretCode);
  await signInPage(page).getByTestId('peer-sign-in').click();
  await expect(page.locator('iframe[title="signInPage"]')).toHaveCount(0, { timeout: 90_000 });
  return (Date.now() - started) / 1000;
}

test.describe('pairing again and the lock, in one browser', () => {
  // The record, the user name and the count are one transaction: whichever of them is refused (alone,
  // or with every write after it), the page hears the failure and the earlier pairing stands exactly.
  for (const [refused, mode] of [
    ['secretCodeLoginAttempts', 'only'],
    ['userEmail', 'only'],
    ['token', 'only'],
    ['userEmail', 'from'],
    ['token', 'from'],
  ] as const) {
    test(`a pairing again with the write of "${refused}" refused (${mode === 'only' ? 'alone' : 'and every write after it'}) leaves the earlier pairing as it was`, async ({ page }) => {
      test.setTimeout(60_000);
      await openSignIn(page);
      await pair(page);
      await typeCode(page, '999999');
      await expect(status(page)).toHaveText('Error WRONG_SECRET, attempts 0', { timeout: 15_000 });
      const pairingItems = async () =>
        Promise.all(['token', 'userEmail', 'secretCodeLoginAttempts'].map((key) => storedItem(page, key)));
      const before = await pairingItems();
      expect(before[2]).toBe('1');
      await page.evaluate(
        ([key, from]) => {
          const { put, delete: remove } = IDBObjectStore.prototype;
          let stopped = false;
          const refuse = () => {
            throw new DOMException('disk full', 'QuotaExceededError');
          };
          IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, at?: IDBValidKey) {
            if (at === key) stopped = from;
            if (at === key || stopped) refuse();
            return put.call(this, value, at);
          };
          IDBObjectStore.prototype.delete = function (this: IDBObjectStore, at: IDBValidKey | IDBKeyRange) {
            if (stopped) refuse();
            return remove.call(this, at);
          };
          (window as unknown as { __restoreWrites: () => void }).__restoreWrites = () => {
            Object.assign(IDBObjectStore.prototype, { put, delete: remove });
          };
        },
        [refused, mode === 'from'] as const,
      );
      await signInPage(page).getByTestId('peer-new-code').fill('222222');
      await signInPage(page).getByTestId('peer-pair').click();
      await expect(status(page)).toHaveText('Error PAIRING_FAILED', { timeout: 15_000 });
      await page.evaluate(() => (window as unknown as { __restoreWrites: () => void }).__restoreWrites());
      expect(await pairingItems()).toEqual(before);
      await signInWithCode(page, client.secretCode);
    });
  }

  test('a right code whose count cannot be set back is a storage failure to the page, not a sign-in', async ({ page }) => {
    test.setTimeout(60_000);
    await openSignIn(page);
    await pair(page);
    await typeCode(page, '999999');
    await expect(status(page)).toHaveText('Error WRONG_SECRET, attempts 0', { timeout: 15_000 });
    await page.evaluate(() => {
      const { put } = IDBObjectStore.prototype;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
        if (key === 'secretCodeLoginAttempts' && value === '0') throw new DOMException('disk full', 'QuotaExceededError');
        return put.call(this, value, key);
      };
      (window as unknown as { __restorePut: () => void }).__restorePut = () => {
        IDBObjectStore.prototype.put = put;
      };
    });
    await typeCode(page, client.secretCode);
    await expect(status(page)).toHaveText('Error GENERAL_ERROR', { timeout: 15_000 });
    expect(await storedItem(page, 'secretCodeLoginAttempts')).toBe('2');
    await page.evaluate(() => (window as unknown as { __restorePut: () => void }).__restorePut());
    await signInWithCode(page, client.secretCode);
  });

  test('a holder of the lock that never finishes does not stall a sign-in in another tab', async ({ context }) => {
    test.setTimeout(120_000);
    const page = await context.newPage();
    await openSignIn(page);
    await pair(page);
    const stuck = await context.newPage();
    await stuck.goto('/');
    await stuck.evaluate(() => {
      void navigator.locks.request('myhv:credentials', () => new Promise(() => undefined));
    });
    await expect.poll(() => lockHeld(page)).toBe(true);
    expect(await secondsToSignIn(page)).toBeLessThan(ONE_TIME_OUT);
  });

  test('a tab whose checks hang, pressed again, holds a sign-in in another tab up for one time-out at most', async ({ context }) => {
    test.setTimeout(150_000);
    const page = await context.newPage();
    await openSignIn(page);
    await pair(page);
    const stuck = await context.newPage();
    await openSignIn(stuck);
    // This tab's reads of the record never answer: each of its checks holds the lock until its time-out.
    await stuck.evaluate(() => {
      const { get } = IDBObjectStore.prototype;
      IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
        return key === 'token' ? ({} as IDBRequest) : get.call(this, key);
      };
    });
    await signInPage(stuck).getByTestId('peer-code').fill(client.secretCode);
    // Pressed three times: when the first check lets the lock go, the next ones would take it again.
    for (let press = 0; press < 3; press += 1) await signInPage(stuck).getByTestId('peer-sign-in').click();
    await expect.poll(() => lockHeld(page)).toBe(true);
    expect(await secondsToSignIn(page)).toBeLessThan(ONE_TIME_OUT);
  });
});
