import type { Locator, Page } from '@playwright/test';

/**
 * Waits for the state a test means, never for a span of time: what moves has stopped, what was
 * pressed has been handled, what was scrolled has been seen by the list.
 */

/** No finite animation runs (a modal's fade, a layer's CSS transition); endless ones (spinners) aside. */
export async function animationsEnded(page: Page, timeout = 15_000) {
  await page.waitForFunction(
    () =>
      !document
        .getAnimations()
        .some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity),
    undefined,
    { timeout, polling: 100 },
  );
}

/**
 * Waits until nothing on the page moves: the element's box (the page's when none is named) stays put
 * and no larger element has its style (or an SVG group its transform) changed over several frames (sheets slide and layers fade on
 * the app's own animation loop, not in CSS), nothing scrolls, no CSS animation runs, and the fonts are in. Small
 * elements, such as the bell's pulsing halo, may go on moving. A press that opens nothing has been
 * handled once this holds: whatever it opened would be moving or drawn by then. `stillFrames` longer
 * than the default covers what reacts a while after the last move (a wheel tells its value once it
 * has stood still for 100 ms). A page that never stands still within `maxFrames` fails the test,
 * naming what moved, rather than letting it go on against a moving page.
 */
export async function settle(
  page: Page,
  ready?: Locator,
  { stillFrames = 6, maxFrames = 180, endless = '' }: { stillFrames?: number; maxFrames?: number; endless?: string } = {},
) {
  const handle = ready ? await ready.first().elementHandle() : null;
  await page.evaluate(
    ([node, needed, most, endlessSelector]) =>
      new Promise<void>((resolve, reject) => {
        let moved = false;
        // What moved over the last frames, named in the failure.
        let movers = new Set<string>();
        // The element, named by its own test id or its nearest named ancestor's.
        const describe = (element: Element) => {
          const named = element.closest('[data-testid]');
          const id = named?.getAttribute('data-testid');
          return `${element.tagName.toLowerCase()}${id ? ` in [data-testid="${id}"]` : ''}`;
        };
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            const target = record.target as Element;
            // A spinner a page shows on purpose (`endless`, a CSS selector) moves for ever.
            if (endlessSelector && target.closest(endlessSelector)) continue;
            const box = target.getBoundingClientRect();
            if (box.width * box.height > 1_600) {
              moved = true;
              movers.add(`${describe(target)} (${record.attributeName})`);
            }
          }
        });
        observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style', 'transform'] });
        // A list or a wheel scrolling to its place moves no style.
        const scrolled = (event: Event) => {
          moved = true;
          movers.add(event.target instanceof Element ? `${describe(event.target)} (scroll)` : 'the page (scroll)');
        };
        document.addEventListener('scroll', scrolled, { capture: true, passive: true });
        let last = '';
        let still = 0;
        let frames = 0;
        const look = () => {
          const box = (node ?? document.body).getBoundingClientRect();
          const now = `${box.x},${box.y},${box.width},${box.height}`;
          if (now !== last && last !== '') movers.add('the awaited element (its box)');
          if (frames % 30 === 0 && frames < most) movers = new Set();
          still = now === last && !moved ? still + 1 : 0;
          last = now;
          moved = false;
          frames += 1;
          const done = still >= needed;
          if (done || frames > most + needed) {
            observer.disconnect();
            document.removeEventListener('scroll', scrolled, { capture: true });
            if (done) resolve();
            else reject(new Error(`settle: the page did not stand still for ${needed} frames within ${frames}; moving: ${[...movers].join(', ')}`));
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [handle, stillFrames, maxFrames, endless] as const,
  );
  await animationsEnded(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** The next frame drawn: a real hand's moves come one a frame, never two in the same millisecond. */
export async function nextFrame(page: Page) {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** Scrolls an element to `top` and waits for the browser to have told its listeners. */
export async function scrollTo(element: Locator, top: number) {
  await element.evaluate(
    (node, to) =>
      new Promise<void>((resolve) => {
        if (node.scrollTop === to) {
          resolve();
          return;
        }
        node.addEventListener('scroll', () => resolve(), { once: true });
        node.scrollTop = to;
      }),
    top,
  );
}

/**
 * Waits until the element draws its icon-font glyphs, each in its own font once loaded. A vector
 * icon's set and font come after the screen: until then its place is an empty box of its size.
 */
export async function iconsDrawn(element: Locator, timeout = 15_000) {
  const handle = await element.elementHandle({ timeout });
  await element.page().waitForFunction(
    (node) => {
      const glyphs = [...node!.querySelectorAll('*')].filter(
        (candidate) => candidate.childElementCount === 0 && /^[\uE000-\uF8FF]$/.test(candidate.textContent ?? ''),
      );
      const loaded = (glyph: Element) => {
        const family = getComputedStyle(glyph).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
        return [...document.fonts].some((face) => face.family === family && face.status === 'loaded');
      };
      return glyphs.length > 0 && glyphs.every(loaded);
    },
    handle,
    { timeout, polling: 100 },
  );
}
