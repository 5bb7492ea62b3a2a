import { expect, type Locator, type Page } from '@playwright/test';

/** What a person could reach: the page's focusable elements, shown, not disabled, not inert. */
const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]';

interface Hold {
  focused: string;
  inside: boolean;
  behind: string[];
  controls: number;
}

/** Where the focus is, against the dialog (the `aria-modal` part) holding `part`, and what stays reachable outside it. */
const holdOf = (part: Locator): Promise<Hold> =>
  part.evaluate((node, selector) => {
    const dialog = node.closest('[aria-modal="true"]') ?? node;
    const nameOf = (element: Element | null) =>
      !element || element === document.body
        ? 'the page body'
        : (element.getAttribute('data-testid') ??
          element.getAttribute('aria-label') ??
          `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 30)}"`);
    const reachable = (element: Element) =>
      element instanceof HTMLElement &&
      element.tabIndex >= 0 &&
      !element.closest('[inert]') &&
      !(element as HTMLButtonElement).disabled &&
      element.checkVisibility({ visibilityProperty: true });
    const all = [...document.querySelectorAll(selector)].filter(reachable);
    const focused = document.activeElement;
    return {
      focused: nameOf(focused),
      inside: focused !== null && dialog.contains(focused),
      behind: all.filter((element) => !dialog.contains(element)).map(nameOf),
      controls: all.filter((element) => dialog.contains(element)).length,
    };
  }, CONTROLS);

/**
 * The dialog that holds `part` has the focus, keeps it through a whole round of Tab and of Shift+Tab,
 * and leaves nothing behind it to reach.
 */
export async function expectHeld(page: Page, part: Locator, what: string) {
  await expect.poll(async () => (await holdOf(part)).inside, { message: `the focus inside ${what}` }).toBe(true);
  const hold = await holdOf(part);
  expect(hold.behind, `focusable behind ${what}`).toEqual([]);
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press <= hold.controls; press += 1) {
      await page.keyboard.press(key);
      const now = await holdOf(part);
      expect(now.inside, `${key} ${press + 1} in ${what} left it for ${now.focused}`).toBe(true);
    }
  }
}

/** The test id (or name) of what has the focus; "the page body" when nothing has. */
export const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'the page body';
    return element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.tagName;
  });

/** After a dialog closed: the focus on a control a person can reach, not on the page's body. */
export async function expectFocusOnAControl(page: Page, what: string) {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const element = document.activeElement;
          return (
            element instanceof HTMLElement &&
            element !== document.body &&
            !element.closest('[inert]') &&
            element.checkVisibility({ visibilityProperty: true })
          );
        }),
      { message: `the focus on a control after ${what}` },
    )
    .toBe(true);
}
