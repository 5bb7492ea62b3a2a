import { expect, test, type Page } from '@playwright/test';

import { answerBank } from './bank';
import { hasLuxembourgBuild, luxembourgPort } from './builds';
import { LUXEMBOURG_SUB_TABS, openFirstPortfolio } from './demo';
import { settle } from './waits';

// The hint's whole play, from its first frame: a pause and the fade-in, two half-turns with a pause
// between them, then a pause and the fade-out.
const HINT_PLAY_MS = 500 + 250 + 750 + 500 + 750 + 500 + 250;

/** The Luxembourg demo's first portfolio with its chart drawn, on a clock the test moves; the chart's box. */
async function openChart(page: Page) {
  await answerBank(page);
  // The hint's play is timed on the page's clock, which the test moves on past it.
  await page.clock.install();
  await page.goto(`http://127.0.0.1:${luxembourgPort}/`);
  await openFirstPortfolio(page);
  const graph = page.getByTestId('investmentsEvolutions__graph');
  await expect(graph.getByTestId('lineChart')).toBeVisible({ timeout: 15_000 });
  return graph;
}

test.describe('Luxembourg Investments dashboard', () => {
  test.skip(!hasLuxembourgBuild(), 'no Luxembourg build: "npm run export:e2e:lu" makes one in dist-lu');

  test('the demo portfolio shows its card over the four sub-tabs, each of which opens', async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await answerBank(page);
    await page.goto(`http://127.0.0.1:${luxembourgPort}/`);
    await openFirstPortfolio(page);

    const dashboard = page.getByTestId('investments-screen');
    await expect(dashboard).toBeVisible({ timeout: 15_000 });
    await expect(dashboard.getByTestId('portfolio-card')).toBeVisible();
    await expect(page.getByTestId('tabsNavigation-indicator')).toBeVisible();
    await expect(page.getByTestId('investmentsEvolutions__graphSwitch')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('portfolio-insight-widget')).toBeVisible();
    await settle(page, page.getByTestId('portfolio-insight-widget'));
    await page.screenshot({ path: 'test-results/lu-dashboard.png' });

    // The valuation side of the switch trades the insights for the latest operations.
    await page.getByTestId('investmentsEvolutions__graphSwitch').getByText('Valuation').click();
    await expect(page.getByTestId('operations-widget')).toBeVisible();
    await expect(page.getByTestId('portfolio-insight-widget')).toHaveCount(0);
    // The demo answers newest first, as asked: the widget shows the sample's latest operation.
    await expect(page.getByTestId('operations-widget').getByTestId('operations__month').first()).toHaveText('7 SEPTEMBER 2023');
    await settle(page, page.getByTestId('operations-widget'));
    await page.screenshot({ path: 'test-results/lu-valuation.png' });

    for (const [index, name, drawn] of LUXEMBOURG_SUB_TABS) {
      await page.getByTestId(`tabsNavigation-tab-${index}`).click();
      await expect(page.getByTestId(`tabsNavigation-tab-${index}`)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(drawn).first()).toBeVisible({ timeout: 15_000 });
      await settle(page, page.getByTestId(drawn));
      await page.screenshot({ path: `test-results/lu-${name}.png` });
    }
    expect(problems).toEqual([]);
  });

  test.describe('on the narrowest phone', () => {
    test.use({ viewport: { width: 320, height: 640 } });

    test("the chart's tooltip, dragged along the whole line, never covers the Performance / Valuation switch", async ({ page }) => {
      const graph = await openChart(page);
      await page.clock.runFor(HINT_PLAY_MS);
      await expect(page.getByTestId('luRotationHint')).toHaveCount(0);
      const toggle = (await page.getByTestId('investmentsEvolutions__graphSwitch').boundingBox())!;
      const layer = (await graph.getByTestId('chartCursor').boundingBox())!;
      const label = graph.getByTestId('chartCursor-label');
      const y = layer.y + layer.height / 2;
      await page.mouse.move(layer.x + 2, y);
      await page.mouse.down();
      for (let x = layer.x + 2; x <= layer.x + layer.width - 2; x += 12) {
        await page.mouse.move(x, y);
        const box = (await label.boundingBox())!;
        const overlaps = box.y < toggle.y + toggle.height && box.y + box.height > toggle.y && box.x < toggle.x + toggle.width && box.x + box.width > toggle.x;
        expect(overlaps, `the tooltip at x ${Math.round(x)} over the switch`).toBe(false);
      }
      await page.screenshot({ path: 'test-results/lu-320-tooltip.png' });
      await page.mouse.up();
    });
  });

  test.describe('on a phone-sized window', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the legacy chart with its modes, a drag that shows a tooltip, and the landscape view', async ({ page }) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      // The switch below once printed the browser's "useNativeDriver is not supported" at each move.
      page.on('console', (message) => {
        if (message.type() === 'warning' || message.type() === 'error') problems.push(`console ${message.type()}: ${message.text()}`);
      });
      const graph = await openChart(page);
      await expect(page.getByTestId('selectButton-1Y')).toHaveAttribute('aria-selected', 'true');
      // Landscape only.
      await expect(page.getByTestId('selectButton-MAX')).toHaveCount(0);
      // The hint plays once over the first chart, turning the phone twice, then goes.
      await expect(page.getByTestId('luRotationHint')).toHaveCSS('opacity', '1');
      // Shot while the phone turns.
      await expect
        .poll(() =>
          page
            .getByTestId('luRotationHint')
            .evaluate((node) => [node, ...node.querySelectorAll('*')].some((each) => /rotate\((?!0deg\))/.test(each.getAttribute('style') ?? ''))),
        )
        .toBe(true);
      await page.screenshot({ path: 'test-results/lu-graph-hint.png' });
      await page.clock.runFor(HINT_PLAY_MS);
      await expect(page.getByTestId('luRotationHint')).toHaveCount(0);
      await page.screenshot({ path: 'test-results/lu-graph.png' });

      // A drag along the line moves the dot and shows the period under it.
      const layer = (await graph.getByTestId('chartCursor').boundingBox())!;
      const y = layer.y + layer.height / 2;
      await page.mouse.move(layer.x + 70, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(layer.x + 70 + step * 20, y);
      const label = graph.getByTestId('chartCursor-label');
      await expect(label).toHaveCSS('opacity', '1');
      await expect(graph.getByTestId('chartCursor-title')).toHaveText(/^1 \w{3}$/);
      await expect(graph.getByTestId('chartCursor-value')).toHaveText(/EUR/);
      await page.screenshot({ path: 'test-results/lu-drag.png' });
      await page.mouse.up();
      // The label fades a second after the release.
      await expect(label).toHaveCSS('opacity', '0', { timeout: 3_000 });

      // The phone turned on its left side: the landscape view, with the modes of landscape.
      await page.evaluate(() =>
        (window as unknown as { __deviceOrientation: (name: string) => void }).__deviceOrientation('LANDSCAPE-LEFT'),
      );
      const landscape = page.getByTestId('evolutionGraphLandscape');
      await expect(landscape).toBeVisible();
      // A browser cannot turn its screen: the window is turned for the picture (a change it ignores).
      await page.setViewportSize({ width: 844, height: 390 });
      await expect(landscape.getByTestId('lineChart')).toBeVisible();
      await expect(landscape.getByTestId('selectButton-MAX')).toBeVisible();
      await expect(landscape.getByTestId('evolutionGraphLandscape-header')).toContainText('Performance 1Y');
      await settle(page, landscape);
      await page.screenshot({ path: 'test-results/lu-landscape.png' });

      await landscape.getByTestId('selectButton-MAX').click();
      await expect(landscape.getByTestId('evolutionGraphLandscape-header')).toContainText('Performance MAX');
      await page.screenshot({ path: 'test-results/lu-landscape-max.png' });

      // Upright again: the view closes and the graph is back on a mode that portrait offers.
      await page.setViewportSize({ width: 390, height: 844 });
      await expect(landscape).toHaveCount(0);
      await expect(page.getByTestId('selectButton-1Y')).toHaveAttribute('aria-selected', 'true');

      // The valuation graph has modes of its own.
      await page.getByTestId('investmentsEvolutions__graphSwitch').getByText('Valuation').click();
      await expect(page.getByTestId('operations-widget')).toBeVisible();
      await expect(graph.getByTestId('lineChart')).toBeVisible();
      await settle(page, graph);
      await page.screenshot({ path: 'test-results/lu-graph-valuation.png' });
      expect(problems).toEqual([]);
    });
  });
});
