import { readFileSync } from 'node:fs';

import { expect, test, type Page, type Route } from '@playwright/test';

import { closeOrderNotice } from './demo';
import { gateway, signInAsSampleClient, watchProblems } from './peer';

// The documents centre and the viewer against the bank peer, each failure set by request routing.

const PERSON_DOCUMENTS = gateway('MyHV_Web_Document_API/v1/people/*/documents*');
const DOCUMENT_PDF = gateway('MyHV_Web_Document_API/v1/documents/*/pdf');

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/documents-signed-in-${name}.png` });

/** Answers 500 to the routed address while `failing` says so; otherwise lets the peer answer. */
const failWhile = (failing: () => boolean) => (route: Route) =>
  failing() && route.request().method() !== 'OPTIONS'
    ? route.fulfill({ status: 500, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{"status":500}' })
    : route.continue();

test.describe('Documents, signed in', () => {
  test.setTimeout(120_000);

  test('a failed list offers retry, a failed document too, and a retried one downloads', async ({ page }) => {
    const { problems, allowFailedLoads } = watchProblems(page);
    allowFailedLoads((url) => url.includes('MyHV_Web_Document_API'));
    await page.setViewportSize({ width: 390, height: 844 });
    let listFails = true;
    let pdfFails = true;
    await page.route(PERSON_DOCUMENTS, failWhile(() => listFails));
    await page.route(DOCUMENT_PDF, failWhile(() => pdfFails));

    await signInAsSampleClient(page);
    await page.getByTestId('portfolioCard-PF-1').click();
    await closeOrderNotice(page);
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByTestId('more-documents').click();

    // 1. The list failed: the error view, without the Filters button.
    await expect(page.getByTestId('documents-error')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByTestId('documents-filters-button')).toHaveCount(0);
    await shot(page, '1-error');

    // 2. Retry: the peer's documents, the unread one with its dot.
    listFails = false;
    await page.getByTestId('documents-error-retry').click();
    const rows = page.getByTestId('documents-row');
    await expect(rows.first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('appNotification-unread').first()).toBeVisible();
    await shot(page, '2-list');

    // 3. The document failed: the viewer's error view; nothing downloads.
    await rows.first().click();
    await expect(page.getByTestId('documentViewer-error')).toBeVisible({ timeout: 15_000 });
    await shot(page, '3-viewer-error');

    // 4. Retry: a PDF download, and back to the list by itself.
    pdfFails = false;
    const download = page.waitForEvent('download');
    await page.getByTestId('documents-error-retry').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.pdf$/);
    expect(readFileSync(await file.path()).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await expect(page.getByTestId('documents-list')).toBeVisible({ timeout: 5_000 });
    await shot(page, '4-back');

    expect(problems).toEqual([]);
  });
});
