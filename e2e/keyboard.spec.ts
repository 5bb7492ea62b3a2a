import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { hasLuxembourgBuild, luxembourgPort } from './builds';
import { PHONE, startDemo } from './demo';
import { expectFocusOnAControl, expectHeld, focusedName } from './dialogs';
import { settle } from './waits';

// Far more presses than any tab has controls: the walk ends where the focus comes round again.
const MAX_PRESSES = 120;

/** Where the focus is: a short name for the report, and whether a person can see it there. */
async function focusNow(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const name =
      element.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 30)}"`;
    const hiddenBy = element.closest('[aria-hidden="true"], [inert]');
    return { name, element: element.outerHTML.slice(0, 80), hidden: hiddenBy !== null || !element.checkVisibility({ visibilityProperty: true }) };
  });
}

/** Controls the keyboard can reach inside a part the page marks hidden: what axe calls aria-hidden-focus. */
const reachableWhileHidden = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-hidden="true"]')]
      .flatMap((part) => [...part.querySelectorAll<HTMLElement>('a[href], button, input, textarea, select, [tabindex]')])
      // What the page hides from sight (visibility, display) takes no focus either.
      .filter((control) => control.tabIndex >= 0 && !control.closest('[inert]') && control.checkVisibility({ visibilityProperty: true }))
      .map((control) => control.getAttribute('data-testid') ?? control.outerHTML.slice(0, 80)),
  );

/** Tab pressed round the whole page: every stop is a control of what is shown. */
async function tabRound(page: Page, tab: string) {
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  const seen: string[] = [];
  const outOfView: string[] = [];
  for (let press = 0; press < MAX_PRESSES; press += 1) {
    await page.keyboard.press('Tab');
    const focus = await focusNow(page);
    if (!focus) continue;
    if (seen.includes(focus.name) && seen.length > 1 && seen[0] === focus.name) break;
    seen.push(focus.name);
    if (focus.hidden) outOfView.push(focus.name);
  }
  expect(seen.length, `the ${tab} tab has controls to reach`).toBeGreaterThan(1);
  expect(outOfView, `focus outside the ${tab} tab shown`).toEqual([]);
}

const builds = [
  { variant: 'Belgian', url: '/', tabs: ['Investments', 'Accounts', 'Products', 'Activity', 'More'] },
  { variant: 'Luxembourg', url: `http://127.0.0.1:${luxembourgPort}/`, tabs: ['Investments', 'Activity', 'More'] },
] as const;

for (const { variant, url, tabs } of builds) {
  test(`${variant} demo: Tab walks each tab without leaving the screen shown`, async ({ page }) => {
    test.skip(variant === 'Luxembourg' && !hasLuxembourgBuild(), 'no Luxembourg build');
    test.setTimeout(120_000);
    await startDemo(page, { url, viewport: PHONE });
    for (const tab of tabs) {
      const button = variant === 'Luxembourg' ? page.getByTestId(`${tab}-tab`) : page.getByRole('tab', { name: tab, exact: true });
      await button.click();
      await settle(page);
      expect(await reachableWhileHidden(page), `controls inside hidden parts on ${tab}`).toEqual([]);
      await tabRound(page, tab);
    }
    // A stacked screen over the tabs: the tabs under it are out of reach too.
    await page.getByRole('tab', { name: 'More', exact: true }).or(page.getByTestId('More-tab')).click();
    await page.getByTestId('more-component').getByTestId('more-information').click();
    await expect(page.getByTestId('information-screen')).toBeVisible();
    await settle(page);
    expect(await reachableWhileHidden(page), 'controls inside hidden parts under a stacked screen').toEqual([]);
    await tabRound(page, 'Information');
  });
}

/** The element that has the focus, by its test id (or its nearest ancestor's). */
const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

