import type { Page } from '@playwright/test';

import { hasLuxembourgBuild } from './builds';
import { LUXEMBOURG_SUB_TABS } from './demo';
import { expect, localeOf, test, type DemoWalk, type Lang } from './demoWalk';

// The demo's secret code is any six digits.
const CODE = '123456';

const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).last().click();

/** A sheet closed from its backdrop, above its panel. */
async function closeSheet(page: Page, panel: string) {
  await page.getByTestId('modalBackdrop').last().click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId(panel)).toHaveCount(0);
}

/** The Evolution sub-tab's graph drawn; a skeleton left up names what never came. */
async function evolutionDrawn(page: Page) {
  const graph = page.getByTestId('lineGraph');
  const data = page.getByTestId('evolutionLoading');
  const code = page.getByTestId('evolutionGraphLoading');
  await expect(graph.or(data).or(code)).toBeVisible({ timeout: 15_000 });
  await expect(data, 'the evolutions still loading').toHaveCount(0, { timeout: 15_000 });
  await expect(code, "the graph's code still loading").toHaveCount(0, { timeout: 15_000 });
}

// The Belgian rotation hint's whole play: a pause, a half-turn, a pause, the other half, the fade-out.
const HINT_PLAY_MS = 500 + 750 + 500 + 750 + 500;

/** The Investments tab with its portfolio strip, its sheets and its four sub-tabs (Belgian look). */
async function investments(page: Page, walk: DemoWalk) {
  await evolutionDrawn(page);
  // The graph is shot once the rotation hint over it has played out, on the page's clock.
  await page.clock.runFor(HINT_PLAY_MS);
  await expect(page.getByTestId('rotationHint')).toHaveCount(0);
  await walk.screen('investments-evolution', page.getByTestId('lineGraph'));

  await page.getByTestId('portfolioIntro-select').click();
  await walk.screen('portfolio-selector-sheet', page.getByTestId('portfolioSelectorModal-panel'));
  await closeSheet(page, 'portfolioSelectorModal-panel');

  await page.getByTestId('portfolioIntro-contact').click();
  await walk.screen('contact-sheet', page.getByTestId('contactModal-panel').getByTestId('agency'));
  await closeSheet(page, 'contactModal-panel');

  await page.getByTestId('appTabMenu-Structure').click();
  await walk.screen('investments-structure', page.getByTestId('assetAllocationDonut'));

  await page.getByTestId('appTabMenu-Position').click();
  const cards = page.getByTestId('contextual-position-details');
  await walk.screen('investments-positions', cards);
  await page.getByTestId('position-valuation-info').first().click();
  await walk.screen('estimated-value-sheet', page.getByTestId('estimatedValueInfos-panel'));
  await page.getByTestId('estimatedValueInfos-close').click();
  await expect(page.getByTestId('estimatedValueInfos-panel')).toHaveCount(0);
  // A card opens its details when pressed away from its valuation line.
  await cards.first().click({ position: { x: 24, y: 12 } });
  await walk.screen('position-details', page.getByTestId('positionDetailsDetails'));
  await back(page);

  await page.getByTestId('appTabMenu-Operation').click();
  await walk.screen('investments-operations', page.getByTestId(/^operation-details-/));
}

/** The bell's order actions: one order, its rejection sheet, its validation and success sheet. */
async function orderActions(page: Page, walk: DemoWalk) {
  await page.getByTestId('header_actionIcon').filter({ visible: true }).first().click();
  await walk.screen('actions', page.getByTestId('actions-list'));
  await page.getByTestId('action-10013').click();
  await walk.screen('order-action', page.getByTestId('orderActionDetails'));
  await page.getByTestId('orderAction-agreed').click();
  await page.getByTestId('orderAction-reject').click();
  await walk.screen('order-rejection-sheet', page.getByTestId('orderRejection-panel'));
  await closeSheet(page, 'orderRejection-panel');
  await page.getByTestId('orderAction-confirm').click();
  await walk.screen('order-validation', page.getByTestId('orderValidation'));
  await expect(page.getByTestId('orderValidation-code')).toBeFocused();
  await page.keyboard.type(CODE);
  await walk.screen('order-success-sheet', page.getByTestId('orderSuccess-panel'));
  await page.getByTestId('orderSuccess-close').click();
  await expect(page.getByTestId('actions-list')).toBeVisible();
  await back(page);
}

