import { expect, test, type Locator, type Page } from '@playwright/test';

import { answerBank } from './bank';
import { openFirstPortfolio } from './demo';
import { settle } from './waits';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/structure-${name}.png` });

const opacityOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).opacity);
const fillOf = (page: Page, code: string) => page.getByTestId(`worldMapCountry__${code}`).first().getAttribute('fill');

test.use({ viewport: { width: 390, height: 844 } });

test.describe('Investments structure, Belgian demo', () => {
  test('the donut with a selected slice, then the world map coloured by share and zoomed onto the Eurozone', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await answerBank(page);
    await page.goto('/');
    await openFirstPortfolio(page);
    await page.getByTestId('appTabMenu-Structure').click();

    // The demo's two asset classes: Equities then Liquidities, amounts in the structure's euros.
    const donut = page.getByTestId('assetAllocationDonut');
    await expect(donut).toBeVisible({ timeout: 15_000 });
    const equities = page.getByTestId('investmentsStructure__assetAllocationListItem__Equities');
    const liquidities = page.getByTestId('investmentsStructure__assetAllocationListItem__Liquidities');
    await expect(equities).toContainText('Equities');
    await expect(equities).toContainText('27.81%');
    await expect(equities).toContainText('EUR');
    await expect(page.getByText('See more')).toHaveCount(0);
    expect(await donut.locator('path').count()).toBe(2);
    await shot(page, '1-donut');

    // A press just right of 12 o'clock, in the ring, lands on the largest slice.
    const box = (await page.getByTestId('assetAllocationDonutTouch').boundingBox())!;
    const radius = (5 * box.width) / 21;
    await page.mouse.click(box.x + box.width / 2 + radius * Math.sin(0.3), box.y + box.width / 3 - radius * Math.cos(0.3));
    await expect(page.getByTestId('chartTooltip')).toHaveText('Equities 27.81%');
    await expect.poll(() => opacityOf(liquidities)).toBe('0.2');
    await expect.poll(() => opacityOf(equities)).toBe('1');
    await settle(page, donut);
    await shot(page, '2-selected');

    // The regions: the map draws every country, coloured by its region's share.
    await page.getByText('By region').click();
    const map = page.getByTestId('worldMap');
    const group = page.getByTestId('worldMapGroup');
    await expect(map).toBeVisible({ timeout: 15_000 });
    expect(await map.locator('path').count()).toBeGreaterThan(170);
    expect(await fillOf(page, 'BE')).toBe('#C0F1CE');
    expect(await fillOf(page, 'GB')).toBe('#C0F1CE');
    expect(await fillOf(page, 'JP')).toBe('#efefef');
    const others = page.getByTestId('investmentsStructure__regionalAllocationListItem__Others');
    await expect.poll(() => opacityOf(others)).toBe('0.2');
    expect(await group.getAttribute('transform')).toMatch(/scale\(0\.5\)$/);
    await shot(page, '3-map');

    // The Eurozone from the list: the map zooms, the label names it with its share.
    await page.getByTestId('investmentsStructure__regionalAllocationListItem__EMU (Eurozone)').click();
    const cursor = page.getByTestId('worldMapCursor');
    await expect(cursor).toContainText('EUROLAND');
    await expect(cursor).toContainText('12.71%');
    // Europe fills the canvas's height at about twice the world view's scale.
    await expect.poll(() => group.getAttribute('transform')).toMatch(/scale\(1(\.\d)?\)$/);
    // The zoom has come to rest there.
    await settle(page, group);
    const zoomed = await group.getAttribute('transform');
    expect(zoomed).toMatch(/scale\(1(\.\d)?\)$/);
    expect(await fillOf(page, 'US')).toBe('#f7f7f7');
    await shot(page, '4-zoomed');

    // The open Atlantic, placed through the zoomed view: back to the world, the selection kept.
    const [x, y, scale] = (zoomed ?? '').match(/-?[\d.]+/g)!.map(Number);
    const canvas = (await page.getByTestId('worldMapTouch').boundingBox())!;
    const k = 961 / (2 * Math.PI);
    const sea = { lon: (-35 * Math.PI) / 180, lat: (45 * Math.PI) / 180 };
    await page.mouse.click(
      canvas.x + x + scale * (480 + k * sea.lon),
      canvas.y + y + scale * (250 - k * Math.log(Math.tan(Math.PI / 4 + sea.lat / 2))),
    );
    await expect.poll(() => group.getAttribute('transform'), { timeout: 3_000 }).toMatch(/scale\(0\.5\)$/);
    await expect(cursor).toContainText('EUROLAND');
    expect(await fillOf(page, 'US')).toBe('#f7f7f7');

    await shot(page, '5-sea');

    // "Others" clears the selection: every country takes its colour again.
    await others.click();
    await expect(cursor).toHaveCount(0);
    await expect.poll(() => fillOf(page, 'US')).toBe('#C0F1CE');
    await shot(page, '6-cleared');
    expect(problems).toEqual([]);
  });
});
