import { expect, test, type Page } from '@playwright/test';

import { hasLuxembourgBuild, luxembourgPort } from './builds';
import { PHONE, startDemo } from './demo';
import { settle } from './waits';

// Far more presses than any tab has controls: the walk ends where the focus comes round again.
const MAX_PRESSES = 120;

/** Where the focus is: a short name for the report, and whether a person can see it there. */
async function focusNow(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const name =
      element.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 30)}"`;
    const hiddenBy = element.closest('[aria-hidden="true"], [inert]');
    return { name, element: element.outerHTML.slice(0, 80), hidden: hiddenBy !== null || !element.checkVisibility({ visibilityProperty: true }) };
  });
}

/** Controls the keyboard can reach inside a part the page marks hidden: what axe calls aria-hidden-focus. */
const reachableWhileHidden = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-hidden="true"]')]
      .flatMap((part) => [...part.querySelectorAll<HTMLElement>('a[href], button, input, textarea, select, [tabindex]')])
      // What the page hides from sight (visibility, display) takes no focus either.
      .filter((control) => control.tabIndex >= 0 && !control.closest('[inert]') && control.checkVisibility({ visibilityProperty: true }))
      .map((control) => control.getAttribute('data-testid') ?? control.outerHTML.slice(0, 80)),
  );

/** Tab pressed round the whole page: every stop is a control of what is shown. */
async function tabRound(page: Page, tab: string) {
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  const seen: string[] = [];
  const outOfView: string[] = [];
  for (let press = 0; press < MAX_PRESSES; press += 1) {
    await page.keyboard.press('Tab');
    const focus = await focusNow(page);
    if (!focus) continue;
    if (seen.includes(focus.name) && seen.length > 1 && seen[0] === focus.name) break;
    seen.push(focus.name);
    if (focus.hidden) outOfView.push(focus.name);
  }
  expect(seen.length, `the ${tab} tab has controls to reach`).toBeGreaterThan(1);
  expect(outOfView, `focus outside the ${tab} tab shown`).toEqual([]);
}

const builds = [
  { variant: 'Belgian', url: '/', tabs: ['Investments', 'Accounts', 'Products', 'Activity', 'More'] },
  { variant: 'Luxembourg', url: `http://127.0.0.1:${luxembourgPort}/`, tabs: ['Investments', 'Activity', 'More'] },
] as const;

for (const { variant, url, tabs } of builds) {
  test(`${variant} demo: Tab walks each tab without leaving the screen shown`, async ({ page }) => {
    test.skip(variant === 'Luxembourg' && !hasLuxembourgBuild(), 'no Luxembourg build');
    test.setTimeout(120_000);
    await startDemo(page, { url, viewport: PHONE });
    for (const tab of tabs) {
      const button = variant === 'Luxembourg' ? page.getByTestId(`${tab}-tab`) : page.getByRole('tab', { name: tab, exact: true });
      await button.click();
      await settle(page);
      expect(await reachableWhileHidden(page), `controls inside hidden parts on ${tab}`).toEqual([]);
      await tabRound(page, tab);
    }
    // A stacked screen over the tabs: the tabs under it are out of reach too.
    await page.getByRole('tab', { name: 'More', exact: true }).or(page.getByTestId('More-tab')).click();
    await page.getByTestId('more-component').getByTestId('more-information').click();
    await expect(page.getByTestId('information-screen')).toBeVisible();
    await settle(page);
    expect(await reachableWhileHidden(page), 'controls inside hidden parts under a stacked screen').toEqual([]);
    await tabRound(page, 'Information');
  });
}
