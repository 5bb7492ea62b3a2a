import { expect, test, type Page } from '@playwright/test';

import { answerBank, signInPage } from './bank';
import { enterDemoApp } from './demo';
import { animationsEnded } from './waits';

const IDLE_LIMIT_MS = 120_000;

/** Opens demo mode from the signed-out landing, on a clock the test drives. */
async function enterDemo(page: Page) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await answerBank(page);
  await page.clock.install();
  await page.goto('/');
  // The sign-in page or, on a slow start, the fallback's More sheet.
  await enterDemoApp(page);
  await expect(page.getByTestId('inactivity-handler')).toBeVisible();
  // From here the page's time moves only when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  return problems;
}

const dialog = (page: Page) => page.getByTestId('inactivity-handler-modal');

/** Nothing touched for the whole idle limit: the laptop lid closed and opened again. */
async function stayIdle(page: Page) {
  await page.clock.fastForward(IDLE_LIMIT_MS);
  await expect(page.getByText('You have been idle for 2 minutes.')).toBeVisible();
  // The dialog's fade-in runs on the browser's own clock.
  await animationsEnded(page);
}

test('after 2 minutes without a touch the countdown runs; keeping the session stays, the end signs out', async ({
  page,
}) => {
  const problems = await enterDemo(page);

  await stayIdle(page);
  await expect(page.getByText('You will be automatically disconnected from your account in 60 seconds.')).toBeVisible();
  await page.screenshot({ path: 'test-results/idle-dialog.png' });

  await page.clock.runFor(5_000);
  await expect(page.getByText('You will be automatically disconnected from your account in 55 seconds.')).toBeVisible();
  await expect(page.getByText('You have been idle for 2 minutes.')).toBeVisible();
  await page.screenshot({ path: 'test-results/idle-countdown.png' });
  // The dialog holds the focus, its title first; Escape does what a press beside it does: it stays.
  await expect(page.getByRole('heading', { name: 'You have been idle for 2 minutes.' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByText(/You have been idle/)).toBeHidden();
  await page.clock.runFor(60_000);
  await expect(page.getByTestId('inactivity-handler')).toBeVisible();

  await stayIdle(page);
  await page.getByText('Keep my session active').click();
  await expect(page.getByText(/You have been idle/)).toBeHidden();
  // Still signed in a while after: the idle time started again from the press.
  await page.clock.runFor(60_000);
  await expect(page.getByTestId('inactivity-handler')).toBeVisible();
  await expect(page.getByText(/You have been idle/)).toBeHidden();
  await page.screenshot({ path: 'test-results/idle-kept.png' });

  await stayIdle(page);
  await expect(page.getByText('You will be automatically disconnected from your account in 60 seconds.')).toBeVisible();
  await page.clock.runFor(60_000);
  await expect(signInPage(page).getByTestId('peer-demo')).toBeVisible();
  await expect(page.getByTestId('inactivity-handler')).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/idle-signed-out.png' });

  expect(problems).toEqual([]);
});

test('in the browser a key press keeps the session as a touch does; once the dialog shows, only its button or Escape does', async ({ page }) => {
  const problems = await enterDemo(page);

  // Tab pressed every 5 s for longer than the limit: no dialog, still signed in.
  for (let pressed = 0; pressed < IDLE_LIMIT_MS / 5_000 + 6; pressed += 1) {
    await page.clock.runFor(5_000);
    await page.keyboard.press('Tab');
  }
  await expect(page.getByText(/You have been idle/)).toBeHidden();
  await expect(page.getByTestId('inactivity-handler')).toBeVisible();

  // The keys stop: the idle time runs from the last press.
  await page.clock.runFor(IDLE_LIMIT_MS - 5_000);
  await expect(page.getByText(/You have been idle/)).toBeHidden();
  await page.clock.runFor(6_000);
  await expect(page.getByText('You have been idle for 2 minutes.')).toBeVisible();
  await page.keyboard.press('Shift');
  await page.clock.runFor(60_000);
  await expect(signInPage(page).getByTestId('peer-demo')).toBeVisible();

  expect(problems).toEqual([]);
});

test('in the browser a wheel turn or a mouse move keeps the session as a key press does; once the dialog shows, neither does', async ({
  page,
}) => {
  const problems = await enterDemo(page);
  await page.mouse.move(200, 400);

  // A person reading with the wheel, one turn every 5 s for longer than the limit; then with the mouse.
  for (let turned = 0; turned < IDLE_LIMIT_MS / 5_000 + 6; turned += 1) {
    await page.clock.runFor(5_000);
    await page.mouse.wheel(0, turned % 2 === 0 ? 120 : -120);
  }
  await expect(page.getByText(/You have been idle/)).toBeHidden();
  for (let moved = 0; moved < IDLE_LIMIT_MS / 10_000 + 3; moved += 1) {
    await page.clock.runFor(10_000);
    await page.mouse.move(200 + (moved % 2) * 20, 400);
  }
  await expect(page.getByText(/You have been idle/)).toBeHidden();
  await expect(page.getByTestId('inactivity-handler')).toBeVisible();

  await page.clock.runFor(IDLE_LIMIT_MS + 1_000);
  await expect(page.getByText('You have been idle for 2 minutes.')).toBeVisible();
  await page.mouse.wheel(0, 120);
  await page.mouse.move(260, 300);
  await page.clock.runFor(60_000);
  await expect(signInPage(page).getByTestId('peer-demo')).toBeVisible();

  expect(problems).toEqual([]);
});
