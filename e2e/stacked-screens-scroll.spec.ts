import { expect, test, type Locator, type Page } from '@playwright/test';

import { startDemo } from './demo';
import { PEER } from './peer';
import { nextFrame, settle } from './waits';

// Every stacked screen whose content can outgrow the window scrolls to its last element: at
// 320 x 640, each is scrolled to its end the way a client would, and what it draws lowest is then
// inside the window and is what a press there reaches.

const SMALL = { width: 320, height: 640 };
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/scroll-${name}.png` });
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

/** Every scroll box of the shown screen to its end, once more while what it holds grows. */
async function scrollToEnd(page: Page) {
  for (let round = 0; round < 6; round += 1) {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const box of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
        if (box.closest('[inert], [aria-hidden="true"]')) continue;
        if (!/auto|scroll/.test(getComputedStyle(box).overflowY) || box.scrollHeight <= box.clientHeight) continue;
        const before = box.scrollTop;
        box.scrollTop = box.scrollHeight;
        any ||= box.scrollTop !== before;
      }
      return any;
    });
    await nextFrame(page);
    await nextFrame(page);
    if (!moved) return;
  }
}

const LOWEST = 'data-lowest-element';

/**
 * The lowest element the shown screen draws (a control, or a leaf of text), marked so that the test
 * can find it; null when the screen draws nothing.
 */
const markLowest = (page: Page, within: string) =>
  page.evaluate(([mark, root]) => {
    document.querySelectorAll(`[${mark}]`).forEach((node) => node.removeAttribute(mark));
    const control = 'button, a[href], input, [role="button"], [role="switch"], [role="checkbox"], [role="link"], [role="tab"]';
    let lowest: Element | null = null;
    let bottom = -Infinity;
    for (const node of Array.from(document.querySelectorAll(`${root} *`))) {
      if (node.closest('[inert], [aria-hidden="true"], svg')) continue;
      if (!node.matches(control) && node.children.length > 0) continue;
      const box = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      // A layer over the whole window (a sheet's backdrop) is no element of the screen's own.
      if (box.height >= window.innerHeight && box.width >= window.innerWidth) continue;
      // A leaf without text is room or a picture (a spacer, a rule, a background).
      if (!node.matches(control) && !node.textContent?.trim()) continue;
      if (box.bottom > bottom) {
        bottom = box.bottom;
        lowest = node;
      }
    }
    lowest?.setAttribute(mark, 'true');
    return lowest ? (lowest.textContent ?? '').trim().slice(0, 60) || lowest.tagName : null;
  }, [LOWEST, within] as const);

/** Inside the window, whole, and what a press at its middle lands on. */
async function expectReachable(element: Locator) {
  await expect(element).toBeInViewport({ ratio: 1 });
  const hit = await element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const target = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const reached = target !== null && (node === target || node.contains(target) || target.contains(node));
    return reached || `${node.outerHTML.slice(0, 200)} is under ${target?.outerHTML.slice(0, 200)}`;
  });
  expect(hit).toBe(true);
}

/**
 * The shown screen scrolled to its end: its lowest element, and any named one, can be reached. A
 * sheet is looked at alone (`within`), not the screen dimmed under it.
 */
async function reachesItsEnd(page: Page, name: string, named: Locator[] = [], within = 'body') {
  await settle(page);
  await scrollToEnd(page);
  const lowest = await markLowest(page, within);
  expect(lowest, `${name} draws something`).not.toBeNull();
  await expectReachable(page.locator(`[${LOWEST}]`));
  for (const element of named) await expectReachable(element);
  await shot(page, name);
}

test.use({ viewport: SMALL });

test.describe('stacked screens scroll to their end, Belgian demo, 320 x 640', () => {
  test.setTimeout(150_000);

  test('the order with both lines open', async ({ page }) => {
    const problems = await startDemo(page, { until: 'notice', viewport: SMALL });
    await expect(page.getByTestId('inAppNotification')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('inAppNotification-card').click();
    await expect(page.getByTestId('orderActionDetails')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('orderLine-0-band').click();
    await page.getByTestId('orderLine-1-band').click();
    await expect(page.getByTestId(/^orderLine-1-row-/).first()).toBeAttached();
    await reachesItsEnd(page, 'order', [
      page.getByTestId('orderAction-agreed'),
      page.getByTestId('orderAction-reject'),
      page.getByTestId('orderAction-confirm'),
    ]);
    expect(problems).toEqual([]);
  });

  test('a position: details, transparency and operations', async ({ page }) => {
    const problems = await startDemo(page, { viewport: SMALL });
    await page.getByTestId('appTabMenu-Position').click();
    const cards = page.getByTestId('contextual-position-details');
    await expect(cards.first()).toBeVisible({ timeout: 15_000 });
    await cards.filter({ hasText: 'pieces for the price of' }).first().click({ position: { x: 24, y: 12 } });
    await expect(page.getByTestId('positionDetailsDetails')).toBeVisible();
    await reachesItsEnd(page, 'position-details', [page.getByText('YTD total', { exact: true })]);
    await page.getByText('Transparency', { exact: true }).click();
    await expect(page.getByTestId('fundsSplitTop').first()).toBeVisible({ timeout: 15_000 });
    await reachesItsEnd(page, 'position-transparency', [page.getByTestId('fundsSplitTop').last()]);
    await page.getByTestId('positionDetails').getByText('Operations', { exact: true }).click();
    await expect(page.getByTestId('operations__list').or(page.getByTestId('investmentsOperations__noData'))).toBeVisible();
    await reachesItsEnd(page, 'position-operations');
    expect(problems).toEqual([]);
  });

  test('the More tab screens: documents and their filters, settings, information, contact', async ({ page }) => {
    const problems = await startDemo(page, { viewport: SMALL });
    await tab(page, 'More');
    const more = page.getByTestId('more-component');
    await expect(more).toBeVisible({ timeout: 15_000 });

    await more.getByTestId('more-documents').click();
    await expect(page.getByTestId('documents-row').first()).toBeVisible({ timeout: 15_000 });
    await reachesItsEnd(page, 'documents', [page.getByTestId('documents-filters-button'), page.getByTestId('documents-row').last()]);
    await page.getByTestId('documents-filters-button').click();
    await expect(page.getByTestId('documents-filters')).toBeVisible();
    await reachesItsEnd(page, 'documents-filters', [page.getByTestId('documents-filters-confirm')], '[data-testid="documents-filters"]');
    await page.getByTestId('documents-filters-confirm').click();
    await expect(page.getByTestId('documents-filters')).toHaveCount(0);
    await page.getByTestId('documents-back').click();

    // Each settings menu, then each of its screens and Back.
    const menus = [
      ['appSettings', ['appSettingsPositionView', 'positionView'], ['appSettingsLanguage', 'language-en']],
      ['personalSettings', ['personalSettings-communication', 'communication'], ['personalSettings-notifications', 'notifications']],
    ] as const;
    for (const [menu, ...screens] of menus) {
      await more.getByTestId(`more-${menu}`).click();
      await expect(page.getByTestId(menu)).toBeVisible();
      await reachesItsEnd(page, menu);
      for (const [button, drawn] of screens) {
        await page.getByTestId(`${button}-button`).click();
        await expect(page.getByTestId(drawn)).toBeVisible();
        await reachesItsEnd(page, drawn);
        await back(page);
      }
      await back(page);
    }
    // The compact view's example is the longest of the position view.
    await more.getByTestId('more-appSettings').click();
    await page.getByTestId('appSettingsPositionView-button').click();
    await page.getByTestId('positionView-compact').click();
    await expect(page.getByTestId('compactExample')).toBeVisible();
    await reachesItsEnd(page, 'position-view-compact', [page.getByTestId('compactExample')]);
    await back(page);
    await back(page);

    await more.getByTestId('more-information').click();
    await expect(page.getByTestId('information-version')).toBeAttached({ timeout: 15_000 });
    await reachesItsEnd(page, 'information', [page.getByTestId('information-version')]);
    await back(page);

    await more.getByTestId('more-contact').click();
    await expect(page.getByTestId('contactCard-phone')).toBeVisible({ timeout: 15_000 });
    await reachesItsEnd(page, 'contact', [page.getByTestId('appInfos-os')]);
    await back(page);
    await expect(more).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a product, the cash account screens, the actions and a message', async ({ page }) => {
    const problems = await startDemo(page, { viewport: SMALL });

    await tab(page, 'Products');
    const tiles = page.getByTestId('products-component').getByTestId(/-product$/);
    await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
    await tiles.first().click();
    await expect(page.getByTestId('productDetails-cta')).toBeAttached({ timeout: 15_000 });
    await reachesItsEnd(page, 'product', [page.getByTestId('productDetails-cta')]);
    await back(page);

    await tab(page, 'Accounts');
    await expect(page.getByTestId('accountOperations__operationItem').first()).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('accountOperations__viewAll').click();
    const all = page.getByTestId('accountOperationsScreen').getByTestId('accountOperations__operationItem');
    await expect(all.first()).toBeVisible({ timeout: 15_000 });
    await reachesItsEnd(page, 'account-operations', [all.last()]);
    await all.last().click();
    await expect(page.getByTestId('operationCommonDetails')).toBeVisible({ timeout: 15_000 });
    await reachesItsEnd(page, 'account-operation-details');
    await back(page);
    await back(page);

    await page.getByTestId('cashaccountcard-cashtransferbutton-button').first().click();
    const transferRow = page.getByTestId('button-cashTransfer');
    await expect(transferRow).toBeEnabled({ timeout: 10_000 });
    await expect(transferRow.getByTestId('skeleton')).toHaveCount(0);
    await page.getByTestId('button-addMoney').click();
    await expect(page.getByTestId('addMoney')).toBeVisible({ timeout: 10_000 });
    await reachesItsEnd(page, 'add-money');
    await back(page);

    await tab(page, 'Activity');
    const cards = page.getByTestId(/^message-details-/);
    await expect(cards.first()).toBeVisible({ timeout: 15_000 });
    await cards.last().click();
    await expect(page.getByTestId('message-body')).toBeVisible({ timeout: 15_000 });
    await reachesItsEnd(page, 'message', [page.getByTestId('message-body')]);
    await back(page);
    expect(problems).toEqual([]);
  });

  test('contact and legal documents before sign-in', async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    // The peer answers the help content; a sign-in page that loads and never speaks leads to the
    // fallback and its menu.
    await page.route(`${PEER}/callback`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Silent</title><p>…</p>' }),
    );
    await page.goto('/');
    await expect(page.getByTestId('fallback-more')).toBeVisible({ timeout: 20_000 });
    for (const [option, drawn, last] of [
      ['Contact & Help', 'appInfos', 'appInfos-os'],
      ['Legal documents', 'information-version', 'information-version'],
    ] as const) {
      await page.getByTestId('fallback-more').click();
      const button = page.getByRole('button', { name: option });
      // A press while the sheet still slides in is lost.
      await settle(page, button);
      await button.click();
      await expect(page.getByTestId(drawn)).toBeAttached({ timeout: 15_000 });
      await reachesItsEnd(page, `signed-out-${drawn}`, [page.getByTestId(last)]);
      await page.getByTestId('header-close').last().click();
      await expect(page.getByTestId(drawn)).toHaveCount(0);
    }
    expect(problems).toEqual([]);
  });
});
