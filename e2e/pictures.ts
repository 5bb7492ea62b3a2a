import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { ASSET_HOST } from '../src/assets/demo/content/hosts';
import { samplePictureOrigin } from '../src/components/gallery/sections/samplePictures';

/** Requests for the gallery's sample pictures, in order. */
export type PictureRequests = { method: string; url: string; headers: Record<string, string> }[];

// A category icon drawn for these tests: a navy tile with a rising green line.
const categorySvg = `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">
  <rect x="2" y="2" width="44" height="44" rx="10" fill="#123269"/>
  <path d="M10 34 L20 24 L27 29 L38 15" fill="none" stroke="#00cd76" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="38" cy="15" r="3" fill="#ffffff"/>
</svg>`;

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
