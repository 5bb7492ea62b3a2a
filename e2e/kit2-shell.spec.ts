/*
 * Drives the gallery page in a browser and checks what its inputs, screen shell and discreet masks
 * do and how they are painted. Each test opens the gallery, works through its controls in order,
 * and ends by expecting the list of problems from openGallery to be empty. The steps lean on the
 * state left by those before them: the digits typed so far, the scroll offset, the discreet
 * switch. Changes that take time are polled.
 */
import { expect, test, type Locator } from '@playwright/test';

import { openGallery, GALLERY_SPINNERS } from './gallery';
import { settle } from './waits';

/**
 * Written the way getComputedStyle reports an opaque colour, since it is compared as a plain
 * string; a hex value would never match.
 */
const HV_GREEN = 'rgb(0, 205, 118)';

/**
 * Reads the value once, with no retry, so a property still in transition has to be read through
 * expect.poll.
 */
const style = (place: Locator, property: 'opacity' | 'backgroundColor' | 'display' | 'borderTopColor') =>
  place.evaluate((node, name) => getComputedStyle(node)[name], property);

test.describe('inputs, the screen shell and the discreet masks in the gallery', () => {
  test('Code moves the focus with each digit and back on Backspace; Secret fills its bullets', async ({ page }) => {
    const { problems } = await openGallery(page);
    const section = page.getByTestId('gallery-section-inputs');
    await section.scrollIntoViewIfNeeded();

    await page.getByTestId('gallery-code-open').click();
    const boxes = page.getByTestId('gallery-code');
    await expect(boxes).toHaveCount(4);
    await expect(boxes.nth(0)).toBeFocused();
    // Three digits for four boxes: the last pass has index 2 and looks for the focus on box 3. The
    // fourth digit is typed apart because no box follows it.
    for (const [index, digit] of ['4', '0', '7'].entries()) {
      await page.keyboard.type(digit);
      await expect(boxes.nth(index + 1)).toBeFocused();
    }
    // A letter changes nothing, and the focus stays.
    await page.keyboard.type('x');
    await expect(boxes.nth(3)).toHaveValue('');
    await expect(boxes.nth(3)).toBeFocused();
    await page.keyboard.type('1');
    await expect(boxes.nth(3)).toBeFocused();
    await expect(page.getByTestId('gallery-code-value')).toHaveText('Typed: 4071');
    // The border belongs to the box's parent element, hence the step up with '..'.
    expect(await style(boxes.nth(3).locator('..'), 'borderTopColor')).toBe(HV_GREEN);

    // Each Backspace takes off one digit and steps back one box: 4071 becomes 407 with the focus
    // on box 2, which keeps its 7, then 40 with the focus on box 1.
    await page.keyboard.press('Backspace');
    await expect(boxes.nth(2)).toBeFocused();
    await expect(page.getByTestId('gallery-code-value')).toHaveText('Typed: 407');
    await expect(boxes.nth(2)).toHaveValue('7');
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('gallery-code-value')).toHaveText('Typed: 40');
    await expect(boxes.nth(1)).toBeFocused();

    await page.getByTestId('gallery-secret-open').click();
    const field = page.getByTestId('gallery-secret');
    await expect(field).toBeFocused();
    const bullets = section.locator('[data-testid^="secretBullet-"]');
    // A function rather than a value, so that expect.poll can count the green bullets afresh on
    // each try.
    const filled = async () =>
      (await bullets.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor))).filter(
        (colour) => colour === HV_GREEN,
      ).length;
    await expect(bullets).toHaveCount(6);
    expect(await filled()).toBe(0);
    await page.keyboard.type('123');
    await expect.poll(filled).toBe(3);
    await section.screenshot({ path: 'test-results/kit2-inputs.png' });
    // Six at most: the seventh digit is dropped.
    await page.keyboard.type('4567');
    await expect.poll(filled).toBe(6);
    await expect(field).toHaveValue('123456');
    // A press on the bullets brings the focus back.
    await page.getByTestId('gallery-input').click();
    // The focus has to be gone first, or the last check would pass without the press on the
    // bullets doing anything.
    await expect(field).not.toBeFocused();
    await bullets.nth(0).click();
    await expect(field).toBeFocused();

    expect(problems).toEqual([]);
  });

  test('AppScreen shows the summary past 65 and the masks cover every amount in discreet mode', async ({ page }) => {
    const { problems } = await openGallery(page);
    const section = page.getByTestId('gallery-section-screen');
    await section.scrollIntoViewIfNeeded();
    const shell = page.getByTestId('gallery-appScreen');
    const title = shell.getByTestId('header_title');
    const summary = shell.getByTestId('header_summary');

    await expect(title).toHaveText('Investments');
    await expect(shell.getByTestId('header_clientName')).toHaveText('Margaux Delvaux-Van Acker');
    // toHaveText compares the text as it stands in the DOM, while innerText applies CSS
    // text-transform: the name is stored in mixed case and shown in capitals.
    expect(await shell.getByTestId('header_clientName').evaluate((node) => (node as HTMLElement).innerText)).toBe(
      'MARGAUX DELVAUX-VAN ACKER',
    );
    expect(await style(summary, 'opacity')).toBe('0');
    await section.screenshot({ path: 'test-results/kit2-screen-basic.png' });

    // Past the 65-point trigger the title gives way to the summary, in 500 ms.
    const scrollView = shell.getByTestId('appScreen_scrollView');
    // The browser's own scrolling; the element's scrollTo is the scroll view's, with its own arguments.
    const scrollShellTo = (top: number) =>
      scrollView.evaluate((node, offset) => {
        node.scrollTop = offset;
      }, top);
    await scrollShellTo(120);
    await expect(shell.getByTestId('gallery-screen-mode')).toHaveText('headerMode: full');
    await expect.poll(() => style(summary, 'opacity')).toBe('1');
    await expect.poll(() => style(title, 'opacity')).toBe('0');
    await expect(shell.getByTestId('header_totalValue')).toHaveText(/^EUR\s1,284,503\.27$/);
    await section.screenshot({ path: 'test-results/kit2-screen-full.png' });

    // Back to 65 is "basic" again.
    await scrollShellTo(65);
    // 65 itself still counts as basic, so the full mode needs an offset above it. The scroll to
    // 120 that follows leaves the summary showing for the measurements further down.
    await expect(shell.getByTestId('gallery-screen-mode')).toHaveText('headerMode: basic');
    await scrollShellTo(120);
    await expect(shell.getByTestId('gallery-screen-mode')).toHaveText('headerMode: full');

    const covers = page.getByTestId('appDiscreetMask-cover');
    const displays = () => covers.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).display));
    // Comparing sets also proves that there is at least one cover: with none, the set would be
    // empty and differ. The check after the switch relies on this, as an empty list would satisfy
    // it.
    expect(new Set(await displays())).toEqual(new Set(['none']));
    await expect(page.getByTestId('discreetView')).toHaveCount(0);

    await page.getByTestId('gallery-discreet-switch').click();
    await expect.poll(async () => (await displays()).filter((display) => display === 'none')).toEqual([]);
    await expect(page.getByTestId('discreetView')).toHaveCount(1);
    // Each band is as large as the amount it covers and carries its own filled gradient.
    const headerCover = shell.getByTestId('header_summary').getByTestId('appDiscreetMask-cover');
    const amountBox = await shell.getByTestId('header_totalValue').boundingBox();
    const coverBox = await headerCover.boundingBox();
    expect(coverBox!.width).toBeGreaterThanOrEqual(amountBox!.width);
    expect(coverBox!.height).toBeGreaterThanOrEqual(amountBox!.height);
    const fills = await covers.evaluateAll((nodes) => nodes.map((node) => node.querySelector('rect')?.getAttribute('fill')));
    // A fill of url(#id) points to the first element with that id, so covers sharing an id would
    // depend on one another's gradient. As many distinct fills as covers rules that out.
    expect(new Set(fills).size).toBe(fills.length);
    for (const fill of fills) expect(fill).toMatch(/^url\(#gradient-/);

    await settle(page, section, { endless: GALLERY_SPINNERS });
    await section.screenshot({ path: 'test-results/kit2-screen-discreet.png' });
    await page.getByTestId('gallery-section-discreet').screenshot({ path: 'test-results/kit2-discreet.png' });

    // Holding the eye reveals the earlier mask's amount; lifting hides it again.
    const blur = page.getByTestId('discreetView-blur');
    await expect(blur).toHaveCount(1);
    const eye = page.getByTestId('discreetView-eye');
    await eye.hover();
    await page.mouse.down();
    await expect.poll(() => style(blur, 'opacity')).toBe('0');
    await page.mouse.up();
    await expect.poll(() => style(blur, 'opacity')).toBe('1');

    await expect(page.getByText(/kitGallery\./)).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});
