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
 * has stood still for 100 ms).
 */
export async function settle(page: Page, ready?: Locator, { stillFrames = 6 } = {}) {
  const handle = ready ? await ready.first().elementHandle() : null;
  await page.evaluate(
    ([node, needed]) =>
      new Promise<void>((resolve) => {
        let moved = false;
        const observer = new MutationObserver((records) => {
          moved ||= records.some((record) => {
            const box = (record.target as Element).getBoundingClientRect();
            return box.width * box.height > 1_600;
          });
        });
        observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style', 'transform'] });
        // A list or a wheel scrolling to its place moves no style.
        const scrolled = () => {
          moved = true;
        };
        document.addEventListener('scroll', scrolled, { capture: true, passive: true });
        let last = '';
        let still = 0;
        let frames = 0;
        const look = () => {
          const box = (node ?? document.body).getBoundingClientRect();
          const now = `${box.x},${box.y},${box.width},${box.height}`;
          still = now === last && !moved ? still + 1 : 0;
          last = now;
          moved = false;
          frames += 1;
          if (still >= needed || frames > 180 + needed) {
            observer.disconnect();
            document.removeEventListener('scroll', scrolled, { capture: true });
            resolve();
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [handle, stillFrames] as const,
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