/** The Accounts tab, a cash transfer to its success sheet, adding money, the operations and one of them. */
async function accounts(page: Page, walk: DemoWalk) {
  await walk.tab('Accounts').click();
  await walk.screen('accounts', page.getByTestId('accountOperations__operationItem'));

  const openCashSheet = async () => {
    await page.getByTestId('cashaccountcard-cashtransferbutton-button').first().click();
    await expect(page.getByTestId('button-cashTransfer')).toBeEnabled({ timeout: 10_000 });
  };
  await openCashSheet();
  await walk.screen('cash-sheet', page.getByTestId('cashTransferSheet-panel'));
  await page.getByTestId('button-cashTransfer').click();
  const beneficiaries = page.getByTestId(/^beneficiarybutton-/);
  await walk.screen('beneficiary-sheet', beneficiaries);
  await beneficiaries.first().click();
  await walk.screen('cash-transfer', page.getByTestId('cashTransfer__beneficiary'));
  // The amount typed on the keypad: the field is named as the screen names it.
  await page.getByTestId('cashTransfer__inputBox').click();
  await expect(page.getByTestId('cashTransfer__input')).toBeFocused();
  await walk.screen('cash-transfer-keypad', page.getByTestId('cashTransfer__input'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('cashTransfer__display')).toBeVisible();
  await page.getByTestId('cashTransfer__BtnToValidate').click();
  await walk.screen('cash-transfer-confirmation', page.getByTestId('cashTransfer__ConfirmationButton'));
  await page.getByTestId('cashTransfer__ConfirmationButton').click();
  const pad = page.getByTestId('cashTransfer__validation__secretCode');
  await expect(pad).toBeFocused({ timeout: 10_000 });
  await walk.screen('cash-transfer-validation', page.getByTestId('cashTransferValidation'));
  await page.keyboard.type(CODE);
  await walk.screen('cash-transfer-success', page.getByTestId('transferSuccess__close'));
  await page.getByTestId('transferSuccess__close').click();

  await openCashSheet();
  await page.getByTestId('button-addMoney').click();
  await walk.screen('add-money', page.getByTestId('cashTransfer__addMoneyValue__IBAN'));
  await back(page);

  await page.getByTestId('accountOperations__viewAll').click();
  const rows = page.getByTestId('accountOperationsScreen').getByTestId('accountOperations__operationItem');
  await walk.screen('account-operations', rows);
  await rows.first().click();
  await walk.screen('account-operation-details', page.getByTestId('operationCommonDetails'));
  await back(page);
  await back(page);
}

/** The Products tab and one product's page. */
async function products(page: Page, walk: DemoWalk) {
  await walk.tab('Products').click();
  const tiles = page.getByTestId('products-component').getByTestId(/-product$/);
  // The tiles' pictures have arrived and been drawn.
  await expect(tiles.first().getByTestId(/-product-image$/).locator('img')).toBeAttached();
  await walk.screen('products', tiles);
  await tiles.first().click();
  await walk.screen('product-details', page.getByTestId('productDetails').getByTestId('productDetails-cta'));
  await back(page);
}

/** The Activity feed and one message. */
async function activity(page: Page, walk: DemoWalk) {
  await walk.tab('Activity').click();
  const cards = page.getByTestId(/^message-details-/);
  await walk.screen('activity', cards);
  await cards.last().click();
  await walk.screen('message', page.getByTestId('message-body'));
  await back(page);
}

/** The More tab and every screen below it that demo mode opens. */
async function more(page: Page, walk: DemoWalk) {
  await walk.tab('More').click();
  const menu = page.getByTestId('more-component');
  await walk.screen('more', menu.getByTestId('more-contact'));

  await menu.getByTestId('more-information').click();
  await walk.screen('information', page.getByTestId('information-screen').getByTestId(/^information-(?!version|screen|loading)/));
  await back(page);

  await menu.getByTestId('more-contact').click();
  await walk.screen('contact', page.getByTestId('contact-screen').getByTestId('contactCard-phone'));
  await back(page);

  if (walk.variant === 'be') {
    await menu.getByTestId('more-documents').click();
    const rows = page.getByTestId('documents-row');
    await walk.screen('documents', rows);
    await page.getByTestId('documents-filters-button').click();
    await walk.screen('documents-filters-sheet', page.getByTestId('documents-filters-panel'));
    await closeSheet(page, 'documents-filters-panel');
    const download = page.waitForEvent('download');
    await rows.first().click();
    await walk.screen('document-viewer', page.getByTestId('documentViewer'));
    await download;
    await expect(rows.first()).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('documents-back').click();
  }

  await menu.getByTestId('more-personalSettings').click();
  await walk.screen('personal-settings', page.getByTestId('personalSettings'));
  if (walk.variant === 'be') {
    await page.getByTestId('personalSettings-communication-button').click();
    await walk.screen('communication', page.getByTestId('communication'));
    await back(page);
  }
  await page.getByTestId('personalSettings-notifications-button').click();
  await walk.screen('notifications', page.getByTestId('notifications'));
  await back(page);
  await back(page);

  await menu.getByTestId('more-appSettings').click();
  await walk.screen('app-settings', page.getByTestId('appSettings'));
  await page.getByTestId('appSettingsLanguage-button').click();
  await walk.screen('language', page.getByTestId('language'));
  await back(page);
  await page.getByTestId('appSettingsPositionView-button').click();
  await walk.screen('position-view', page.getByTestId('positionView'));
  await back(page);
}

async function walkBelgianDemo(page: Page, walk: DemoWalk) {
  await walk.enter();
  await walk.openFirstPortfolio();
  await investments(page, walk);
  await orderActions(page, walk);
  await accounts(page, walk);
  await products(page, walk);
  await activity(page, walk);
  await more(page, walk);
}

/** The Luxembourg dashboard: the portfolio card over its four sub-tabs. */
async function luxembourgInvestments(page: Page, walk: DemoWalk) {
  await walk.screen('investments', page.getByTestId('investments-screen').getByTestId('portfolio-card'));
  for (const [index, name, drawn] of LUXEMBOURG_SUB_TABS) {
    await page.getByTestId(`tabsNavigation-tab-${index}`).click();
    await expect(page.getByTestId(`tabsNavigation-tab-${index}`)).toHaveAttribute('aria-selected', 'true');
    await walk.screen(`investments-${name}`, page.getByTestId(drawn));
  }
}

async function walkLuxembourgDemo(page: Page, walk: DemoWalk) {
  await walk.enter();
  await walk.openFirstPortfolio();
  await luxembourgInvestments(page, walk);
  await activity(page, walk);
  await more(page, walk);
}

const languages: Lang[] = ['en', 'fr', 'nl'];

// The six walks share nothing: they spread over the workers.
test.describe.configure({ mode: 'parallel' });

for (const lang of languages) {
  test.describe(`Belgian demo in ${lang}`, () => {
    test.use({ variant: 'be', lang, locale: localeOf[lang], timezoneId: 'Europe/Brussels', viewport: { width: 390, height: 844 } });
    test.setTimeout(180_000);

    test('every tab, stacked screen and sheet', async ({ page, walk }) => {
      await walkBelgianDemo(page, walk);
    });
  });
}

for (const lang of languages) {
  test.describe(`Luxembourg demo in ${lang}`, () => {
    test.skip(!hasLuxembourgBuild(), 'no Luxembourg build: "npm run export:e2e:lu" makes one in dist-lu');
    test.use({ variant: 'lu', lang, locale: localeOf[lang], timezoneId: 'Europe/Brussels', viewport: { width: 390, height: 844 } });
    test.setTimeout(180_000);

    test('every tab, stacked screen and sheet', async ({ page, walk }) => {
      await walkLuxembourgDemo(page, walk);
    });
  });
}
