import { expect, test, type Page } from '@playwright/test';

import { closeOrderNotice, startDemo } from './demo';
import { settle } from './waits';

// Another run may empty test-results meanwhile: ORDER_SHOTS names a folder of this run's own.
const shotsDir = process.env.ORDER_SHOTS ?? 'test-results';
const shot = (page: Page, name: string) => page.screenshot({ path: `${shotsDir}/order-${name}.png` });

// The sample's order dates are read in the bank's own time zone.
test.use({ timezoneId: 'Europe/Brussels', viewport: { width: 414, height: 860 } });

/** The demo up to the tabs, from the selector's first portfolio. */
const openDemo = (page: Page) => startDemo(page, { until: 'notice' });

/** Six digits typed into the secret-code field, which takes the focus by itself. */
async function typeCode(page: Page, code: string) {
  await expect(page.getByTestId('orderValidation')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('secretBullet-0')).toBeVisible();
  // The field takes the focus by itself, also from under the sheet that slides away.
  await expect(page.getByTestId('orderValidation-code')).toBeFocused();
  await page.keyboard.type(code, { delay: 30 });
}

test.describe('Order actions, Belgian demo', () => {
  test('the pending order from its notice, ticked and confirmed with a code, up to the success sheet', async ({ page }) => {
    const problems = await openDemo(page);
    const download = page.waitForEvent('download', { timeout: 1_000 }).catch(() => null);

    await expect(page.getByTestId('inAppNotification')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('inAppNotification-card').click();
    const order = page.getByTestId('orderAction');
    await expect(order).toBeVisible();
    await expect(page.getByText('Confirm your order')).toBeVisible();
    await expect(page.getByTestId('orderAction-date')).toHaveText('19-08-2022');
    await expect(page.getByText('New order', { exact: true })).toBeVisible();
    await expect(page.getByTestId('orderActionDetails')).toBeVisible({ timeout: 5_000 });
    await expect(page.getByText('30405060.001', { exact: true })).toBeVisible();
    // The sell line first, collapsed: its type and asset name upper-cased.
    await expect(page.getByTestId('orderLine-0-label')).toHaveText(/^SELL - /);
    await expect(page.getByTestId('orderLine-1-label')).toHaveText('BUY - ALPENWERK INDUSTRIE AG');
    // In demo mode the report tile shows, disabled, and pressing it downloads nothing.
    const tile = page.getByTestId('orderAction-pdf');
    await expect(tile).toBeVisible();
    await expect(tile).toHaveAttribute('aria-disabled', 'true');
    await shot(page, '1-pending');
    // Unticked, Reject and Confirm lead nowhere.
    for (const button of ['orderAction-reject', 'orderAction-confirm']) {
      // Disabled for assistive technology too, so pressed without waiting for it to be enabled.
      await expect(page.getByTestId(button)).toBeDisabled();
      await page.getByTestId(button).click({ force: true });
      await settle(page);
      await expect(page.getByTestId('orderValidation').or(page.getByTestId('orderRejection'))).toHaveCount(0);
    }

    await page.getByTestId('orderLine-0-band').click();
    await expect(page.getByTestId('orderLine-0-label')).toHaveText('SELL');
    await expect(page.getByTestId(/^orderLine-0-row-/)).toHaveCount(7);
    await expect(page.getByTestId('orderLine-0-row-price')).toContainText('45.72');
    await tile.click({ force: true });
    expect(await download).toBeNull();

    await page.getByTestId('orderAction-agreed').click();
    await shot(page, '2-expanded-ticked');

    await page.getByTestId('orderAction-confirm').click();
    await expect(page.getByTestId('orderValidation')).toBeVisible({ timeout: 15_000 });
    await shot(page, '2b-validation');
    await typeCode(page, '123456');
    // Any six digits go in demo mode: the list of actions, then the success sheet over it.
    const sheet = page.getByTestId('orderSuccess-panel');
    await expect(sheet).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('orderSuccess-title')).toHaveText('Order confirmed');
    await expect(page.getByTestId('order-confirmed-picture')).toBeVisible();
    await settle(page, sheet);
    await shot(page, '3-confirmed');

    await page.getByTestId('orderSuccess-close').click();
    await expect(page.getByTestId('orderSuccess')).toHaveCount(0);
    await expect(page.getByTestId('actions-list')).toBeVisible();
    await expect(page.getByTestId('action-10012')).toContainText('Confirmed');
    await shot(page, '4-actions');
    expect(problems).toEqual([]);
  });

  test('another pending order from the Actions list, rejected with a reason of its own', async ({ page }) => {
    const problems = await openDemo(page);
    await expect(page.getByTestId('inAppNotification')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('inAppNotification').getByTestId('header_actionIcon').click();
    await expect(page.getByTestId('actions-list')).toBeVisible();
    await page.getByTestId('action-10013').click();
    await expect(page.getByTestId('orderAction')).toBeVisible();
    await expect(page.getByTestId('orderAction-date')).toHaveText('10-06-2022');

    await page.getByTestId('orderAction-agreed').click();
    await page.getByTestId('orderAction-reject').click();
    const sheet = page.getByTestId('orderRejection-panel');
    await expect(sheet).toBeVisible();
    await expect(page.getByText('Tell us why')).toBeVisible();
    const confirm = page.getByTestId('orderRejection-confirm');
    const stillHere = async () => {
      await expect(confirm).toBeDisabled();
      // The sheet has slid in: a forced press does not wait for it.
      await expect(confirm).toBeInViewport();
      await settle(page, confirm);
      await confirm.click({ force: true });
      await settle(page);
      await expect(page.getByTestId('orderValidation')).toHaveCount(0);
    };
    // No reason, then Other without text: Confirm leads nowhere.
    await stillHere();
    await page.getByTestId('orderRejection-other').click();
    await expect(page.getByTestId('orderRejection-other-dot')).toBeVisible();
    await stillHere();
    await page.getByPlaceholder('Please specify the reason').fill('Price too high');
    await expect(confirm).toBeEnabled();
    await settle(page, sheet);
    await shot(page, '5-rejection');

    await confirm.click();
    await typeCode(page, '000000');
    await expect(page.getByTestId('orderSuccess-panel')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('orderSuccess-title')).toHaveText('Order rejected');
    await expect(page.getByText('You have rejected the order')).toBeVisible();
    await settle(page, page.getByTestId('orderSuccess-panel'));
    await shot(page, '6-rejected-sheet');

    await page.getByTestId('orderSuccess-close').click();
    await expect(page.getByTestId('orderSuccess')).toHaveCount(0);
    await expect(page.getByTestId('orderAction-rejected')).toBeVisible();
    await expect(page.getByTestId('orderAction-agreed')).toHaveCount(0);
    await expect(page.getByTestId('orderActionDetails')).toHaveCount(0);
    await shot(page, '7-rejected-notice');
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('action-10013')).toContainText('Rejected');
    await closeOrderNotice(page);
    expect(problems).toEqual([]);
  });
});
