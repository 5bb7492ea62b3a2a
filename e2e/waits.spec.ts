import { expect, test } from '@playwright/test';

import { settle } from './waits';

// The waits themselves, on small pages of their own: a wait that gives up quietly lets a test go on
// against a page that is still moving.
const box = '<div id="box" data-testid="box" style="position:absolute;width:100px;height:100px;left:0"></div>';
const MOVE_BOX =
  "let x = 0; const step = () => { x = (x + 1) % 50; document.getElementById('box').style.left = x + 'px'; requestAnimationFrame(step); }; requestAnimationFrame(step);";

test.describe('settle', () => {
  test('returns once a still page has stood still', async ({ page }) => {
    await page.setContent(box);
    await settle(page, page.getByTestId('box'));
  });

  test('lets a spinner named endless go on moving', async ({ page }) => {
    await page.setContent(`${box}<script>${MOVE_BOX}</script>`);
    await settle(page, undefined, { maxFrames: 30, endless: '[data-testid="box"]' });
  });

  test('fails, naming what moved, on a page that never stands still', async ({ page }) => {
    await page.setContent(`${box}<script>${MOVE_BOX}</script>`);
    await expect(settle(page, undefined, { maxFrames: 30 })).rejects.toThrow(/did not stand still.*moving: div in \[data-testid="box"\] \(style\)/);
  });
});
