import { expect, type Page } from '@playwright/test';

import { answerBank } from './bank';
import { answerPictures } from './pictures';

/**
 * Opens the gallery with the bank and the sample pictures answered, and collects every console
 * error and page error: a test ends by expecting none.
 */
export async function openGallery(page: Page) {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  const bankRequests = await answerBank(page);
  const pictures = await answerPictures(page);
  await page.goto('/?kit');
  await expect(page.getByTestId('kitGallery')).toBeVisible();
  return { problems, bankRequests, pictures };
}

/** The gallery's specimens that move for ever (spinners, the skeletons' shimmer), for `settle`'s `endless`. */
export const GALLERY_SPINNERS = [
  'gallery-section-loading',
  'gallery-section-blocks',
  'gallery-overlay',
  'containerLoading',
  'skeleton',
]
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');
