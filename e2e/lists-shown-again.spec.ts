/*
 * Checks that a long list shows its rows again after a visit to another screen. Each test opens a
 * list, leaves it by way of settings, a details screen or another tab, returns, and passes the
 * list to rowsShown, which waits for the first row to be inside the window and takes a picture.
 * The steps of a test share one session, so a setting changed earlier stays in force for later
 * ones. Both tests run at two widths.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { closeOrderNotice, startDemo } from './demo';
import { signInAsSampleClient, watchProblems } from './peer';
import { settle } from './waits';

// The long lists draw only the rows near the window: a list left for another screen and shown
// again draws its rows again, whatever it measured while it was hidden.

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/lists-${name}.png` });
const positionCards = (page: Page) => page.getByTestId('contextual-position-details');
const operationRows = (page: Page) => page.getByTestId(/^operation-details-/);
/**
 * With no first() or last(), Playwright refuses the click when more than one visible arrow
 * matches, so a leftover screen's arrow would fail the test.
 */
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();
/**
 * Tabs are taken by position, not by label: the first leads to the lists and the last to the
 * settings.
 */
const tab = (page: Page, place: 'first' | 'last') => page.getByRole('tab')[place]();

/** The list's first row is drawn inside the window, and the list takes room. */
async function rowsShown(page: Page, rows: Locator, name: string) {
  // Being in the document is not enough: a row outside the window fails, so a list that came back
  // blank or scrolled elsewhere is caught.
  await expect(rows.first()).toBeInViewport({ timeout: 10_000 });
  await settle(page, rows.first());
  expect(await rows.count()).toBeGreaterThan(0);
  await shot(page, name);
}

async function openAppSettings(page: Page) {
  await tab(page, 'last').click();
  await page.getByTestId('more-appSettings').click();
  await expect(page.getByTestId('appSettings')).toBeVisible();
}

for (const width of [390, 320]) {
  test.describe(`lists shown again, Belgian demo, ${width} px wide`, () => {
    test.setTimeout(120_000);

    test('positions after a settings change and a position details, operations after a tab switch', async ({ page }) => {
      const problems = await startDemo(page, { viewport: { width, height: width === 320 ? 640 : 844 } });

      await page.getByTestId('appTabMenu-Position').click();
      await rowsShown(page, positionCards(page), `${width}-positions`);

      // Discreet mode on and off again in More > App settings: the positions are drawn anew.
      await openAppSettings(page);
      const discreet = page.getByTestId('discreetMode-switch').getByRole('switch');
      await discreet.click();
      // Waiting for the switch to report its new state keeps the second press from coming before
      // the first has taken effect; the setting ends as it began.
      await expect(discreet).toBeChecked();
      await discreet.click();
      await expect(discreet).not.toBeChecked();
      await back(page);
      await tab(page, 'first').click();
      await rowsShown(page, positionCards(page), `${width}-positions-after-discreet`);

      // The compact view chosen in More > App settings > Position view.
      await openAppSettings(page);
      await page.getByTestId('appSettingsPositionView-button').click();
      await page.getByTestId('positionView-compact').click();
      await expect(page.getByTestId('compactExample')).toBeVisible();
      await back(page);
      await back(page);
      await tab(page, 'first').click();
      // The compact view's rows go by another test id than positionCards looks for. A locator is
      // looked up anew at each use, so this one serves after the details screen too.
      const expertRows = page.getByTestId('expert-position-details');
      await rowsShown(page, expertRows, `${width}-positions-after-view`);

      // A position's details, and Back.
      await expertRows.first().click();
      await expect(page.getByTestId('positionDetails')).toBeVisible();
      await back(page);
      await rowsShown(page, expertRows, `${width}-positions-after-details`);

      // The Operations sub-tab, another tab, and Investments again.
      await page.getByTestId('appTabMenu-Operation').click();
      await rowsShown(page, operationRows(page), `${width}-operations`);
      await page.getByRole('tab', { name: 'Activity' }).click();
      await expect(page.getByTestId('activity-component')).toBeVisible();
      await tab(page, 'first').click();
      // The first tab is expected to come back on its operations, without a press on the sub-tab.
      await rowsShown(page, operationRows(page), `${width}-operations-after-tab`);
      expect(problems).toEqual([]);
    });
  });

  test.describe(`lists shown again, signed in, ${width} px wide`, () => {
    test.setTimeout(90_000);

    test("operations after an operation's details and Back", async ({ page }) => {
      const { problems } = watchProblems(page);
      await page.setViewportSize({ width, height: width === 320 ? 640 : 844 });
      await signInAsSampleClient(page);
      await page.getByTestId('portfolioCard-PF-1').click();
      await closeOrderNotice(page);
      await page.getByTestId('appTabMenu-Operation').click();
      await rowsShown(page, operationRows(page), `${width}-peer-operations`);
      await operationRows(page).first().click();
      await expect(page.getByTestId('operationDetails')).toBeVisible();
      await page.getByTestId('operationDetails__back').click();
      await rowsShown(page, operationRows(page), `${width}-peer-operations-after-details`);
      expect(problems).toEqual([]);
    });
  });
}
