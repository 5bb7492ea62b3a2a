/*
 * Drives the app in a browser through the More tab, the product tiles and the contact screens, for
 * the Belgian demo, the Luxembourg demo and a visitor who has not signed in. Each test is one long
 * walk on a single page, so a step relies on the screen the step before it left open. Screens are
 * settled before they are photographed, and the pictures are written without being compared. The
 * problems gathered on the way are checked last, so an earlier failed expectation hides them.
 */
import { expect, test, type Page } from '@playwright/test';

import { answerBank } from './bank';
import { hasLuxembourgBuild, luxembourgPort } from './builds';
import { startDemo } from './demo';
import { PEER } from './peer';
import { iconsDrawn, settle } from './waits';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/more-${name}.png` });

// The demo's product pictures live on the CMS asset host, which the tests answer with a drawing of
// their own: a green hill under a pale sky.
const productPicture = `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 400" width="640" height="400">
  <rect width="640" height="400" fill="#dfe9f3"/>
  <circle cx="500" cy="90" r="40" fill="#ffffff"/>
  <path d="M0 300 Q200 180 400 280 T640 250 V400 H0 Z" fill="#00cd76"/>
  <path d="M0 340 Q240 270 640 330 V400 H0 Z" fill="#00894f"/>
</svg>`;

/**
 * Passed to startDemo as its routes. The pictures are answered on the page, but the public pages
 * on the whole context, because a route set on one page does not cover the windows that page
 * opens.
 */
async function answerBankHosts(page: Page) {
  await page.route('https://assets.cms.halvern.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: productPicture }),
  );
  // The bank's public pages, which the links open in a window of their own.
  await page.context().route('https://www.halvern.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Halvern</title><p>A page of the bank</p>' }),
  );
}

/** The address of the window that the click opens outside the app. */
async function openedAddress(page: Page, click: () => Promise<void>) {
  // Listening starts before the click and is awaited after it; the other way round, a window that
  // opens quickly would be missed. The caller gets the address only once the window is closed
  // again.
  const popup = page.waitForEvent('popup');
  await click();
  const opened = await popup;
  await opened.waitForLoadState();
  const url = opened.url();
  await opened.close();
  return url;
}

const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

/** Back along the signed-in stack, by the header's arrow. */
const back = (page: Page) => page.getByTestId('header-back').last().click();

test.describe('More, products and contact, Belgian demo', () => {
  // The single waits of up to 15 seconds add up over this walk, beyond Playwright's default of 30
  // seconds for a whole test.
  test.setTimeout(120_000);
  test.use({ viewport: { width: 390, height: 844 } });

  test('the More tab, legal information, the contact screen, a product and the contact sheet', async ({ page }) => {
    const problems = await startDemo(page, { routes: answerBankHosts });

    await openTab(page, 'More');
    const more = page.getByTestId('more-component');
    await expect(more).toBeVisible({ timeout: 15_000 });
    await expect(more.getByText('You are viewing the app demo')).toBeVisible();
    // The pattern is anchored at both ends, so an id that merely starts like a card's is not
    // counted. A card with a sixth name would go unnoticed too.
    await expect(more.getByTestId(/^more-(documents|personalSettings|appSettings|contact|information)$/)).toHaveCount(5);
    await expect(more.getByText('My Documents')).toBeVisible();
    await expect(more.getByText('Contact & Help')).toBeVisible();
    await settle(page, more);
    await shot(page, '1-tab');

    await more.getByTestId('more-information').click();
    const information = page.getByTestId('information-screen');
    // Counts the ids that start with "information-", except those that go on with version, screen
    // or loading. A loading placeholder therefore never counts as a row, and the check waits for
    // the five real ones.
    await expect(information.getByTestId(/^information-(?!version|screen|loading)/)).toHaveCount(5, { timeout: 15_000 });
    // The version is written out here, in the contact screen's pattern and in the test before
    // sign-in: a new version number has to change all three.
    await expect(information.getByTestId('information-version')).toHaveText('My Halvern app version 25.7.1');
    await settle(page, information);
    await shot(page, '2-information');
    // A legal link opens the bank's page outside the app.
    const legal = await openedAddress(page, () => information.getByTestId(/^information-/).first().click());
    // Only the host and the language part are fixed; the rest of the address may vary.
    expect(legal).toMatch(/^https:\/\/www\.halvern\.example\/en-be\//);
    await back(page);

    // A locator looks its element up again at each use, so the one made before the information
    // screen still works after coming back.
    await more.getByTestId('more-contact').click();
    const contact = page.getByTestId('contact-screen');
    // Demo mode shows the short form: the general contact card, the help link and the details.
    await expect(contact.getByTestId('contactCard-phone')).toBeVisible({ timeout: 15_000 });
    await expect(contact.getByTestId('manual-link')).toBeVisible();
    // Two more parts must follow the version, each after a hyphen: "25.7.1-a-b" passes, "25.7.1"
    // alone does not.
    await expect(contact.getByTestId('appInfos-appVersion')).toHaveText(/^25\.7\.1-.+-.+$/);
    await expect(contact.getByTestId('appInfos-os')).toHaveText(/^web/);
    // A count of zero is also true of a screen that has not loaded, so this comes after the phone
    // card has been seen.
    await expect(contact.getByTestId('myAgencies')).toHaveCount(0);
    for (const row of ['contactCard-phone', 'contactCard-email']) await iconsDrawn(contact.getByTestId(row));
    await settle(page, contact);
    await shot(page, '3-contact');
    // Its back arrow lands on the More tab.
    await page.getByTestId('header-back').last().click();
    await expect(more).toBeVisible();

    await openTab(page, 'Products');
    const products = page.getByTestId('products-component');
    const tiles = products.getByTestId(/-product$/);
    await expect(tiles).toHaveCount(3, { timeout: 15_000 });
    await expect(products.getByText(/Looking for more info about one of our services or products\?/)).toBeVisible();
    // The tiles' pictures that have come are drawn.
    await expect.poll(() => tiles.locator('img').evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete))).toBe(true);
    await settle(page, tiles);
    await shot(page, '4-products');

    // The title is read from the tile's test id before the click leaves the list. Only the ending
    // is cut: "Savings-product" gives "Savings".
    const firstTitle = ((await tiles.first().getAttribute('data-testid')) ?? '').replace(/-product$/, '');
    await tiles.first().click();
    const details = page.getByTestId('productDetails');
    // The page shows the tile's own picture, which ships with the app.
    await expect(details.getByTestId('productDetails-image')).toBeVisible({ timeout: 15_000 });
    await expect(details.getByTestId('building-fallback-image')).toHaveCount(0);
    await expect(details.getByTestId('productDetails-cta')).toBeVisible();
    await expect(details.getByText(firstTitle, { exact: true })).toBeVisible();
    await settle(page, details);
    await shot(page, '5-product');
    const productPage = await openedAddress(page, () => details.getByTestId('productDetails-cta').click());
    // The campaign tag may stand anywhere after the language part, and more may follow it.
    expect(productPage).toMatch(/^https:\/\/www\.halvern\.example\/en-be\/.*utm_campaign=be-en-traffic-p-and-s/);
    await back(page);

    await openTab(page, 'Investments');
    await page.getByTestId('portfolioIntro-contact').click();
    const sheet = page.getByTestId('contactModal-panel');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('agency').getByText('Alex Demo')).toBeVisible({ timeout: 15_000 });
    await expect(sheet.getByTestId('agency').getByText('Private banker')).toBeVisible();
    // Seeing Off first shows that the On below comes from the press on the switch.
    await expect(sheet.getByText('Discreet mode: Off')).toBeVisible();
    await settle(page, sheet);
    await shot(page, '6-sheet');

    await sheet.getByTestId('appSwitch').click();
    await expect(sheet.getByText('Discreet mode: On')).toBeVisible();
    await settle(page, sheet);
    await shot(page, '7-sheet-discreet');
    await sheet.getByTestId('contactModal-more').click();
    await expect(page.getByTestId('contact-screen')).toBeVisible();
    expect(problems).toEqual([]);
  });
});

test.describe('More, Luxembourg demo', () => {
  // Checked as the tests are declared, so without the build the whole group is skipped instead of
  // failing to connect.
  test.skip(!hasLuxembourgBuild(), 'no Luxembourg build: "npm run export:e2e:lu" makes one in dist-lu');
  test.setTimeout(90_000);
  test.use({ viewport: { width: 390, height: 844 } });

  test('four cards, Personal settings first, and the short contact screen', async ({ page }) => {
    // This build answers on a port of its own, hence the full address. The walk opens no product
    // and no outside link, so it does without answerBankHosts.
    const problems = await startDemo(page, { url: `http://127.0.0.1:${luxembourgPort}/`, routes: null });

    await page.getByTestId('More-tab').click();
    const more = page.getByTestId('more-component');
    const cards = more.getByTestId(/^more-(documents|personalSettings|appSettings|contact|information)$/);
    // The pattern still names five cards; four matches mean that one of them is absent here,
    // without telling which.
    await expect(cards).toHaveCount(4, { timeout: 15_000 });
    await expect(cards.first()).toHaveAttribute('data-testid', 'more-personalSettings');
    await settle(page, more);
    await shot(page, 'lu-1-tab');

    await more.getByTestId('more-contact').click();
    await expect(page.getByTestId('contact-screen').getByTestId('contactCard-phone')).toBeVisible({ timeout: 15_000 });
    await settle(page, page.getByTestId('contact-screen'));
    await shot(page, 'lu-2-contact');
    expect(problems).toEqual([]);
  });
});

