import { expect, test, type Page } from '@playwright/test';

import { answerBank } from './bank';
import { expectHeld } from './dialogs';
import { GALLERY_SPINNERS } from './gallery';
import { settle } from './waits';

/** Opens the gallery with the bank answered, and collects every console error and page error. */
async function openGallery(page: Page) {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  const bankRequests = await answerBank(page);
  await page.goto('/?kit');
  await expect(page.getByTestId('kitGallery')).toBeVisible();
  await expect(page.getByText('Component kit', { exact: true })).toBeVisible();
  return { problems, bankRequests };
}

const computed = (page: Page, testId: string, selector = ':scope') =>
  page
    .getByTestId(testId)
    .locator(selector)
    .first()
    .evaluate((node) => {
      const style = getComputedStyle(node);
      return {
        backgroundColor: style.backgroundColor,
        fontSize: style.fontSize,
        lineHeight: style.lineHeight,
        fontFamily: style.fontFamily,
        color: style.color,
      };
    });

test.describe('the component gallery at /?kit', () => {
  test('draws every section in the house styles, with the texts translated', async ({ page }) => {
    const { problems } = await openGallery(page);
    const sections = ['tokens', 'typography', 'buttons', 'blocks', 'errors', 'icons', 'loading', 'modal', 'toasts', 'dialog'];
    for (const id of sections) await expect(page.getByTestId(`gallery-section-${id}`)).toBeVisible();

    // The disabled look wins over the caller's red background.
    expect((await computed(page, 'gallery-button-main-disabled', ':scope > div')).backgroundColor).toBe(
      'rgb(239, 239, 239)',
    );
    expect(await computed(page, 'gallery-text-plain')).toMatchObject({
      fontSize: '14px',
      lineHeight: '18px',
      color: 'rgb(64, 64, 64)',
    });
    expect((await computed(page, 'gallery-text-plain')).fontFamily).toContain('Roboto-Normal');

    // The overlay lets what is under it show through; the sign-in frame goes on once its picture loaded.
    expect((await computed(page, 'gallery-overlay')).backgroundColor).toBe('rgba(0, 0, 0, 0.19)');
    await expect(page.getByTestId('gallery-container-ready')).toBeVisible();
    expect((await computed(page, 'containerLoading')).backgroundColor).toBe('rgb(18, 50, 105)');

    await expect(page.getByText(/kitGallery\./)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/kit-top.png' });
    // The page scrolls inside the app's own view: a tall window shows each section whole.
    await page.setViewportSize({ width: 1280, height: 4800 });
    for (const id of sections) {
      await page.getByTestId(`gallery-section-${id}`).screenshot({ path: `test-results/kit-section-${id}.png` });
    }
    expect(problems).toEqual([]);
  });

  test('shows toasts in order and takes one away 5 s after it came', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-01-05T09:00:00Z') });
    const { problems } = await openGallery(page);
    // From here on time moves only when the test says so.
    await page.clock.pauseAt(new Date('2026-01-05T10:00:00Z'));

    await page.getByTestId('gallery-toast-three').click();
    const cards = page.locator('[data-testid^="toast-"]');
    await expect(cards).toHaveCount(3);
    await expect(page.getByText('Order deleted')).toHaveCount(3);
    await page.clock.runFor(300);
    await page.screenshot({ path: 'test-results/kit-toasts.png' });

    await page.getByTestId('gallery-toast-info').click();
    await expect(cards).toHaveCount(4);
    // The first three leave together at their 5 s; the fourth stays its own 5 s.
    await page.clock.runFor(4_600);
    await expect(cards).toHaveCount(4);
    await page.clock.runFor(200);
    await expect(cards).toHaveCount(1);
    const last = cards.first();
    await expect(last.getByTestId('toastIcon')).toHaveCount(0);
    expect(await last.getByTestId('toastAccent').evaluate((bar) => getComputedStyle(bar).backgroundColor)).toBe(
      'rgb(51, 51, 51)',
    );
    await page.clock.runFor(400);
    await expect(cards).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('closes the modal by its backdrop and the inline dialog by a tap on its text', async ({ page }) => {
    const { problems } = await openGallery(page);

    await page.getByTestId('gallery-modal-open').click();
    const description = page.getByTestId('gallery-modal-description');
    await expect(description).toBeVisible();
    await expect(page.getByTestId('gallery-modal').getByText('Valuation date')).toBeVisible();
    // A press on the card itself closes nothing.
    await description.click();
    await expect(description).toBeVisible();
    await settle(page, description, { endless: GALLERY_SPINNERS });
    await page.screenshot({ path: 'test-results/kit-modal.png' });
    await page.getByTestId('modalBackdrop').click({ position: { x: 10, y: 10 } });
    await expect(description).toBeHidden();

    // The inline form is modal too: the focus on its title, the gallery out of reach, given back on closing.
    const inline = page.getByTestId('gallery-inline-description');
    const show = page.getByTestId('gallery-inline-open');
    await expect(inline).toHaveCount(0);
    await show.click();
    await expect(inline).toBeVisible();
    await expectHeld(page, inline, 'the inline dialog');
    await inline.click();
    await expect(inline).toBeHidden();
    await expect(show).toBeFocused();
    await show.click();
    await expect(inline).toBeVisible();
    await page.getByTestId('gallery-inline-button').click();
    await expect(inline).toBeHidden();
    expect(problems).toEqual([]);
  });

  test('draws an alert in the browser through the dialog host', async ({ page }) => {
    const { problems } = await openGallery(page);
    await page.getByTestId('gallery-alert-open').click();
    await expect(page.getByText('Leave the demo?')).toBeVisible();
    await expect(page.getByText('You will return to the welcome screen.')).toBeVisible();
    await settle(page, page.getByText('Leave the demo?'), { endless: GALLERY_SPINNERS });
    await page.screenshot({ path: 'test-results/kit-dialog.png' });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Leave the demo?')).toBeHidden();
    expect(problems).toEqual([]);
  });
});
