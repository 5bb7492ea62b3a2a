/*
 * Measures where the app draws its elements and what a press on them reaches, across phone, narrow
 * and desktop-wide windows, some tests in the demo and others against the peer. The tests bring
 * the app to a screen, wait for its content, then compare bounding boxes, computed styles and hit
 * targets. Network routes set up here go in before the page loads, so that the first requests
 * already meet them. Boxes are read once, without a retry, so moving parts are settled or awaited
 * first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { answerBank, enterDemo } from './bank';
import { closeOrderNotice, PHONE, startDemo } from './demo';
import { answerPictures } from './pictures';
import { openSignIn, pair, PEER, signInAsSampleClient, signInWithCode, watchProblems } from './peer';
import { settle } from './waits';

// Where things are drawn and what a press there reaches: boxes and hit targets, not only pictures.

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/layout-${name}.png` });

/**
 * boundingBox answers null for an element that is not visible; throwing here names the locator in
 * the failure and spares the callers a null check. The box is a single reading, so a moving
 * element has to come to rest first.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`no box for ${locator.toString()}`);
  return found;
}

/** Whether a press at the element's centre reaches the element itself (or something inside it). */
const reachedAtCentre = (locator: Locator) =>
  locator.evaluate((node) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    // Both calls use viewport coordinates, so no scroll offset is added. A centre outside the
    // window gives null, which counts as not reached: a row below the fold has to be scrolled into
    // view before it is tested.
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return hit !== null && node.contains(hit);
  });

/** Whether the text of each element is drawn whole: nothing clipped inside its own box. */
const drawnWhole = (locator: Locator) =>
  locator.evaluateAll((nodes) =>
    nodes.map((node) => ({ text: node.textContent, whole: node.scrollWidth <= node.clientWidth + 1 })),
  );

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const back = (page: Page) => visible(page, 'header-back').last().click();

const openTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();

test.describe('layout, demo on a phone-sized window', () => {
  test.setTimeout(120_000);
  test.use({ viewport: PHONE });

  test('one back arrow in one place, the header titles in the app face, the More titles in one column', async ({ page }) => {
    const problems = await startDemo(page);
    const arrowX: Record<string, number> = {};
    // Stores the arrow's left edge under the screen's name. The names have to differ, since a
    // repeated one would overwrite the earlier reading and drop it from the comparison at the end.
    const arrow = async (name: string) => {
      const found = visible(page, 'header-back').last();
      await expect(found).toBeVisible();
      arrowX[name] = (await box(found)).x;
    };
    const titleFace = async () =>
      page
        .getByRole('heading', { level: 1 })
        .filter({ visible: true })
        .last()
        .evaluate((node) => getComputedStyle(node).fontFamily);

    await openTab(page, 'More');
    const more = page.getByTestId('more-component');
    const titles = more.getByTestId(/^more-(documents|personalSettings|appSettings|contact|information)$/);
    await expect(titles).toHaveCount(5, { timeout: 15_000 });
    const starts = await titles.evaluateAll((cards) =>
      cards.map((card) => {
        // The first text block in the card is taken as its title. Left edges are rounded to whole
        // pixels, so 71.6 and 72.4 both count as 72 while 72.6 would be another column.
        const text = [...card.querySelectorAll('div[dir="auto"]')][0];
        return Math.round(text!.getBoundingClientRect().x);
      }),
    );
    expect(new Set(starts).size).toBe(1);
    await shot(page, 'more');

    await more.getByTestId('more-information').click();
    await arrow('information');
    // The pattern takes Roboto with or without quotes but nothing after it: a list such as Roboto,
    // sans-serif fails.
    expect(await titleFace()).toMatch(/^"?Roboto"?$/);
    await back(page);

    await more.getByTestId('more-contact').click();
    await arrow('contact');
    await expect(page.getByTestId('contact-screen').getByTestId('contactCard-phone')).toBeVisible({ timeout: 15_000 });
    await shot(page, 'contact');
    await back(page);

    await openTab(page, 'Activity');
    await page.getByTestId(/^message-details-/).last().click();
    await expect(page.getByTestId('message-body')).toBeVisible({ timeout: 15_000 });
    await arrow('message');
    await back(page);

    await openTab(page, 'Accounts');
    const openCashSheet = async () => {
      await page.getByTestId('cashaccountcard-cashtransferbutton-button').first().click();
      await expect(page.getByTestId('button-cashTransfer')).toBeEnabled({ timeout: 10_000 });
    };
    await openCashSheet();
    await page.getByTestId('button-addMoney').click();
    await expect(page.getByTestId('cashTransfer__addMoneyValue__IBAN')).toBeVisible();
    await arrow('addMoney');
    await back(page);

    await openCashSheet();
    await page.getByTestId('button-cashTransfer').click();
    await page.getByTestId(/^beneficiarybutton-/).first().click();
    await expect(page.getByTestId('cashTransfer__beneficiary')).toBeVisible();
    await arrow('transferCash');
    expect(await titleFace()).toMatch(/^"?Roboto"?$/);

    const xs = Object.values(arrowX);
    // Equal positions alone would also pass for an arrow pushed past the left edge on every
    // screen, hence the lower bound.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    // Five readings rounded to whole pixels have to collapse into one value; the second argument
    // prints them by name on failure.
    expect(new Set(xs.map(Math.round)).size, JSON.stringify(arrowX)).toBe(1);
    expect(problems).toEqual([]);
  });
});

