import { expect, test } from '@playwright/test';

import { answerBank } from './bank';

test('the app boots in the browser past the version gate to its root screen without console errors or warnings', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(error.message));
  // Every bank answer is an empty list: the version entry loads with neither content nor error,
  // which must not leave the app on its loading screen.
  await answerBank(page);

  await page.goto('/');
  await expect(page.getByTestId('rootScreen')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/boot.png' });
  expect(problems).toEqual([]);
});
