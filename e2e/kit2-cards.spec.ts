import { expect, test, type Locator, type Page } from '@playwright/test';

import { answerBank } from './bank';
import { answerPictures } from './pictures';
import { GALLERY_SPINNERS } from './gallery';
import { settle } from './waits';

/** Opens the gallery with the bank and the sample pictures answered, collecting every console error. */
async function openGallery(page: Page) {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await answerBank(page);
  const pictures = await answerPictures(page);
  await page.goto('/?kit');
  await expect(page.getByTestId('kitGallery')).toBeVisible();
  return { problems, pictures };
}

const background = (place: Locator) => place.evaluate((node) => getComputedStyle(node).backgroundColor);

test.describe('cards, lists and selection controls in the gallery', () => {
  test('the switch moves its knob on a click and a card radio fills', async ({ page }) => {
    const { problems } = await openGallery(page);
    const selection = page.getByTestId('gallery-section-selection');
    await selection.scrollIntoViewIfNeeded();

    // initial 1: the second option carries the knob.
    await expect(page.getByTestId('gallery-switch-selector-chosen')).toHaveText('Chosen: performance');
    const knobX = () =>
      page.getByTestId('gallery-switch-selector').evaluate((root) => {
        const slider = [...root.querySelectorAll('div')].find(
          (node) => getComputedStyle(node).position === 'absolute' && getComputedStyle(node).backgroundColor === 'rgb(255, 255, 255)',
        );
        return slider ? slider.getBoundingClientRect().x - root.getBoundingClientRect().x : null;
      });
    await expect.poll(knobX).toBeGreaterThan(100);
    await page.screenshot({ path: 'test-results/kit2-cards-before.png', clip: (await selection.boundingBox())! });

    await page.getByTestId('gallery-switch-selector-value').click();
    await expect(page.getByTestId('gallery-switch-selector-chosen')).toHaveText('Chosen: value');
    await expect.poll(knobX).toBeLessThan(10);

    const chooser = page.getByTestId('gallery-card-selection');
    const post = chooser.getByTestId('cardSelection-post');
    await expect(post.getByTestId('radioIndicator')).toHaveCount(0);
    await post.click();
    await expect(post.getByTestId('radioIndicator')).toBeVisible();
    await expect(chooser.getByTestId('cardSelection-email').getByTestId('radioIndicator')).toHaveCount(0);
    expect(await background(post.getByTestId('radioIndicator'))).toBe('rgb(0, 205, 118)');
    expect(await post.evaluate((node) => getComputedStyle(node).borderTopColor)).toBe('rgb(0, 205, 118)');
    await expect(page.getByTestId('gallery-card-selection-value')).toHaveText('Chosen: post');
    await settle(page, selection, { endless: GALLERY_SPINNERS });
    await selection.screenshot({ path: 'test-results/kit2-cards-selection.png' });
    expect(problems).toEqual([]);
  });

  test('draws the remote pictures by their type, asking only https, bare, and a JPEG twice', async ({ page }) => {
    const { problems, pictures } = await openGallery(page);
    const cards = page.getByTestId('gallery-section-cards');
    await cards.scrollIntoViewIfNeeded();

    // The SVG is real vector markup in the page, the PNG a picture, the others the grey block.
    await expect(page.getByTestId('gallery-image-svg').locator('svg path')).toHaveCount(1);
    await expect(page.getByTestId('gallery-image-svg').locator('img, iframe, object, embed, script')).toHaveCount(0);
    await expect(page.getByTestId('gallery-image-png').locator('img')).toHaveAttribute('src', /coin\.png$/);
    await expect(page.getByTestId('gallery-image-jpeg').getByTestId('networkImagePlaceholder')).toBeVisible();
    await expect(page.getByTestId('gallery-image-http').getByTestId('networkImagePlaceholder')).toBeVisible();
    await expect(page.getByTestId('gallery-image-no-fallback').locator('*')).toHaveCount(0);
    expect(await background(page.getByTestId('gallery-image-jpeg').getByTestId('networkImagePlaceholder'))).toBe(
      'rgb(239, 239, 239)',
    );

    const asked = (ending: string) => pictures.filter(({ url }) => url.endsWith(ending));
    await expect.poll(() => asked('/photo.jpg').length).toBe(2);
    // Everything asked has been drawn: no third request follows.
    await settle(page, cards, { endless: GALLERY_SPINNERS });
    expect(asked('/photo.jpg')).toHaveLength(2);
    expect(pictures.filter(({ url }) => url.startsWith('http:'))).toEqual([]);
    for (const { method, headers } of pictures) {
      expect(method).toBe('GET');
      expect(headers.authorization).toBeUndefined();
    }

    const grounds = await page
      .getByTestId('gallery-status-icons')
      .locator('[data-testid="cardStatusIcon"]')
      .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
    expect(grounds).toEqual(['rgb(0, 205, 118)', 'rgb(255, 139, 0)', 'rgb(247, 247, 247)']);

    await expect(page.getByText(/kitGallery\./)).toHaveCount(0);
    await page.setViewportSize({ width: 1280, height: 2400 });
    for (const id of ['cards', 'lists']) {
      await page.getByTestId(`gallery-section-${id}`).screenshot({ path: `test-results/kit2-cards-section-${id}.png` });
    }
    expect(problems).toEqual([]);
  });
});