test.describe('focus, a sheet sliding away', () => {
  test.setTimeout(90_000);
  test.use({ viewport: PHONE });

  test('a chosen beneficiary: the closing sheet gives the focus back at once, and the amount takes it and keeps it', async ({ page }) => {
    const problems = await startDemo(page);
    await openTab(page, 'Accounts');
    await page.getByTestId('cashaccountcard-cashtransferbutton-button').first().click();
    await expect(page.getByTestId('button-cashTransfer')).toBeEnabled({ timeout: 10_000 });
    await page.getByTestId('button-cashTransfer').click();
    const beneficiaries = page.getByTestId(/^beneficiarybutton-/);
    await expect(beneficiaries.first()).toBeVisible();
    await settle(page, beneficiaries);
    await beneficiaries.first().click();

    // At once, while the sheet still slides: the focus is out of its layer, and the amount opens focused.
    const focusInLayer = () => page.evaluate(() => document.activeElement?.closest('[aria-modal]') != null);
    // Read once and without a retry, because a focus that comes back only after the slide has to
    // fail. Loose inequality with null covers both a missing active element and one outside any
    // aria-modal element; either gives false.
    expect(await focusInLayer()).toBe(false);
    await page.getByTestId('cashTransfer__inputBox').click();
    const input = page.getByTestId('cashTransfer__input');
    await expect(input).toBeFocused();
    // Once the layer has gone, nothing took the focus from the field, and the screen is still the amount's.
    await expect(page.getByTestId('beneficiarySelectionSheet-panel')).toHaveCount(0);
    await settle(page);
    await expect(input).toBeFocused();
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('cashTransfer')).toBeVisible();
    await expect(page.getByTestId('cashTransferSheet-panel')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});

test.describe('layout, contact before sign-in without its help text', () => {
  test.use({ viewport: PHONE });

  test('the Help heading and the FAQ row stand under the empty block, and a press on the row reaches it', async ({ page }) => {
    // Playwright tries the route added last first, so the two below come before any from
    // answerBank that match the same address. They have to be in place before goto. The manual's
    // answer carries an allow-origin header because a page on another origin could not read it
    // otherwise.
    await answerBank(page);
    await page.route(`${PEER}/callback`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Silent</title><p>…</p>' }),
    );
    // The manual's link is there, the help text is not.
    await page.route(
      (url) => url.pathname.endsWith('/object-query-names/myhvManual'),
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: JSON.stringify([{ referenceLink: [{ name: 'FAQ', linkPath: 'https://www.example.test/faq' }] }]),
        }),
    );
    await page.goto('/');
    await page.getByTestId('fallback-more').click({ timeout: 20_000 });
    const option = page.getByRole('button', { name: 'Contact & Help' });
    await expect(option).toBeVisible();
    await settle(page, option);
    await option.click();

    const contact = page.getByTestId('contact-screen');
    const noData = contact.getByTestId('noData__placeholder');
    const heading = contact.getByTestId('manual').getByText('Help', { exact: true });
    const row = contact.getByTestId('manual-link');
    const infos = contact.getByTestId('appInfos');
    await expect(row).toBeVisible({ timeout: 15_000 });
    await expect(noData).toBeVisible();

    // Promise.all keeps the order of the locators, so the names match. Each block has to start at
    // or below the bottom of the one above: an empty block at y 100 and 80 high puts the heading
    // at 180 or lower.
    const [empty, title, faq, details] = await Promise.all([noData, heading, row, infos].map(box));
    expect(title.y).toBeGreaterThanOrEqual(empty.y + empty.height);
    expect(faq.y).toBeGreaterThanOrEqual(title.y + title.height);
    expect(details.y).toBeGreaterThanOrEqual(faq.y + faq.height);
    expect(await reachedAtCentre(heading)).toBe(true);
    expect(await reachedAtCentre(row)).toBe(true);
    await shot(page, 'auth-contact-no-help');
  });
});