test('Belgian demo: the amount, its slider, the consent box and the sheets from the keyboard', async ({ page }) => {
  test.setTimeout(120_000);
  await startDemo(page, { viewport: PHONE });

  await page.getByRole('tab', { name: 'Accounts', exact: true }).click();
  await page.getByTestId('cashaccountcard-cashtransferbutton-button').first().click();
  const transferRow = page.getByTestId('button-cashTransfer');
  await expect(transferRow).toBeEnabled({ timeout: 10_000 });
  await settle(page, transferRow);
  // A sheet's first focus is its first control, not the backdrop round it.
  expect(await focusedId(page)).not.toBe('modalBackdrop');
  await transferRow.click();
  await page.getByTestId(/^beneficiarybutton-BE/).first().click();
  const display = page.getByTestId('cashTransfer__display');
  await expect(display).toHaveText(/1,000\.00/);

  // The slider: the arrows step by 100, Home and End go to the ends.
  const slider = page.getByTestId('cashTransfer__slider');
  await slider.focus();
  await expect(slider).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(display).toHaveText(/1,200\.00/);
  await expect(slider).toHaveAttribute('aria-valuenow', '1200');
  await page.keyboard.press('ArrowLeft');
  await expect(display).toHaveText(/1,100\.00/);
  await page.keyboard.press('Home');
  await expect(display).toHaveText(/1,000\.00/);

  // The keypad's field has the screen's name for it.
  await page.getByTestId('cashTransfer__inputBox').click();
  await expect(page.getByRole('textbox', { name: 'Amount to transfer' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(display).toBeVisible();
  await page.getByTestId('header-back').filter({ visible: true }).last().click();

  // The order's consent box ticks and unticks with Space, as a browser's checkbox does.
  await page.getByRole('tab', { name: 'Investments', exact: true }).click();
  await page.getByTestId('header_actionIcon').filter({ visible: true }).first().click();
  await page.getByTestId('action-10013').click();
  const consent = page.getByTestId('orderAction-agreed');
  await expect(consent).toHaveAttribute('aria-checked', 'false');
  await consent.focus();
  await page.keyboard.press('Space');
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('orderAction-confirm')).toBeEnabled();
  await page.keyboard.press('Space');
  await expect(consent).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');

  // The rejection sheet opens on its first control; Escape closes it.
  await page.getByTestId('orderAction-reject').click();
  const panel = page.getByTestId('orderRejection-panel');
  await expect(panel).toBeVisible();
  await settle(page, panel);
  expect(await panel.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  await page.screenshot({ path: 'test-results/keyboard-rejection-sheet.png' });
});

test('Belgian demo: the order notice, the amount alert, the sheets and the code screen hold the focus and give it back', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const problems = await startDemo(page, { viewport: PHONE, until: 'notice' });

  // The notice takes the focus as it shows, over tabs out of reach; Escape closes it as its veil does.
  const card = page.getByTestId('inAppNotification-card');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await settle(page, card);
  await expectHeld(page, card, 'the order notice');
  await expectAccessible(page, 'order notice');
  await expect(page.getByTestId('inAppNotification-backdrop')).toHaveAttribute('role', 'button');
  await page.screenshot({ path: 'test-results/keyboard-order-notice.png' });
  await page.keyboard.press('Escape');
  await expect(card).toHaveCount(0);
  // Its opener (the portfolio's card) has gone with the selector: the first control of the tabs.
  await expectFocusOnAControl(page, 'the order notice');

  // A sheet opened with Enter gives the focus back to its button on Escape.
  await page.getByRole('tab', { name: 'Accounts', exact: true }).click();
  const cashButton = page.getByTestId('cashaccountcard-cashtransferbutton-button').first();
  await cashButton.focus();
  await page.keyboard.press('Enter');
  const transferRow = page.getByTestId('button-cashTransfer');
  await expect(transferRow).toBeEnabled({ timeout: 10_000 });
  await settle(page, transferRow);
  await expectHeld(page, transferRow, 'the cash sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('cashTransferSheet-panel')).toHaveCount(0);
  await expect(cashButton).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(transferRow).toBeEnabled({ timeout: 10_000 });
  await settle(page, transferRow);
  await transferRow.focus();
  await page.keyboard.press('Enter');
  const beneficiary = page.getByTestId(/^beneficiarybutton-BE/).first();
  await settle(page, beneficiary);
  await beneficiary.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('cashTransfer__display')).toHaveText(/1,000\.00/);

  // 250 typed on the keypad: the alert comes as the keypad closes and holds the focus.
  await page.getByTestId('cashTransfer__inputBox').focus();
  await page.keyboard.press('Enter');
  const field = page.getByTestId('cashTransfer__input');
  await expect(field).toBeFocused();
  await field.fill('250');
  await page.keyboard.press('Enter');
  const alert = page.getByTestId('cashTransfer__errorPopup__description');
  await expect(alert).toContainText('Transfers below');
  await expectHeld(page, alert, 'the amount alert');
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expectFocusOnAControl(page, 'the amount alert');

  // From the Transfer button: the alert again, read from its title, and the focus back on the button.
  const transfer = page.getByTestId('cashTransfer__BtnToValidate');
  await transfer.focus();
  await page.keyboard.press('Enter');
  await expect(alert).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Amount too low' }).getByRole('heading', { name: 'Amount too low' })).toBeFocused();
  await expectHeld(page, alert, 'the amount alert');
  await expectAccessible(page, 'amount alert');
  await page.screenshot({ path: 'test-results/keyboard-amount-alert.png' });
  await page.getByTestId('cashTransfer__errorPopup__button').focus();
  await page.keyboard.press('Enter');
  await expect(alert).toHaveCount(0);
  await expect(transfer).toBeFocused();

  await page.getByTestId('cashTransfer__inputBox').focus();
  await page.keyboard.press('Enter');
  await field.fill('1000');
  await page.keyboard.press('Enter');
  await transfer.focus();
  await page.keyboard.press('Enter');
  const confirm = page.getByTestId('cashTransfer__ConfirmationButton');
  await confirm.focus();
  await page.keyboard.press('Enter');

  // The code screen: the invisible field has the focus, the bullet it fills next shows it.
  const pad = page.getByTestId('cashTransfer__validation__secretCode');
  await expect(pad).toBeFocused({ timeout: 10_000 });
  const ringOf = (index: number) => page.getByTestId(`secretBullet-${index}`).evaluate((node) => getComputedStyle(node).outlineStyle);
  expect(await ringOf(0)).toBe('solid');
  await page.keyboard.type('12');
  expect(await ringOf(2)).toBe('solid');
  expect(await ringOf(0)).toBe('none');
  await expectAccessible(page, 'code screen');
  await page.screenshot({ path: 'test-results/keyboard-code-screen.png' });
  await page.keyboard.type('3456');

  // The success sheet, closed from its button: the focus stays on the Accounts tab's controls.
  const close = page.getByTestId('transferSuccess__close');
  await expect(close).toBeVisible({ timeout: 10_000 });
  await settle(page, close);
  await expectHeld(page, close, 'the success sheet');
  await close.focus();
  await page.keyboard.press('Enter');
  await expect(close).toHaveCount(0);
  await expectFocusOnAControl(page, 'the success sheet');
  expect(await focusedName(page)).not.toBe('the page body');
  expect(problems).toEqual([]);
});
