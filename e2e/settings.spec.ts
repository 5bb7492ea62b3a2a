import { expect, test, type Page } from '@playwright/test';

import { PHONE, startDemo } from './demo';

const shotsDir = process.env.SETTINGS_SHOTS ?? 'test-results';
const shot = (page: Page, name: string) => page.screenshot({ path: `${shotsDir}/settings-${name}.png` });

// The tabs by place, since their labels follow the language: Investments first, More last.
const tab = (page: Page, place: 'first' | 'last') => page.getByRole('tab')[place]();

/** A settings menu from its card on the More tab. */
async function openMenu(page: Page, card: 'appSettings' | 'personalSettings') {
  await tab(page, 'last').click();
  await page.getByTestId(`more-${card}`).click();
  await expect(page.getByTestId(card)).toBeVisible();
}

const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();

test.describe('Settings, Belgian demo', () => {
  test.setTimeout(120_000);

  test('language, discreet mode, position view, delivery and notifications', async ({ page }) => {
    const problems = await startDemo(page, { viewport: PHONE });

    // 1. App settings in demo mode: no usable biometrics in a browser, the demo strip row, no what's new.
    await openMenu(page, 'appSettings');
    await expect(page.getByText('Biometric identification')).toBeVisible();
    await expect(page.getByText('Not available on this device')).toBeVisible();
    await expect(page.getByText('Show/hide demo Banner')).toBeVisible();
    await expect(page.getByTestId('appSettingsWhatsNew')).toHaveCount(0);
    await expect(page.getByRole('switch').first()).toBeDisabled();
    await shot(page, '1-app');

    // 2. Discreet mode on, then off again.
    const discreet = page.getByTestId('discreetMode-switch').getByRole('switch');
    await discreet.click();
    await expect(discreet).toBeChecked();
    await shot(page, '2-discreet');
    await discreet.click();
    await expect(discreet).not.toBeChecked();

    // 3. French: the check mark moves and every text follows.
    await page.getByTestId('appSettingsLanguage-button').click();
    await expect(page.getByTestId('language-en')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('language-fr').click();
    await expect(page.getByTestId('language-fr')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('Langue', { exact: true }).filter({ visible: true })).toBeVisible();
    await shot(page, '3-language');
    await back(page);
    await expect(page.getByTestId('appSettings')).toBeVisible();
    await expect(page.getByText('Mode discret', { exact: true }).filter({ visible: true })).toBeVisible();

    // 4. The compact position view, which the Positions sub-tab then shows.
    await page.getByTestId('appSettingsPositionView-button').click();
    await expect(page.getByTestId('contextualExample')).toBeVisible();
    await expect(page.getByTestId('contextualExample-performanceYTD')).toHaveText('+1,03%');
    await shot(page, '4-contextual');
    await page.getByTestId('positionView-compact').click();
    await expect(page.getByTestId('compactExample')).toBeVisible();
    await expect(page.getByTestId('positionsExpertLegend')).toBeVisible();
    await shot(page, '5-compact');
    await back(page);
    await back(page);
    await tab(page, 'first').click();
    await page.getByTestId('appTabMenu-Position').click();
    await expect(page.getByTestId('expert-position-details').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('contextual-position-details')).toHaveCount(0);
    await shot(page, '6-positions-compact');

    // 5. Delivery on paper: pending, then the demo backend's answer moves the check mark.
    await openMenu(page, 'personalSettings');
    await expect(page.getByTestId('personalSettings-secretCode')).toHaveCSS('opacity', '0.5');
    await shot(page, '7-personal');
    await page.getByTestId('personalSettings-communication-button').click();
    await expect(page.getByTestId('communication-digital')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('communication-paper').click();
    await expect(page.getByTestId('communication-paper')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('communication-digital')).toHaveAttribute('aria-checked', 'false');
    await shot(page, '8-communication');

    // 6. Notifications in demo mode: the main switch alone, and the channel id box of a test build.
    await back(page);
    await page.getByTestId('personalSettings-notifications-button').click();
    const notifications = page.getByTestId('notifications-switch-1').getByRole('switch');
    await expect(notifications).not.toBeChecked();
    await expect(page.getByTestId('notifications-channels')).toHaveCount(0);
    await expect(page.getByText('Copy', { exact: true })).toBeVisible();
    await notifications.click();
    await expect(notifications).toBeChecked();
    await shot(page, '9-notifications');

    expect(problems).toEqual([]);
  });
});
