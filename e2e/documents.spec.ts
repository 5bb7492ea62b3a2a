import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { PHONE, startDemo } from './demo';
import { settle } from './waits';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/documents-${name}.png` });

test.describe('Documents, Belgian demo', () => {
  test.setTimeout(120_000);

  test('the centre lists the sample documents, filters them and opens one as a PDF download', async ({ page }) => {
    const problems = await startDemo(page, { viewport: PHONE, routes: null });

    // 1. The centre from the More tab: the placeholder first, then the six samples of August 2016.
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByTestId('more-documents').click();
    await expect(page.getByTestId('documents-loading')).toBeVisible();
    await shot(page, '1-loading');
    const rows = page.getByTestId('documents-row');
    await expect(rows).toHaveCount(6, { timeout: 10_000 });
    await expect(page.getByTestId('documents-month')).toHaveText('AUGUST 2016');
    await expect(page.getByText('Context - Report').first()).toBeVisible();
    await expect(page.getByTestId('appNotification-unread')).toHaveCount(0);
    const filtersButton = page.getByTestId('documents-filters-button');
    await expect(filtersButton).toBeVisible();
    await expect(page.getByTestId('documents-filters-button-counter')).toHaveCount(0);
    await shot(page, '2-list');

    // 2. The sheet: oldest first asks again, and the confirm counts the answer.
    await filtersButton.click();
    const sheet = page.getByTestId('documents-filters-panel');
    await expect(sheet.getByText('Newest first')).toBeVisible();
    await page.getByTestId('documents-filters-oldest').click();
    await expect(page.getByTestId('documents-filters-oldest-dot')).toBeVisible();
    await expect(page.getByTestId('documents-filters-newest-dot')).toHaveCount(0);
    await expect(page.getByText('Confirm (6)')).toBeVisible({ timeout: 10_000 });
    await shot(page, '3-filters');

    // 3. The "from" wheels: another year, "Confirmer", and the counter of the button shows 1.
    await page.getByTestId('documents-filters-from-field').click();
    const wheels = page.getByTestId('documents-filters-from-wheels-panel');
    await expect(wheels.getByText('Confirmer')).toBeVisible();
    // The sheet's slide has ended and the wheels stand on the current month.
    await settle(page, wheels);
    const year = new Date().getFullYear() - 3;
    await wheels.getByText(String(year), { exact: true }).click();
    // The wheel has turned to it and, standing still, told its value.
    await settle(page, wheels, { stillFrames: 15 });
    await shot(page, '4-wheels');
    await page.getByTestId('documents-filters-from-confirm').click();
    await expect(wheels).toHaveCount(0);
    await expect(page.getByTestId('documents-filters-from-field')).toContainText(String(year));
    await expect(page.getByText('Confirm (6)')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('documents-filters-confirm').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('documents-filters-button-counter')).toHaveText('1');
    await expect(rows).toHaveCount(6);
    await shot(page, '5-filtered');

    // 4. One document: the viewer's spinner, a download of a real PDF, and back to the list.
    const download = page.waitForEvent('download');
    await rows.first().click();
    await expect(page.getByTestId('documentViewer')).toBeVisible();
    await shot(page, '6-viewer');
    const file = await download;
    expect(file.suggestedFilename()).toBe('demo-document.pdf');
    const bytes = readFileSync(await file.path());
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await expect(page.getByTestId('documents-list')).toBeVisible({ timeout: 5_000 });
    await expect(page.getByTestId('documentViewer')).toHaveCount(0);
    await shot(page, '7-back');

    expect(problems).toEqual([]);
  });
});
