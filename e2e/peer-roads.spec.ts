/*
 * Drives the app through whole client journeys against the peer and checks both ends of each: what
 * the screen shows, and what was sent to the bank. The pattern is to start a request recorder just
 * before the step under test, act through the page, wait for the visible result, and then compare
 * the recorded addresses, headers or bodies. A recorder's place therefore decides what it counts,
 * and moving one changes the assertion. Two tests take over the page's clock to reach the token
 * refresh and the idle sign-out. A last group checks the pictures and the help content, which need
 * no sign-in.
 */
import { readFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { signInPage } from './bank';
import { hasLuxembourgBuild, luxembourgPort } from './builds';
import { closeOrderNotice } from './demo';
import {
  client,
  gateway,
  openSignIn,
  openTransferSignature,
  pair,
  passOnboarding,
  PEER,
  personId,
  recordRequests,
  shot,
  signInAsSampleClient,
  signInWithCode,
  tokenOf,
  watchProblems,
} from './peer';
import { animationsEnded, iconsDrawn, scrollTo, settle } from './waits';

// Signed in as the peer's sample client (e2e/peer): one test per road a client takes.

const TOKEN = /^Bearer peer-access\.[\w-]+\.[\w-]+$/;
/**
 * Narrows a recorder to the requests made for a client. Content such as the version check is left
 * out, as it is also asked before anybody has signed in and so cannot be held to the token
 * headers.
 */
const isData = (url: string) => url.startsWith(`${PEER}/api/`) && !url.includes('/content-types/');

/** The first portfolio's Investments tab, its order notice closed. */
async function openFirstPortfolio(page: import('@playwright/test').Page) {
  await page.getByTestId('portfolioCard-PF-1').click();
  await closeOrderNotice(page);
  // Returns once the screen stands, so that callers can click its tabs at once.
  await expect(page.getByTestId('portfoliosScreen')).toBeVisible();
}

/** Signed in, the first portfolio open, then one card of the More tab. */
async function openMoreCard(page: import('@playwright/test').Page, card: string) {
  await signInAsSampleClient(page);
  await openFirstPortfolio(page);
  // The More tab is found by its place as the last tab, so a tab added after it would break the
  // roads that start here.
  await page.getByRole('tab').last().click();
  await page.getByTestId(`more-${card}`).click();
}

test.describe('signed-in roads against the bank peer', () => {
  // Each road pairs and signs in first: two key derivations of the stored password.
  test.setTimeout(60_000);

  test('first sign-in: pairing, the onboarding, then the portfolios from the gateway with the token headers', async ({ page }) => {
    const { problems } = watchProblems(page);
    // Recording starts before the page is opened, so a data request sent too early, without a
    // token, would be caught by the loop at the end.
    const data = recordRequests(page, isData);
    // The status must name no client: this road is a first sign-in only if the page does not yet
    // know anybody.
    const frame = await openSignIn(page, /^Ready \(en, nousername\)$/);
    await shot(page, 'sign-in-page');
    await pair(page);
    await expect(frame.getByTestId('peer-log')).toContainText('app: updateStatus "success"');
    await signInWithCode(page);
    await expect(page.getByTestId('tracking-consent-screen')).toBeVisible({ timeout: 20_000 });
    await shot(page, 'first-consent');
    await expectAccessible(page, 'cookie consent');
    await passOnboarding(page);

    await expect(page.getByTestId('portfolioSelector')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('portfolioCard-PF-1')).toBeVisible();
    await expect(page.getByTestId('portfolioCard-PF-2')).toBeVisible();
    await shot(page, 'first-portfolios');

    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(data.length).toBeGreaterThan(5);
    for (const request of data) {
      // toMatchObject ignores the other headers; these two must be on each recorded request.
      expect(await request.allHeaders()).toMatchObject({ authorization: expect.stringMatching(TOKEN), personid: personId });
    }
    expect(problems).toEqual([]);
  });

  test('returning sign-in: the secret code alone opens the app, with no onboarding', async ({ page }) => {
    const { problems } = watchProblems(page);
    await signInAsSampleClient(page);
    await openFirstPortfolio(page);
    await page.getByTestId('header_logoutIcon').click();
    const frame = signInPage(page);
    // The page now knows the paired client.
    await expect(frame.getByTestId('peer-status')).toHaveText(`Ready (en, ${client.username})`, { timeout: 20_000 });
    await shot(page, 'returning-sign-in');
    // No pairing comes before this one: the code is enough because the device was paired by the
    // first sign-in and the logout left that in place.
    await signInWithCode(page);
    await expect(page.getByTestId('portfolioSelector')).toBeVisible({ timeout: 20_000 });
    // Asked after the portfolios are visible, when the consent screen would already have had its
    // turn.
    await expect(page.getByTestId('tracking-consent-screen')).toHaveCount(0);
    await shot(page, 'returning-portfolios');
    expect(problems).toEqual([]);
  });

  test("an operation's details, and its notice downloaded as a PDF", async ({ page }) => {
    const { problems } = watchProblems(page);
    await signInAsSampleClient(page);
    await openFirstPortfolio(page);
    // The year-to-date graph of the gateway's evolutions comes first.
    await expect(page.getByTestId('lineGraph')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('evolutionError')).toHaveCount(0);
    await settle(page, page.getByTestId('lineGraph'));
    await shot(page, 'evolution');
    await page.getByTestId('appTabMenu-Operation').click();
    const rows = page.getByTestId(/^operation-details-/);
    await expect(rows).toHaveCount(5, { timeout: 15_000 });
    await shot(page, 'operations');
    // The screen asks for the notice as it opens.
    const notice = recordRequests(page, (url) => url.includes('/documents/operations/'));
    await page.getByText('Halvern Global Equities B').first().click();
    await expect(page.getByTestId('operationDetails')).toBeVisible();
    await expect(page.getByTestId('operationDetails__heading')).toContainText('Halvern Global Equities B');
    await shot(page, 'operation-details');

    // The wait is started before the click and awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await page.getByTestId('operationDetails__notice').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('notice-OP-301.pdf');
    // Waits for the download to finish, so the file read next is complete.
    const path = await file.path();
    // A PDF begins with these five bytes, so an error page saved under the right name would fail
    // here.
    expect(readFileSync(path).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // A list of exactly one: the notice fetched as the screen opened serves the download too, and
    // the button has asked for nothing more.
    expect(notice.map((request) => new URL(request.url()).pathname)).toEqual([
      gateway('MyHV_Web_Document_API/v1/documents/operations/OP-301/pdf').slice(PEER.length),
    ]);
    expect(problems).toEqual([]);
  });

  test('the second page of messages: the feed asks page 1 once the top is reached', async ({ page }) => {
    const { problems } = watchProblems(page);
    const pages = recordRequests(page, (url) => url.includes('/push-messages/search'));
    await signInAsSampleClient(page);
    await openFirstPortfolio(page);
    await page.getByText('Activity', { exact: true }).last().click();
    const cards = page.getByTestId(/^message-details-/);
    const list = page.getByTestId('messages-list');
    // The first page holds 10 messages and the second brings 4 more, which gives the 14 awaited
    // below.
    await expect(cards).toHaveCount(10, { timeout: 15_000 });
    await shot(page, 'messages-page-one');
    // The older page comes when the top is reached again from a little below it.
    await scrollTo(list, 40);
    await scrollTo(list, 0);
    await expect(cards).toHaveCount(14);
    await expect(page.getByText('Market letter 1', { exact: true })).toBeVisible();
    // Every card's category icon is the peer's own picture, drawn: no grey block is left.
    await expect(cards.getByTestId('networkImageSvg')).toHaveCount(14);
    await expect(cards.getByTestId('networkImagePlaceholder')).toHaveCount(0);
    await shot(page, 'messages-page-two');
    // The offset counts pages, not messages: the second request asks for 1, not 10. The exact list
    // also rules out a page asked twice.
    expect(pages.map((request) => new URL(request.url()).searchParams.get('offset'))).toEqual(['0', '1']);

    // A message's page shows the picture the bank gave it, not the building that stands in for none.
    await page.getByText('Market letter 1', { exact: true }).click();
    const hero = page.getByTestId('message-hero');
    // Attached is enough here: the picture has to be in the document, while settle below waits
    // before the screenshot.
    await expect(hero.locator('img')).toBeAttached({ timeout: 10_000 });
    await expect(hero.getByTestId('building-fallback-image')).toHaveCount(0);
    await settle(page);
    await shot(page, 'message-picture');
    expect(problems).toEqual([]);
  });

  test('the clock moved on 180 000 ms gives one refresh grant, and later requests carry the new token', async ({ page }) => {
    const { problems } = watchProblems(page);
    // Must come before the sign-in, so that the timer of the refresh is set on the clock that the
    // test moves.
    await page.clock.install();
    const grants = recordRequests(page, (url) => url === `${PEER}/oauth2/token`);
    const before = recordRequests(page, isData);
    await signInAsSampleClient(page);
    await openFirstPortfolio(page);
    // Pauses the page's clock a second ahead of the time just read. Time goes on between the
    // reading and the pause, and the clock cannot be paused at a moment already past.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const first = await tokenOf(before[0]);
    // The number of grants the sign-in took is the baseline, so the refresh is the one at this
    // index whatever that number is.
    const signIn = grants.length;

    // A touch half-way keeps the idle guard quiet.
    await page.clock.runFor(100_000);
    // Cuts the 180 s into 100 s and 80 s without a touch. Both stay under the two minutes after
    // which the idle countdown would start and disturb the refresh.
    await page.mouse.click(640, 300);
    await page.clock.runFor(80_000);
    // The grant goes out on the page's clock; its answer comes on the real one.
    await page.clock.resume();
    await expect.poll(() => grants.length).toBe(signIn + 1);
    const refresh = grants[signIn];
    const answer = await (await refresh.response())!.json();
    // Header names come in lower case here. The refresh token the app sends with its data requests
    // must be the very one it spends in the grant.
    const refreshToken = (await before[0].allHeaders()).refreshtoken;
    // Compared as text, so the form's fields must also come in this order and with this encoding,
    // with none added.
    expect(refresh.postData()).toBe(
      new URLSearchParams({ client_id: 'myhv-mobile', grant_type: 'refresh_token', refresh_token: refreshToken }).toString(),
    );
    expect(answer.expires_in).toBeGreaterThan(0);

    // A new recorder, started after the refresh was answered: its first entry cannot be a request
    // that left with the old token.
    const after = recordRequests(page, isData);
    await page.getByTestId('appTabMenu-Structure').click();
    await expect.poll(() => after.length).toBeGreaterThan(0);
    expect(await tokenOf(after[0])).toBe(`Bearer ${answer.access_token}`);
    expect(await tokenOf(after[0])).not.toBe(first);
    await shot(page, 'token-renewed');
    expect(problems).toEqual([]);
  });

  test('signed in, INACTIVITY_TIMEOUT_MS_MAX without a touch starts the countdown, which signs out', async ({ page }) => {
    const { problems } = watchProblems(page);
    await page.clock.install();
    await signInAsSampleClient(page);
    await openFirstPortfolio(page);
    await expect(page.getByTestId('inactivity-handler')).toBeVisible();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Run, not jumped: a jump would look like a suspended device to the keep-alive check.
    await page.clock.runFor(121_000);
    await expect(page.getByText('You have been idle for 2 minutes.')).toBeVisible();
    await expect(page.getByText(/You will be automatically disconnected from your account in \d+ seconds/)).toBeVisible();
    // The dialog's fade-in runs on the browser's own clock.
    await animationsEnded(page);
    await shot(page, 'idle-countdown');
    // Covers the rest of the countdown; the sign-out follows from the page's own timers.
    await page.clock.runFor(60_000);
    // The clock has to flow again for the sign-in page, whose start may wait on timers that a
    // paused clock would hold back.
    await page.clock.resume();
    // The client's name is still known: the idle sign-out ends the session but keeps the pairing.
    await expect(signInPage(page).getByTestId('peer-status')).toHaveText(`Ready (en, ${client.username})`, { timeout: 20_000 });
    await expect(page.getByTestId('portfoliosScreen')).toHaveCount(0);
    await shot(page, 'idle-signed-out');
    expect(problems).toEqual([]);
  });

  test('a transfer signed with the secret code: the signature carries the client and the transfer in order, answered 204', async ({ page }) => {
    const { problems } = watchProblems(page);
    // Started before the transfer is prepared, so the length of one below also rules out a
    // signature sent before the code was typed.
    const signatures = recordRequests(page, (url) => url.includes('/cash-transfers/confirm-mobile'));
    await openTransferSignature(page);
    await shot(page, 'transfer-signature');
    await expectAccessible(page, 'transfer signature');
    await page.keyboard.type(client.secretCode);
    await expect(page.getByText('Transfer successful')).toBeVisible({ timeout: 15_000 });
    await shot(page, 'transfer-success');

    expect(signatures).toHaveLength(1);
    expect((await signatures[0].response())!.status()).toBe(204);
    const body = JSON.parse(signatures[0].postData()!);
    // JSON.parse keeps the order of such names as they stood in the body, so this compares the
    // order sent. It also fails on a member that is missing or added.
    expect(Object.keys(body)).toEqual(['username', 'password', 'deviceId', 'dataToSign']);
    expect(body).toMatchObject({ username: client.username, password: client.password, deviceId: expect.any(String) });
    expect(Object.keys(body.dataToSign)).toEqual([
      'avqId', 'initName', 'senderName', 'senderIban', 'benefName', 'beneficiaryIban', 'amount', 'date', 'bpId', 'pfId',
    ]);
    // Looks at the values that identify the client, the beneficiary and the portfolio; the sender,
    // the amount, the date and bpId are covered by name alone, above.
    expect(body.dataToSign).toMatchObject({
      avqId: personId,
      initName: 'Elise Marchand',
      benefName: 'Residence Parc SA',
      beneficiaryIban: 'BE71096123456769',
      pfId: 'PF-1',
    });
    expect(problems).toEqual([]);
  });

  test('the Luxembourg build signs in through the version-1 forms and shows its dashboard with the legacy chart', async ({ page }) => {
    // Without that build there is nothing to open, and the test ends here as skipped instead of
    // failing.
    test.skip(!hasLuxembourgBuild(), 'no Luxembourg build');
    const { problems } = watchProblems(page);
    const rest = recordRequests(page, (url) => url.startsWith(`${PEER}/services/rest/`));
    // This build is served on a port of its own, so the full address replaces the default one. The
    // status may name any client or none.
    await openSignIn(page, /^Ready/, `http://127.0.0.1:${luxembourgPort}/`);
    await pair(page);
    await signInWithCode(page);
    await passOnboarding(page);
    const dashboard = page.getByTestId('investments-screen');
    await expect(dashboard.getByTestId('portfolio-card')).toBeVisible({ timeout: 20_000 });
    await expect(dashboard.getByText('Elise Marchand').first()).toBeVisible();
    await expect(page.getByTestId('investmentsEvolutions__graph').getByTestId('lineChart')).toBeVisible({ timeout: 15_000 });
    await shot(page, 'lu-dashboard');
    const asked = rest.map((request) => new URL(request.url()).pathname);
    // Both addresses must be among those asked, in any order and beside others.
    expect(asked).toEqual(expect.arrayContaining(['/services/rest/customer/profile', '/services/rest/portfolios-selection']));
    expect(asked.some((path) => path.endsWith('/performance'))).toBe(true);
    // The token alone is required here; the personid header checked for the gateway's requests is
    // not asked of these.
    for (const request of rest) {
      expect(await request.allHeaders()).toMatchObject({ authorization: expect.stringMatching(TOKEN) });
    }
    expect(problems).toEqual([]);
  });

  test('a document of the documents centre opened as a PDF download, and marked read', async ({ page }) => {
    const { problems } = watchProblems(page);
    // The slash after the number limits this to requests about a single document, so the request
    // for the list is not counted.
    const contents = recordRequests(page, (url) => /\/documents\/DOC-\d\//.test(url));
    await openMoreCard(page, 'documents');
    const rows = page.getByTestId('documents-row');
    await expect(rows.first()).toBeVisible({ timeout: 15_000 });
    await shot(page, 'documents');
    const download = page.waitForEvent('download');
    await rows.first().click();
    const file = await download;
    expect(readFileSync(await file.path()).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // The read mark follows the download.
    await expect.poll(() => contents.length).toBe(2);
    // Cuts each path down to what follows /v1. The order is part of the check: a document is
    // marked read after its content was asked for, not before.
    expect(contents.map((request) => new URL(request.url()).pathname.replace(/^.*\/v1/, ''))).toEqual([
      '/documents/DOC-1/pdf',
      '/documents/DOC-1/read-status',
    ]);
    expect((await contents[0].allHeaders()).authorization).toMatch(TOKEN);
    await expect(page.getByTestId('documents-list')).toBeVisible({ timeout: 10_000 });
    await shot(page, 'documents-opened');
    expect(problems).toEqual([]);
  });

  test('a delivery change: paper asked of the profile with the token, and the check mark moves', async ({ page }) => {
    const { problems } = watchProblems(page);
    const changes = recordRequests(page, (url) => url.endsWith('/communication-type'));
    await openMoreCard(page, 'personalSettings');
    await page.getByTestId('personalSettings-communication-button').click();
    // Fixes the starting point: if paper were already chosen, the click would change nothing and
    // the check mark would prove nothing.
    await expect(page.getByTestId('communication-digital')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('communication-paper').click();
    await expect(page.getByTestId('communication-paper')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('communication-digital')).toHaveAttribute('aria-checked', 'false');
    await shot(page, 'delivery-paper');
    // One click, one request: moving the mark must not send the choice a second time.
    expect(changes).toHaveLength(1);
    expect(changes[0].method()).toBe('PUT');
    expect(new URL(changes[0].url()).pathname).toBe(`/api/BHVDEV/MyHV_Web_Profile_API/v1/people/${personId}/communication-type`);
    // toEqual allows no other member in the body. The value only has to be a string, so the codes
    // the bank uses are not fixed here.
    expect(JSON.parse(changes[0].postData()!)).toEqual({ personCommunicationType: expect.any(String) });
    expect(problems).toEqual([]);
  });

  test("Contact: the support desk's phone and e-mail, each with its icon", async ({ page }) => {
    const { problems } = watchProblems(page);
    await openMoreCard(page, 'contact');
    const contact = page.getByTestId('contact-screen');
    // Any digit will do: the test shows that a number arrived, without tying itself to the number
    // in the fixture.
    await expect(contact.getByTestId('digitalCare-phone')).toHaveText(/\d/, { timeout: 15_000 });
    for (const row of ['digitalCare-phone', 'digitalCare-email']) await iconsDrawn(contact.getByTestId(row));
    await settle(page, contact);
    await shot(page, 'contact');
    expect(problems).toEqual([]);
  });

  test('a language change: the texts turn French and the next requests ask in French', async ({ page }) => {
    const { problems } = watchProblems(page);
    await openMoreCard(page, 'appSettings');
    await page.getByTestId('appSettingsLanguage-button').click();
    await expect(page.getByTestId('language-en')).toHaveAttribute('aria-checked', 'true');
    // Started with the language list already open, so requests still made in English on the way
    // here are not held to French.
    const later = recordRequests(page, isData);
    await page.getByTestId('language-fr').click();
    await expect(page.getByTestId('language-fr')).toHaveAttribute('aria-checked', 'true');
    // A screen lower in the stack can stay in the document with the same word, so the match is
    // narrowed to the visible one.
    await expect(page.getByText('Langue', { exact: true }).filter({ visible: true })).toBeVisible();
    await shot(page, 'language-french');
    // Back on the Investments tab, a sub-tab not opened yet asks for its data.
    const tabs = page.getByRole('tab').first();
    // Goes back one screen per try until the tabs show, so the test need not know how deep the
    // settings lie. The inner wait is cut to 1 s to leave room for several tries within the 10 s.
    await expect(async () => {
      if (!(await tabs.isVisible())) await page.getByTestId('header-back').filter({ visible: true }).first().click();
      await expect(tabs).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 10_000 });
    await tabs.click();
    await page.getByTestId('appTabMenu-Structure').click();
    await expect.poll(() => later.length).toBeGreaterThan(0);
    // Holds for each request since the change, not just for the one the sub-tab makes.
    for (const request of later) expect((await request.allHeaders())['accept-language']).toBe('fr');
    await expect(page.getByTestId('assetAllocationDonut')).toBeVisible({ timeout: 15_000 });
    await shot(page, 'language-french-structure');
    expect(problems).toEqual([]);
  });

  test('an order confirmed and another rejected: each decision posted with its members in order', async ({ page }) => {
    const { problems } = watchProblems(page);
    const decisions = recordRequests(page, (url) => url.endsWith('/order-flow/updateOrder'));
    await page.setViewportSize({ width: 414, height: 860 });
    await signInAsSampleClient(page);
    await page.getByTestId('portfolioCard-PF-1').click();
    await expect(page.getByTestId('inAppNotification')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('inAppNotification').getByTestId('header_actionIcon').click();
    // Shared by the confirmation and the rejection, which both end with the secret code. The focus
    // is awaited because the keys go to the focused element, and the short delay between keys lets
    // the field take them one by one.
    const typeCode = async () => {
      await expect(page.getByTestId('orderValidation-code')).toBeFocused({ timeout: 15_000 });
      await expectAccessible(page, 'order validation');
      await page.keyboard.type(client.secretCode, { delay: 30 });
    };

    await page.getByTestId('action-31').click();
    await expect(page.getByTestId('orderActionDetails')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('orderLine-0-label')).toHaveText(/^BUY - /);
    await shot(page, 'order');
    await page.getByTestId('orderAction-agreed').click();
    await page.getByTestId('orderAction-confirm').click();
    await typeCode();
    await expect(page.getByTestId('orderSuccess-title')).toHaveText('Order confirmed', { timeout: 15_000 });
    await settle(page, page.getByTestId('orderSuccess-panel'));
    await shot(page, 'order-confirmed');
    await page.getByTestId('orderSuccess-close').click();
    // Back in the list, the order shows its new state, which the success panel alone would not
    // prove.
    await expect(page.getByTestId('action-31')).toContainText('Confirmed');

    await page.getByTestId('action-32').click();
    await expect(page.getByTestId('orderActionDetails')).toBeVisible({ timeout: 15_000 });
    // The agreement is ticked for a rejection as well, before the reason is chosen.
    await page.getByTestId('orderAction-agreed').click();
    await page.getByTestId('orderAction-reject').click();
    await page.getByTestId('orderRejection-other').click();
    await page.getByPlaceholder('Please specify the reason').fill('Price too high');
    // Waits for the button to accept the free-text reason; it is pressed only when the form counts
    // as filled in.
    await expect(page.getByTestId('orderRejection-confirm')).toBeEnabled();
    await page.getByTestId('orderRejection-confirm').click();
    await typeCode();
    await expect(page.getByTestId('orderSuccess-title')).toHaveText('Order rejected', { timeout: 15_000 });
    await settle(page, page.getByTestId('orderSuccess-panel'));
    await shot(page, 'order-rejected');

    const bodies = decisions.map((request) => JSON.parse(request.postData()!));
    // Compares the names in the order sent. A rejection carries communication between action and
    // source, while a confirmation must not have the member at all, not even empty.
    expect(bodies.map((body) => Object.keys(body))).toEqual([
      ['actionId', 'action', 'source'],
      ['actionId', 'action', 'communication', 'source'],
    ]);
    // The ids are strings, although they look like numbers. The reason may stand inside a longer
    // text, so it is matched as a part of it.
    expect(bodies).toEqual([
      { actionId: '31', action: 'accept', source: 'mobile' },
      { actionId: '32', action: 'refuse', communication: expect.stringContaining('Price too high'), source: 'mobile' },
    ]);
    for (const request of decisions) expect((await request.response())!.status()).toBe(204);
    expect(problems).toEqual([]);
  });
});

test.describe('what the bank peer serves besides the data', () => {
  test('every picture its fixture names, as a picture', async ({ request }) => {
    // The fixture is searched as plain text, so a picture is found wherever it is named, and the
    // Set drops repeats. The path is relative: the tests must be started from the folder that
    // holds e2e.
    const named = [...new Set(readFileSync('e2e/peer/gatewayAnswers.json', 'utf8').match(/\{\{peer\}\}\/pictures\/[\w.-]+/g))];
    // Guards the loop below: if the pattern matched nothing, the list would be empty and the loop
    // would pass without a single request.
    expect(named).toContain('{{peer}}/pictures/category.svg');
    for (const address of named) {
      // Puts the peer's address where the fixture has its placeholder, so the picture is asked
      // from the running peer.
      const answer = await request.get(address.replace('{{peer}}', PEER));
      // The second argument names the picture in a failure, which the bare status would not.
      expect(answer.status(), address).toBe(200);
      expect(answer.headers()['content-type'], address).toMatch(/^image\/(png|svg\+xml)/);
    }
  });

  test('signed out, Contact & Help shows the help content it answers', async ({ page }) => {
    const { problems } = watchProblems(page);
    const frame = await openSignIn(page);
    // The menu is opened inside the sign-in frame, but its options are drawn by the app, hence the
    // change from frame to page on the next line.
    await frame.getByTestId('peer-more').click();
    const option = page.getByRole('button', { name: 'Contact & Help' });
    await expect(option).toBeVisible();
    // The click waits until the menu has come to rest.
    await settle(page, option);
    await option.click();
    const contact = page.getByTestId('contact-screen');
    await expect(contact.getByText('Need help?')).toBeVisible({ timeout: 15_000 });
    // Asked after the help text is visible, so a placeholder for missing data would have been
    // drawn by now.
    await expect(contact.getByTestId('noData__placeholder')).toHaveCount(0);
    for (const row of ['contactCard-phone', 'contactCard-email']) await iconsDrawn(contact.getByTestId(row));
    await settle(page, contact);
    await shot(page, 'auth-contact');
    expect(problems).toEqual([]);
  });
});
