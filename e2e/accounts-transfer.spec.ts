/*
 * Drives the demo app at phone size along two paths that start from the cash action sheet: a
 * transfer carried through to its success sheet, and the copying of the account's details. Both
 * tests go through one helper, which fills a list of page problems handed in by the test, and both
 * end by requiring that list to be empty. Within a test the steps lean on each other, since each
 * starts on the screen the last one left. The screenshots are numbered from 1 to 9 across the two
 * tests.
 */
import { expect, test, type Page } from '@playwright/test';

import { openFirstPortfolio } from './demo';
import { answerPictures } from './pictures';
import { settle } from './waits';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/accounts-transfer-${name}.png` });

/** Demo mode up to the cash action sheet of the first euro account. */
async function openCashSheet(page: Page, problems: string[]) {
  // The listeners go on before the page is opened, so errors thrown while the app loads are caught
  // too. They keep adding to the caller's own array after this helper has returned.
  page.on('pageerror', (error) => problems.push(error.message));
  // Each step of the transfer once printed a deprecation warning: none of our making is left.
  page.on('console', (message) => {
    // Only warnings count here: a console message of type "error" is not collected, while an
    // uncaught exception arrives through the listener above.
    if (message.type() === 'warning') problems.push(`console warning: ${message.text()}`);
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await answerPictures(page);
  await page.goto('/');
  await openFirstPortfolio(page);
  // A click needs a single match, and the same text may stand in several places, so the last one
  // in document order is taken.
  await page.getByText('Accounts', { exact: true }).last().click();
  const transfer = page.getByTestId('cashaccountcard-cashtransferbutton-button').first();
  await expect(transfer).toBeVisible({ timeout: 15_000 });
  await transfer.click();
  await expect(page.getByTestId('button-addMoney')).toBeVisible();
  // The sheet's slide has ended.
  await settle(page, page.getByTestId('button-addMoney'));
}

test.describe('Cash transfer, Belgian demo', () => {
  // The limit covers a whole test, including the helper, which runs inside the test's body.
  test.setTimeout(120_000);

  test('transfers 1 000 EUR to a Belgian beneficiary up to the success sheet', async ({ page }) => {
    const problems: string[] = [];
    const signatures: string[] = [];
    // Registered before the app opens, so that the empty list expected at the end speaks for the
    // whole run: no request with "confirm-mobile" in its address, even while the code is entered.
    page.on('request', (request) => {
      if (request.url().includes('confirm-mobile')) signatures.push(request.url());
    });
    await openCashSheet(page, problems);
    const transferRow = page.getByTestId('button-cashTransfer');
    await expect(transferRow).toBeEnabled({ timeout: 10_000 });
    await expect(transferRow.getByTestId('skeleton')).toHaveCount(0);
    await shot(page, '1-sheet');

    await transferRow.click();
    await expect(page.getByTestId('cashTransfer__beneficiaryHeader')).toBeVisible();
    const beneficiaries = page.getByTestId(/^beneficiarybutton-BE/);
    await expect(beneficiaries).toHaveCount(2);
    await settle(page, beneficiaries);
    await shot(page, '2-beneficiaries');
    await beneficiaries.first().click();

    // The amount screen opens at 1,000.00 before anything is typed; the slider check below relies
    // on this starting value.
    await expect(page.getByTestId('cashTransfer__display')).toHaveText(/1,000\.00/);
    await expect(page.getByTestId('cashTransfer__beneficiary')).toBeVisible();
    // The sheet below has slid away and its layer faded.
    await expect(page.getByTestId('beneficiarySelectionSheet-panel')).toHaveCount(0);
    await settle(page, page.getByTestId('cashTransfer__beneficiary'));
    await shot(page, '3-amount');

    // The other beneficiary, chosen over the amount screen, which keeps its amount.
    await page.getByTestId('cashTransfer__beneficiary').click();
    // Looked up inside the sheet, so that the count of two covers its own buttons only.
    const choice = page.getByTestId('beneficiarySelectionSheet').getByTestId(/^beneficiarybutton-BE/);
    await expect(choice).toHaveCount(2);
    await settle(page, choice);
    // The test id is the prefix followed by the IBAN. Only the first and last four characters are
    // compared below, which leaves the display of the middle part free.
    const secondIban = (await choice.nth(1).getAttribute('data-testid'))!.replace('beneficiarybutton-', '');
    await choice.nth(1).click();
    await expect(page.getByTestId('beneficiarySelectionSheet')).toHaveCount(0);
    await expect(page.getByTestId('cashTransfer__beneficiary')).toContainText(secondIban.slice(0, 4));
    await expect(page.getByTestId('cashTransfer__beneficiary')).toContainText(secondIban.slice(-4));

    // The slider moves the amount in steps of 100, with a mouse as with a finger.
    const slider = await page.getByTestId('cashTransfer__slider').boundingBox();
    // The press lands 10 px inside the left edge at half height, and the pointer then travels to
    // the middle in eight moves, so the slider sees a drag and not one jump.
    await page.mouse.move(slider!.x + 10, slider!.y + slider!.height / 2);
    await page.mouse.down();
    await page.mouse.move(slider!.x + slider!.width / 2, slider!.y + slider!.height / 2, { steps: 8 });
    await page.mouse.up();
    // Needed beside the next check, whose pattern 1,000.00 would also pass: this one proves that
    // the drag changed the amount.
    await expect(page.getByTestId('cashTransfer__display')).not.toHaveText(/1,000\.00/);
    // One digit, a comma, any digit, then two zeros: 5,300.00 passes, 5,350.00 and 10,000.00 do
    // not.
    await expect(page.getByTestId('cashTransfer__display')).toHaveText(/EUR\s[1-9],\d00\.00/);

    // Typing below the minimum raises the alert once the keypad closes.
    await page.getByTestId('cashTransfer__inputBox').click();
    const field = page.getByTestId('cashTransfer__input');
    await expect(field).toBeFocused();
    // Typed with a decimal comma, which the field turns into a point. The amount is one cent short
    // of the 1,000 accepted further down, so the two entries together pin the minimum, itself
    // allowed.
    await field.fill('999,99');
    await expect(field).toHaveValue('999.99');
    await field.press('Enter');
    await expect(page.getByTestId('cashTransfer__errorPopup__description')).toContainText('Transfers below');
    await shot(page, '4-min-alert');
    await page.getByTestId('cashTransfer__errorPopup__button').click();
    await expect(page.getByTestId('cashTransfer__errorPopup__description')).toHaveCount(0);

    await page.getByTestId('cashTransfer__inputBox').click();
    await page.getByTestId('cashTransfer__input').fill('1000');
    await page.getByTestId('cashTransfer__input').press('Enter');
    await expect(page.getByTestId('cashTransfer__display')).toHaveText(/1,000\.00/);
    await page.getByTestId('cashTransfer__BtnToValidate').click();

    await expect(page.getByTestId('cashTransfer__ConfirmationButton')).toBeVisible();
    await expect(page.getByTestId('cashTransferConfirmation__band')).toContainText('1,000.00');
    await shot(page, '5-confirmation');
    await page.getByTestId('cashTransfer__ConfirmationButton').click();

    const pad = page.getByTestId('cashTransfer__validation__secretCode');
    // The field has only to be in the page, not visible; what must be seen is the title checked
    // next.
    await expect(pad).toBeAttached({ timeout: 10_000 });
    await expect(page.getByText('Enter your secret code')).toBeVisible();
    await shot(page, '6-signature');
    // The pad's field takes the focus by itself.
    await expect(pad).toBeFocused();
    // The keys go to whatever holds the focus, so the focus check must come first. No button is
    // pressed afterwards: the sixth digit is enough to send the code.
    await page.keyboard.type('123456');

    await expect(page.getByText('Transfer successful')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('transferSuccess__text')).toContainText('1,000.00');
    await expect(page.getByTestId('transferSuccess__text')).toContainText('Mr/Ms Demo');
    await settle(page, page.getByTestId('transferSuccess__text'));
    await shot(page, '7-success');

    await page.getByTestId('transferSuccess__close').click();
    await expect(page.getByText('Transfer successful')).toHaveCount(0);
    await expect(page.getByTestId('cashaccountcard-container').first()).toBeVisible();
    // The tab does not open the sheet again for the same transfer.
    await settle(page);
    await expect(page.getByText('Transfer successful')).toHaveCount(0);
    expect(signatures).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('copies the account details on the add-money screen', async ({ page, context }) => {
    const problems: string[] = [];
    // Without these permissions the page could not read the clipboard back, which is how each copy
    // is checked.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCashSheet(page, problems);
    await page.getByTestId('button-addMoney').click();

    const iban = page.getByTestId('cashTransfer__addMoneyValue__IBAN');
    await expect(iban).toBeVisible();
    // The sheet's layer has faded.
    await settle(page, iban);
    await iban.click();
    await expect(page.getByTestId('cashTransfer__addMoneyValue__IBAN__copied')).toBeVisible();
    const copiedIban = await page.evaluate(() => navigator.clipboard.readText());
    // BE with two digits, then three groups of four, spaces included. The same string is expected
    // again inside the full text copied below.
    expect(copiedIban).toMatch(/^BE\d{2} \d{4} \d{4} \d{4}$/);
    await shot(page, '8-add-money-iban');

    await page.getByTestId('cashTransfer__addMoneyValue__BIC').click();
    await expect(page.getByTestId('cashTransfer__addMoneyValue__BIC__copied')).toBeVisible();
    // One mark at a time: copying the BIC clears the mark on the IBAN, and copying everything
    // clears the one on the BIC.
    await expect(page.getByTestId('cashTransfer__addMoneyValue__IBAN__copied')).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('HALVBEBB');

    await page.getByTestId('cashTransfer__copyAll').click();
    await expect(page.getByTestId('cashTransfer__copyAll')).toContainText('Copied');
    await expect(page.getByTestId('cashTransfer__addMoneyValue__BIC__copied')).toHaveCount(0);
    const all = await page.evaluate(() => navigator.clipboard.readText());
    expect(all).toBe(`Beneficiary: Mr/Ms Demo portfolio - IBAN: ${copiedIban} - BIC: HALVBEBB`);
    await shot(page, '9-add-money-all');
    // The mark clears itself after 3000 ms.
    await expect(page.getByTestId('cashTransfer__copyAll')).toContainText('Copy account details', { timeout: 5_000 });
    expect(problems).toEqual([]);
  });
});