/**
 * The text 1,234,567.89 and the patterns looked for below spell out this amount, so they change
 * together.
 */
const BIG_BALANCE = 1234567.89;

/** The peer's cash accounts, each with a seven-digit balance. */
async function answerBigBalances(page: Page) {
  // The pattern wants one path segment for the person and ends at accounts, so a request for
  // something deeper is not handled here.
  await page.route(
    (url) => /\/MyHV_Web_Account_API\/v1\/people\/[^/]+\/accounts$/.test(url.pathname),
    async (route) => {
      // The peer answers first and only the figures in its body are replaced; fulfilling with the
      // same response keeps its status and headers.
      const answer = await route.fetch();
      const body = await answer.json();
      // An answer with no accountList goes through with its data unchanged.
      for (const entry of body.accountList ?? []) {
        // The total follows the number of accounts: two of them give 2,469,135.78, which agrees
        // with the balances set below.
        entry.totalRefCurryBalance = BIG_BALANCE * entry.accounts.length;
        for (const account of entry.accounts) Object.assign(account, { balance: BIG_BALANCE, posBalance: BIG_BALANCE });
      }
      await route.fulfill({ response: answer, json: body });
    },
  );
}

test.describe('layout, a narrow phone signed in against the peer', () => {
  test.setTimeout(90_000);
  test.use({ viewport: { width: 320, height: 640 } });

  test('no balance and no IBAN of EUR 1,234,567.89 is cut on the Accounts tab or in the transfer', async ({ page }) => {
    const { problems } = watchProblems(page);
    await answerBigBalances(page);
    await signInAsSampleClient(page);
    await page.getByTestId('portfolioCard-PF-1').click();
    await closeOrderNotice(page);
    await openTab(page, 'Accounts');

    const balances = page.getByTestId('accountCard__balance').filter({ visible: true });
    // drawnWhole reads the elements present at that moment and does not wait, so the first balance
    // has to be there with its figure first.
    await expect(balances.first()).toContainText('1,234,567.89', { timeout: 15_000 });
    const cards = page.getByTestId('cashaccountcard-container').filter({ visible: true });
    await settle(page, cards);
    await shot(page, 'narrow-accounts');
    // Whole means that the content is at most one pixel wider than its box, which absorbs
    // rounding: 101 in a box of 100 passes, 102 does not. The text is given as the message on
    // failure.
    for (const entry of await drawnWhole(balances)) expect(entry, entry.text ?? '').toMatchObject({ whole: true });
    const ibans = cards.locator('div[dir="auto"]').filter({ hasText: /^BE\d\d/ });
    for (const entry of await drawnWhole(ibans)) expect(entry, entry.text ?? '').toMatchObject({ whole: true });
    // The first card's figures stay inside the card and the window.
    const card = await box(cards.first());
    const figure = await box(balances.first());
    // The nearer of the two right edges is the limit: a card ending at 304 allows 304, one that
    // runs out to 330 allows only 320.
    expect(figure.x + figure.width).toBeLessThanOrEqual(Math.min(card.x + card.width, 320));

    await page.getByTestId('cashaccountcard-cashtransferbutton-button').first().click();
    await expect(page.getByTestId('button-cashTransfer')).toBeEnabled({ timeout: 10_000 });
    await settle(page, page.getByTestId('button-cashTransfer'));
    await shot(page, 'narrow-cash-sheet');
    await page.getByTestId('button-cashTransfer').click();
    await page.getByTestId(/^beneficiarybutton-/).first().click();
    await expect(page.getByTestId('cashTransfer__beneficiary')).toBeVisible();
    await expect(page.getByTestId('beneficiarySelectionSheet-panel')).toHaveCount(0);
    await settle(page, page.getByTestId('cashTransfer__beneficiary'));
    await shot(page, 'narrow-transfer');
    const figures = page.getByText(/1,234,567\.89/).filter({ visible: true });
    // No match would give an empty list and a loop that checks nothing, so at least one figure is
    // required.
    expect(await figures.count()).toBeGreaterThan(0);
    for (const entry of await drawnWhole(figures)) expect(entry, entry.text ?? '').toMatchObject({ whole: true });
    expect(problems).toEqual([]);
  });
});

