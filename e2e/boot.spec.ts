import { expect, test } from '@playwright/test';

import { answerBank } from './bank';

test('the app boots in the browser and draws its root screen without console errors', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await answerBank(page);

  await page.goto('/');
  await expect(page.getByTestId('rootScreen')).toBeVisible();
  await expect(page.getByText('MyHV', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/boot.png' });
  expect(problems).toEqual([]);
});
