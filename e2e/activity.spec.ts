import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { closeOrderNotice, startDemo } from './demo';
import { scrollTo, settle } from './waits';

// Another run may empty test-results meanwhile: ACTIVITY_SHOTS names a folder of this run's own.
const shotsDir = process.env.ACTIVITY_SHOTS ?? 'test-results';
const shot = (page: Page, name: string) => page.screenshot({ path: `${shotsDir}/activity-${name}.png` });

// The sample's order dates are read in the bank's own time zone.
test.use({ timezoneId: 'Europe/Brussels', viewport: { width: 414, height: 860 } });

test.describe('Activity, Belgian demo', () => {
  test('the order notice once, the actions from its bell, the feed and a message', async ({ page }) => {
    const problems = await startDemo(page, { until: 'notice' });

    // 1. The one unread pending order of the sample, over the tabs.
    const notice = page.getByTestId('inAppNotification');
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('inAppNotification-title')).toHaveText('New order of 19-08-2022');
    await expect(page.getByTestId('inAppNotification-message')).toHaveText('19-08-2022 · 30405060.001');
    await expect(notice.getByTestId('notificationBell-dot')).toBeVisible();
    await shot(page, '1-notification');

    // 2. Its bell opens the actions, which hides it for good.
    await notice.getByTestId('header_actionIcon').click();
    await expect(page.getByTestId('actions-list')).toBeVisible();
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('action-10012')).toBeVisible();
    await expect(page.getByTestId('action-10012').getByTestId('action-unread')).toBeVisible();
    await shot(page, '2-actions');

    // A finished order moves aside under a drag of the mouse past 2 px only, to its delete panel.
    const deletable = page.getByTestId(/^action-\d+-layer$/).first();
    const startX = (await deletable.boundingBox())!.x;
    const drag = async (distance: number) => {
      const box = (await deletable.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 - distance, box.y + box.height / 2, { steps: 2 });
      await page.mouse.up();
      // The card has come to rest, aside or back in its place.
      await settle(page, deletable);
    };
    // 2 px is no drag: the card stays and its press opens the order.
    await drag(2);
    await expect(page.getByTestId('orderAction')).toBeVisible();
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('actions-list')).toBeVisible();
    expect((await deletable.boundingBox())!.x).toBe(startX);
    await drag(3);
    expect(Math.round((await deletable.boundingBox())!.x - startX)).toBe(-83);
    await shot(page, '2b-swiped');
    const id = (await deletable.getAttribute('data-testid'))!.replace(/-layer$/, '');
    await page.getByTestId(`${id}-delete`).click();
    await expect(page.getByText('Are you sure you want to delete this order?')).toBeVisible();
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByTestId(id)).toBeVisible();
    // The press on the panel closed the card: it opens again for the deletion.
    await drag(3);
    await page.getByTestId(`${id}-delete`).click();
    await page.getByText('Confirm', { exact: true }).click();
    await expect(page.getByText('Action deleted')).toBeVisible();
    await expect(page.getByTestId(id)).toHaveCount(0);
    await shot(page, '2c-deleted');
    await page.getByTestId('header-back').or(page.getByRole('button', { name: /back/i })).first().click();
    await expect(page.getByTestId('actions-list')).toHaveCount(0);
    await expect(notice).toHaveCount(0);

    // 3. The feed: sent-to-all messages only, the newest at the bottom, with the end label.
    await page.getByText('Activity', { exact: true }).last().click();
    const feed = page.getByTestId('activity-component');
    await expect(feed).toBeVisible();
    const cards = page.getByTestId(/^message-details-/);
    await expect(cards.first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('You are all caught up')).toBeInViewport();
    await expect(page.getByTestId('mock-icon').first()).toBeVisible();
    await shot(page, '3-feed');
    await scrollTo(page.getByTestId('messages-list'), 0);
    await settle(page, cards.first());
    await shot(page, '4-feed-top');

    // 4. A message in full: the local picture, its badge, title and body.
    const first = cards.last();
    await first.click();
    await expect(page.getByTestId('message-component')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('building-fallback-image')).toBeVisible();
    await expect(page.getByTestId('message-body')).toBeVisible();
    await shot(page, '5-message');

    // 5. Back lands on the feed; the notice never comes back.
    await page.getByTestId('header-back').click();
    await expect(feed).toBeVisible();
    await expect(notice).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});

// The sample holds ten messages, one page at the build's usual size: a build of its own with pages
// of four shows the paging. It is made and served here, beside the shared builds.
// Named after its port, so that two runs on one machine do not write over each other's build.
const PAGED_PORT = Number(process.env.E2E_PORT ?? 8099) + 7;
const PAGED_BUILD = join(tmpdir(), `myhv-activity-paged-${PAGED_PORT}`);

test.describe('Activity, Belgian demo, pages of four', () => {
  test.describe.configure({ timeout: 180_000 });
  // Four cards must overflow the list: content no taller than the view asks for nothing.
  test.use({ viewport: { width: 414, height: 640 } });
  let server: ChildProcess | undefined;

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    const made = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', PAGED_BUILD], {
      env: { ...process.env, EXPO_PUBLIC_MESSAGES_PAGE_ITEMS_AMOUNT: '4' },
      stdio: 'ignore',
      timeout: 150_000,
    });
    expect(made.status).toBe(0);
    server = spawn('node', ['scripts/serve.mjs', PAGED_BUILD], { env: { ...process.env, PORT: String(PAGED_PORT) }, stdio: 'ignore' });
    await expect.poll(async () => fetch(`http://127.0.0.1:${PAGED_PORT}/`).then((answer) => answer.ok, () => false), { timeout: 15_000 }).toBe(true);
  });

  test.afterAll(() => {
    server?.kill();
  });

  test('scrolling to the top asks for the older pages one at a time, up to the count', async ({ page }) => {
    await startDemo(page, { url: `http://127.0.0.1:${PAGED_PORT}/`, until: 'notice' });
    await expect(page.getByTestId('inAppNotification')).toBeVisible({ timeout: 15_000 });
    await closeOrderNotice(page);
    await page.getByText('Activity', { exact: true }).last().click();

    const cards = page.getByTestId(/^message-details-/);
    const list = page.getByTestId('messages-list');
    await expect(cards).toHaveCount(4, { timeout: 15_000 });
    await expect(page.getByText('You are all caught up')).toBeInViewport();
    await expect(cards.last()).toBeInViewport();
    await shot(page, '6-page-one');
    // Each time the top is reached again, from a little below it, one older page. The scroll position
    // is set on the element itself: the list's own scrollTo takes the app's arguments.
    for (const count of [8, 10]) {
      await scrollTo(list, 40);
      await scrollTo(list, 0);
      await expect(cards).toHaveCount(count);
    }
    // Ten messages in pages of four: no fourth page is asked, however often the top is reached.
    await scrollTo(list, 40);
    await scrollTo(list, 0);
    await settle(page, list);
    await expect(cards).toHaveCount(10);
    await shot(page, '7-all-pages');
  });
});