test.describe('layout, a desktop-wide window', () => {
  test.setTimeout(90_000);
  test.use({ viewport: { width: 1400, height: 900 } });

  test('the app draws in a centred column of phone width, its sheets too, with the page around it', async ({ page }) => {
    const problems = await startDemo(page);
    const app = await box(page.getByTestId('rootScreen'));
    expect(app.width).toBe(430);
    expect(Math.abs(app.x - (1400 - 430) / 2)).toBeLessThanOrEqual(1);
    const card = await box(page.getByTestId(/^portfolioIntro-/).first());
    expect(card.x).toBeGreaterThanOrEqual(app.x);
    expect(card.x + card.width).toBeLessThanOrEqual(app.x + app.width);
    // Outside the column a press reaches the page, not the app.
    expect(
      await page.evaluate(() => !document.querySelector('[data-testid="rootScreen"]')!.contains(document.elementFromPoint(20, 450))),
    ).toBe(true);

    await page.getByTestId('portfolioIntro-contact').click();
    const panel = page.getByTestId('contactModal-panel');
    await expect(panel.getByTestId('agency').first()).toBeVisible({ timeout: 15_000 });
    await settle(page, panel);
    const sheet = await box(panel);
    expect(sheet.width).toBeLessThanOrEqual(430);
    // The sheet may be narrower than the column, so its centre is compared, with 700 as half of
    // the 1400-pixel window.
    expect(Math.abs(sheet.x + sheet.width / 2 - 700)).toBeLessThanOrEqual(1);
    await shot(page, 'desktop-contact-sheet');
    // A click lands on the centre by default, where the sheet could be in the way; the corner of
    // the backdrop is pressed instead.
    await page.getByTestId('modalBackdrop').last().click({ position: { x: 10, y: 10 } });
    await expect(panel).toHaveCount(0);
    await shot(page, 'desktop');
    expect(problems).toEqual([]);
  });
});

/** The vertical middle of a box. */
const middle = ({ y, height }: { y: number; height: number }) => y + height / 2;

