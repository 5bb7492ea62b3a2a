/*
 * Replaces single answers of the bank with faulty ones and checks where the app settles: an error
 * state, the sign-in page or the maintenance screen. A test starts watching for problems, signs in
 * as the sample client, opens the tab that asks for the faulted address, then asserts both the end
 * state and an empty problem list. The moment a route is set matters: accounts are faulted before
 * the sign-in, which already asks for them, and structures after it, so that the session is sound
 * until the sub-tab opens. The last two tests fault the typed code instead of the network and
 * count the requests that must not leave.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { signInFrame, signInPage } from './bank';
import { closeOrderNotice } from './demo';
import { animationsEnded } from './waits';
import {
  client,
  gateway,
  openSignIn,
  openTransferSignature,
  pair,
  PEER,
  recordRequests,
  shot,
  signInAsSampleClient,
  watchProblems,
} from './peer';

// Faults the bank can give, each set by its test through request routing (the peer stays sound), on
// the Accounts tab of the sample client. Each ends in the state its screen gives, no spinner left.

const ACCOUNTS = gateway('MyHV_Web_Account_API/v1/people/*/accounts');
const STRUCTURES = gateway('MyHV_Web_Portfolio_API/v1/portfolios/*/structures');
const VERSION_CHECK = gateway('MyHV_Web_CmsContent_API/v1/content-types/contentDeviceVersionInfo*');
/**
 * The time-out tests move the page's clock by exactly this much, so it must not be shorter than
 * the time the app gives a request. If the app's limit grows, the error state never comes and
 * those tests fail.
 */
const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The question is the text by which the tests recognise the error state of the Accounts tab; a
 * change of wording in the app has to be followed here.
 */
const accountsError = (page: Page) => page.getByText('Why is this screen empty?');
const spinner = (page: Page) => page.getByTestId('accounts__loading');

/**
 * Unlike openStructure, a failure to close the order notice fails the test here. The exact text
 * can occur more than once on the screen, so the last match in document order is the one clicked.
 */
async function openAccounts(page: Page) {
  await page.getByTestId('portfolioCard-PF-1').click();
  await closeOrderNotice(page);
  await page.getByText('Accounts', { exact: true }).last().click();
}

/** The first portfolio's Structure sub-tab, which asks for the structure as it opens. */
async function openStructure(page: Page) {
  await page.getByTestId('portfolioCard-PF-1').click();
  // A notice that cannot be closed is no reason to stop: the failure is swallowed and the click on
  // the sub-tab decides whether the road is open.
  await closeOrderNotice(page).catch(() => undefined);
  await page.getByTestId('appTabMenu-Structure').click();
}

/**
 * Builds a route handler from a fixed answer. The allow-origin header lets a page of another
 * origin read the status and the body; without it a cross-origin call fails as a network error,
 * and a 401 could not be told from a 503. An answer that brings its own headers replaces this
 * whole object, so it would have to repeat the header.
 */
const fulfilled = (answer: Parameters<Route['fulfill']>[0]) => (route: Route) =>
  route.fulfill({ headers: { 'access-control-allow-origin': '*' }, ...answer });

// A firewall's page in place of the answer.
const HTML_PAGE = '<html><body>Request rejected<br>Your support ID is: 42<br></body></html>';

/**
 * Each name becomes both a test title and part of a screenshot's file name, so names must be
 * unique and fit for a file. The cases differ in where reading fails: the status, the content
 * type, the JSON syntax (an array left open), the members (valid JSON with another key), or the
 * connection itself.
 */
const FAULTS: [string, (route: Route) => Promise<void>][] = [
  ['an HTML error page', fulfilled({ status: 500, contentType: 'text/html', body: HTML_PAGE })],
  ['an HTML page answered 200', fulfilled({ status: 200, contentType: 'text/html', body: HTML_PAGE })],
  ['a body that is not JSON', fulfilled({ status: 200, contentType: 'application/json', body: '{"accountList": [' })],
  ['a wrong shape', fulfilled({ status: 200, contentType: 'application/json', body: '{"accounts": {}}' })],
  ['an aborted connection', (route) => route.abort('connectionreset')],
];