test.describe('Contact and legal documents before sign-in', () => {
  test.setTimeout(90_000);
  test.use({ viewport: { width: 390, height: 844 } });

  test('the fallback menu opens the short contact screen and the legal documents, each closed by its cross', async ({ page }) => {
    const problems: string[] = [];
    // Set before the app is opened, so errors during its start count too. Only uncaught page
    // errors are gathered here, not console messages.
    page.on('pageerror', (error) => problems.push(error.message));
    await answerBank(page);
    // A sign-in page that loads and never speaks leads to the fallback and its menu.
    await page.route(`${PEER}/callback`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Silent</title><p>…</p>' }),
    );
    await page.goto('/');
    await expect(page.getByTestId('fallback-more')).toBeVisible({ timeout: 20_000 });

    // Opens the menu afresh for each choice, so it needs the fallback screen in front: the screen
    // opened before must be closed first.
    const openFromMenu = async (option: string) => {
      await page.getByTestId('fallback-more').click();
      const button = page.getByRole('button', { name: option });
      await expect(button).toBeVisible();
      // A press while the sheet still slides in is lost.
      await settle(page, button);
      await button.click();
    };

    await openFromMenu('Contact & Help');
    const contact = page.getByTestId('contact-screen');
    // Waiting for the details first gives the two zero counts below their meaning.
    await expect(contact.getByTestId('appInfos')).toBeVisible({ timeout: 15_000 });
    await expect(contact.getByTestId('myAgencies')).toHaveCount(0);
    await expect(contact.getByTestId('forms')).toHaveCount(0);
    await settle(page, contact);
    await shot(page, 'auth-1-contact');
    await page.getByTestId('header-close').last().click();
    // Waits until the screen has left the document, so that the next press on the menu does not
    // meet it while it closes.
    await expect(contact).toHaveCount(0);

    await openFromMenu('Legal documents');
    await expect(page.getByTestId('information-version')).toHaveText('My Halvern app version 25.7.1', { timeout: 15_000 });
    await settle(page, page.getByTestId('information-screen'));
    await shot(page, 'auth-2-information');
    await page.getByTestId('header-close').last().click();
    await expect(page.getByTestId('information-screen')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});