test.describe('layout, signed in against the peer on a phone-sized window', () => {
  test.setTimeout(90_000);
  test.use({ viewport: PHONE });

  test('"More info" level with its label, the notice icon beside its label, the axis labels in the app face', async ({ page }) => {
    const { problems } = watchProblems(page);
    await openSignIn(page);
    await pair(page);
    await signInWithCode(page);
    await page.getByTestId('tracking-consent-screen-preferences-button').click({ timeout: 20_000 });
    const preferences = page.getByTestId('tracking-consent-preferences-screen');
    await expect(preferences).toBeVisible();
    for (const category of ['mandatory', 'performance']) {
      const label = preferences.getByTestId(`tracking-consent-${category}-checkbox`).locator('div[dir="auto"]').last();
      const link = preferences.getByTestId(`tracking-consent-${category}-button`);
      // Middles are compared, not tops, as the two can differ in height: a label at y 100 and 20
      // high has its middle at 110, a link at y 96 and 24 high at 108, and the gap of 2 just
      // passes.
      expect(Math.abs(middle(await box(label)) - middle(await box(link))), category).toBeLessThanOrEqual(2);
      expect(await reachedAtCentre(link)).toBe(true);
    }
    await shot(page, 'cookie-preferences');
    await page.getByTestId('tracking-consent-accept-button').click();
    await expect(page.getByText('Activation complete')).toBeVisible({ timeout: 15_000 });
    await page.getByText('Go to App').click();

    await page.getByTestId('portfolioCard-PF-1').click();
    await closeOrderNotice(page);
    const axis = page.getByTestId('lineGraph').locator('text').first();
    await expect(axis).toBeAttached({ timeout: 15_000 });
    expect(await axis.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/^"?Roboto"?$/);

    await page.getByTestId('appTabMenu-Operation').click();
    await page.getByText('Halvern Global Equities B').first().click();
    const button = page.getByTestId('operationDetails__notice');
    await expect(button).toBeVisible({ timeout: 15_000 });
    await settle(page, button);
    const icon = await box(button.locator('svg, [dir="auto"] + div').first());
    const label = await box(button.getByText('Download transaction notice'));
    const frame = await box(button);
    // Beside the label, on its line, wholly inside the button.
    expect(icon.x).toBeGreaterThanOrEqual(label.x + label.width);
    expect(Math.abs(middle(icon) - middle(label))).toBeLessThanOrEqual(2);
    expect(icon.y).toBeGreaterThanOrEqual(frame.y);
    expect(icon.y + icon.height).toBeLessThanOrEqual(frame.y + frame.height);
    expect(await reachedAtCentre(button)).toBe(true);
    await shot(page, 'operation-details');
    expect(problems).toEqual([]);
  });
});

// Runs the same test once per language. The strings are what the screens show in that language and
// serve to find elements, so a changed translation has to be changed here too.
for (const { locale, goToApp, more, hint, paragraphs } of [
  {
    locale: 'en-GB',
    goToApp: 'Go to App',
    more: 'More',
    hint: 'Please include this information',
    paragraphs: ['A question about My Halvern?', 'Monday to Friday'],
  },
  {
    locale: 'fr-BE',
    goToApp: 'Accéder à l’app',
    more: 'Plus',
    hint: 'Veuillez',
    paragraphs: ['Une question sur My Halvern', 'Du lundi au vendredi'],
  },
]) {
  test.describe(`layout, demo contact in ${locale}`, () => {
    test.setTimeout(90_000);
    test.use({ viewport: PHONE, locale });

    test('the help text has no empty band, and the technical details hint is single-spaced', async ({ page }) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      await answerPictures(page);
      await page.goto('/');
      await enterDemo(page);
      const selector = page.getByTestId('portfolioSelector');
      const go = page.getByText(goToApp, { exact: true });
      // Entering the demo can end on either of two screens. isVisible answers at once without
      // waiting, so one of them has to be showing before it is asked.
      await expect(selector.or(go)).toBeVisible({ timeout: 20_000 });
      if (await go.isVisible()) await go.click();
      await page.getByTestId(/^portfolioCard-\d+\.\d{3}$/).first().click();
      await closeOrderNotice(page);
      await openTab(page, more);
      await page.getByTestId('more-contact').click();
      const contact = page.getByTestId('contact-screen');
      await expect(contact.getByTestId('contactCard-phone')).toBeVisible({ timeout: 15_000 });
      const [first, second] = await Promise.all(paragraphs.map((text) => box(contact.getByText(text, { exact: false }))));
      // Less than an empty line between them.
      expect(second!.y - (first!.y + first!.height)).toBeLessThan(14);
      const title = contact.getByTestId('appInfos').getByText(hint, { exact: false });
      const { fontSize, lineHeight } = await title.evaluate((node) => {
        const style = getComputedStyle(node);
        // parseFloat drops the px. A line height of normal would become NaN, which fails the
        // comparison below instead of passing unnoticed.
        return { fontSize: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight) };
      });
      expect(fontSize).toBe(10);
      expect(lineHeight).toBeLessThanOrEqual(15);
      await shot(page, `contact-${locale}`);
      expect(problems).toEqual([]);
    });
  });
}
