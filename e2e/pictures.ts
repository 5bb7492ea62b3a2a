import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { ASSET_HOST } from '../src/assets/demo/content/hosts';
import { samplePictureOrigin } from '../src/components/gallery/sections/samplePictures';

/** Requests for the gallery's sample pictures, in order. */
export type PictureRequests = { method: string; url: string; headers: Record<string, string> }[];

// The category icon the bank peer serves: a navy tile with a rising green line.
const categorySvg = readFileSync(join(__dirname, 'peer', 'pictures', 'category.svg'), 'utf8');

const coinPng = readFileSync(join(__dirname, 'fixtures', 'gallery-coin.png'));

const answers: Record<string, { contentType: string; body: string | Buffer }> = {
  '.svg': { contentType: 'image/svg+xml; charset=utf-8', body: categorySvg },
  '.png': { contentType: 'image/png', body: coinPng },
  '.jpg': { contentType: 'image/jpeg', body: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) },
};

const host = new URL(samplePictureOrigin).host;
const demoAssetHost = new URL(ASSET_HOST).host;
const routed = new WeakMap<Page, PictureRequests>();

/**
 * Answers the gallery's picture host, over https and plain http alike, so that a request for either
 * shows in the list rather than as a console error. Once per page: a second call gives the same list.
 */
export async function answerPictures(page: Page): Promise<PictureRequests> {
  const known = routed.get(page);
  if (known) return known;
  const seen: PictureRequests = [];
  routed.set(page, seen);
  await page.route(
    (url) => url.host === host || url.host === demoAssetHost,
    (route) => {
      const request = route.request();
      // The demo content's pictures are answered too, unrecorded: their host is a placeholder.
      if (new URL(request.url()).host === host) {
        seen.push({ method: request.method(), url: request.url(), headers: request.headers() });
      }
      const ending = Object.keys(answers).find((end) => new URL(request.url()).pathname.endsWith(end));
      const answer = ending ? answers[ending] : undefined;
      return route.fulfill({
        status: answer ? 200 : 404,
        contentType: answer?.contentType ?? 'text/plain',
        headers: { 'access-control-allow-origin': '*' },
        body: answer?.body ?? '',
      });
    },
  );
  return seen;
}