test.describe('faults of the bank, signed in', () => {
  // Most faults come after a pairing and a sign-in: two key derivations of the stored password.
  test.setTimeout(60_000);

  // The loop runs while the file loads and registers one test per fault, so a new entry in the
  // table is a new test without further code.
  for (const [name, answer] of FAULTS) {
    test(`${name} ends as the error state`, async ({ page }) => {
      const { problems, allowFailedLoads } = watchProblems(page);
      // The failed load is what this test brings about, so its address is excepted; the empty list
      // at the end still covers the rest of the page.
      allowFailedLoads((url) => url.includes('/accounts'));
      // The accounts are asked as the sign-in ends.
      await page.route(ACCOUNTS, answer);
      await signInAsSampleClient(page);
      await openAccounts(page);
      // The error state is awaited first. The spinner's absence means something only after that,
      // as it could also be absent before the tab has drawn anything.
      await expect(accountsError(page)).toBeVisible({ timeout: 15_000 });
      await expect(spinner(page)).toHaveCount(0);
      // Nothing of the page or its support id shows.
      await expect(page.getByText(/support ID|Request rejected/)).toHaveCount(0);
      // Spaces become hyphens, so "a wrong shape" is stored as fault-a-wrong-shape.
      await shot(page, `fault-${name.replaceAll(' ', '-')}`);
      expect(problems).toEqual([]);
    });
  }

  test('no answer ends as the error state once the request time-out has passed', async ({ page }) => {
    const { problems, allowFailedLoads } = watchProblems(page);
    allowFailedLoads((url) => url.includes('/accounts'));
    // Installed before the sign-in, so that the timers the page starts from then on, the request's
    // time-out among them, can be moved by runFor.
    await page.clock.install();
    const held: Route[] = [];
    // The handler keeps the route and neither fulfils, continues nor aborts it, which leaves the
    // request pending for as long as the page waits.
    await page.route(ACCOUNTS, (route) => {
      held.push(route);
    });
    await signInAsSampleClient(page);
    await openAccounts(page);
    await expect(spinner(page)).toBeVisible();
    // The request has to be out before the clock moves, otherwise its time-out would start after
    // the jump. Exactly one also shows that the app has not asked twice while waiting.
    await expect.poll(() => held.length).toBe(1);
    await shot(page, 'fault-no-answer-waiting');
    // Fires the page's timers through 30 s without spending them in real time, half of the 60 s
    // this test may take.
    await page.clock.runFor(REQUEST_TIMEOUT_MS);
    await expect(accountsError(page)).toBeVisible({ timeout: 15_000 });
    await expect(spinner(page)).toHaveCount(0);
    await shot(page, 'fault-no-answer');
    expect(problems).toEqual([]);
  });

  test('a body that starts and stalls ends as the error state once the request time-out has passed', async ({ page }) => {
    const { problems, allowFailedLoads } = watchProblems(page);
    // Two addresses are excepted: the one the page asked for and the one the request is sent on
    // to.
    allowFailedLoads((url) => url.includes('/accounts') || url.includes('/faults/'));
    await page.clock.install();
    let stalled = 0;
    await page.route(ACCOUNTS, (route) => {
      stalled += 1;
      // The request goes on to the peer under another address, because route.fulfill can give only
      // a complete body, never one that begins and then stops.
      return route.continue({ url: `${PEER}/faults/stalled-body` });
    });
    await signInAsSampleClient(page);
    await openAccounts(page);
    await expect(spinner(page)).toBeVisible();
    // Waits until the request has been sent on, so that the clock is not moved before there is
    // anything to time out.
    await expect.poll(() => stalled).toBeGreaterThan(0);
    await page.clock.runFor(REQUEST_TIMEOUT_MS);
    await expect(accountsError(page)).toBeVisible({ timeout: 15_000 });
    await expect(spinner(page)).toHaveCount(0);
    await shot(page, 'fault-stalled-body');
    expect(problems).toEqual([]);
  });

  test('a 3 s delay shows the loader, then the data', async ({ page }) => {
    const { problems } = watchProblems(page);
    await signInAsSampleClient(page);
    await page.route(STRUCTURES, async (route) => {
      // This timer runs in the test process on real time, and no page clock is installed here. The
      // three seconds are the window in which the loader must be seen and photographed.
      await new Promise((resolve) => setTimeout(resolve, 3_000));
      await route.continue();
    });
    await openStructure(page);
    const skeleton = page.getByTestId('skeleton');
    await expect(skeleton.first()).toBeVisible();
    await shot(page, 'fault-delay-loader');
    await expect(page.getByTestId('assetAllocationDonut')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('58.40%').first()).toBeVisible();
    // Checks that all the skeleton's pieces are gone, not just the first one that was seen above.
    await expect(skeleton).toHaveCount(0);
    await shot(page, 'fault-delay-data');
    expect(problems).toEqual([]);
  });

  test('401 while signed in returns to the sign-in page', async ({ page }) => {
    const { problems, allowFailedLoads } = watchProblems(page);
    allowFailedLoads((url) => url.includes('/structures'));
    await signInAsSampleClient(page);
    // Set after the sign-in, so the session is accepted until the Structure sub-tab asks and gets
    // the 401.
    await page.route(STRUCTURES, fulfilled({ status: 401, contentType: 'application/json', body: '{"status":401}' }));
    await openStructure(page);
    await expect(signInFrame(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0, { timeout: 15_000 });
    await shot(page, 'fault-401');
    expect(problems).toEqual([]);
  });

  // A 503 only signs out; the version check asked again after the sign-out decides on maintenance.
  test('503 while signed in signs out to the sign-in page', async ({ page }) => {
    const { problems, allowFailedLoads } = watchProblems(page);
    allowFailedLoads((url) => url.includes('/structures'));
    await signInAsSampleClient(page);
    await page.route(STRUCTURES, fulfilled({ status: 503, contentType: 'application/json', body: '{"status":503}' }));
    await openStructure(page);
    await expect(signInFrame(page)).toBeVisible({ timeout: 15_000 });
    // The sign-in frame could be visible with the old screen still behind it; a count of zero
    // shows that the client's portfolios have left the document.
    await expect(page.getByTestId('portfoliosScreen')).toHaveCount(0);
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0, { timeout: 15_000 });
    await shot(page, 'fault-503-signed-in');
    expect(problems).toEqual([]);
  });

  test('503 everywhere while signed in: signed out, then the version check shows maintenance', async ({ page }) => {
    const { problems, allowFailedLoads } = watchProblems(page);
    allowFailedLoads((url) => url.includes('/structures') || url.includes('contentDeviceVersionInfo'));
    await signInAsSampleClient(page);
    const down = fulfilled({ status: 503, contentType: 'application/json', body: '{"status":503}' });
    await page.route(STRUCTURES, down);
    // Both routes wait until the client is signed in. With the version check down from the start,
    // maintenance would show before there was a session to end, which is the case of the next
    // test.
    await page.route(VERSION_CHECK, down);
    await openStructure(page);
    await expect(page.getByText('Ongoing maintenance')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('portfoliosScreen')).toHaveCount(0);
    await shot(page, 'fault-503-then-maintenance');
    expect(problems).toEqual([]);
  });

  test('503 at the version check shows maintenance', async ({ page }) => {
    const { problems, allowFailedLoads } = watchProblems(page);
    allowFailedLoads((url) => url.includes('contentDeviceVersionInfo'));
    const asked = recordRequests(page, (url) => url.includes('contentDeviceVersionInfo'));
    await page.route(VERSION_CHECK, fulfilled({ status: 503, contentType: 'application/json', body: '{"status":503}' }));
    await page.goto('/');
    await expect(page.getByText('Ongoing maintenance')).toBeVisible({ timeout: 20_000 });
    // Ties the maintenance screen to a version check that was really sent, and not to some other
    // start-up failure.
    expect(asked.length).toBeGreaterThan(0);
    await shot(page, 'fault-503-version-check');
    expect(problems).toEqual([]);
  });

  test('five wrong codes in a row remove the stored password: the right code then signs nobody in', async ({ page }) => {
    const { problems } = watchProblems(page);
    const grants = recordRequests(page, (url) => url === `${PEER}/oauth2/token`);
    const frame = await openSignIn(page);
    await pair(page);
    // Counted from 0 to match the attempts in the status: the first wrong code reads "attempts 0",
    // the fourth "attempts 3", and the fifth (attempt 4) takes the other branch. Waiting for the
    // text in each round keeps the next code from being typed before the last is answered.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await frame.getByTestId('peer-code').fill('999999');
      await frame.getByTestId('peer-sign-in').click();
      // The fifth erases the password: the page hears that no password is stored, not "wrong code".
      await expect(frame.getByTestId('peer-status')).toHaveText(
        attempt < 4 ? `Error WRONG_SECRET, attempts ${attempt}` : 'No stored password: pair this device again',
        { timeout: 15_000 },
      );
    }
    await frame.getByTestId('peer-code').fill(client.secretCode);
    await frame.getByTestId('peer-sign-in').click();
    await expect(frame.getByTestId('peer-log')).toContainText('nousername');
    await expect(frame.getByTestId('peer-status')).toHaveText('No stored password: pair this device again', { timeout: 15_000 });
    // Four, not five: the fifth wrong code and the right one after it are both answered with the
    // missing password. A log without text gives undefined, which fails the length check as well.
    expect((await frame.getByTestId('peer-log').textContent())?.match(/WRONG_SECRET/g)).toHaveLength(4);
    // Counted from before the pairing, so neither the pairing nor any of the six codes may have
    // asked for a token.
    expect(grants).toHaveLength(0);
    await expect(signInPage(page).getByTestId('peer-log')).not.toContainText('updatePassword');
    await shot(page, 'fault-five-wrong-codes');
    expect(problems).toEqual([]);
  });

  test('three wrong codes on a transfer sign out, with no signature sent', async ({ page }) => {
    const { problems } = watchProblems(page);
    const signatures = recordRequests(page, (url) => url.includes('/cash-transfers/confirm-mobile'));
    const pad = await openTransferSignature(page);
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      // The keys go to whatever has the focus, so the pad must hold it again in each round, also
      // after the message of the round before was closed.
      await expect(pad).toBeFocused({ timeout: 10_000 });
      await page.keyboard.type('999999');
      // The third wrong code leads to the sign-out, so there is no message to wait for and no OK
      // to press; without the break the loop would hang on them.
      if (attempt === 3) break;
      await expect(page.getByText("Looks like this code isn't valid.")).toBeVisible({ timeout: 10_000 });
      if (attempt === 1) {
        await animationsEnded(page);
        await shot(page, 'fault-wrong-transfer-code');
      }
      await page.getByRole('button', { name: 'OK' }).click();
    }
    await expect(signInFrame(page)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('cashTransfer')).toHaveCount(0);
    await animationsEnded(page);
    await shot(page, 'fault-three-wrong-transfer-codes');
    // Checked after the sign-out has shown, when a signature sent by any of the three codes would
    // already be recorded.
    expect(signatures).toHaveLength(0);
    expect(problems).toEqual([]);
  });
});
