/*
 * Holds the web page's font declarations against the font files on disk and the phone's font list.
 * The page template is read once as text, and patterns pull out its faces and preload links for
 * the three tests to share. No browser runs, so the page must keep the quoting and attribute order
 * that the patterns expect.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fonts } from '@/assets/fonts/fonts';
import { fontFamilies } from '@/styles/fonts';

// The browser's faces, as the web build's page template declares them.
const ROOT = join(__dirname, '../../../..');
const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8');

const faces = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: body.match(/font-family:\s*"([^"]+)"/)?.[1],
  url: body.match(/src:\s*url\("([^"]+)"\)/)?.[1],
  weight: body.match(/font-weight:\s*([^;]+);/)?.[1],
  display: body.match(/font-display:\s*([^;]+);/)?.[1],
}));
const preloaded = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(([, href]) => href);

// The export names an asset /assets/<its folder>/<name>.<md5 of the file>.<ext>.
const sourceOf = (url: string) => {
  // A url made of /assets/src/assets/fonts/my-hv, a 32-digit hash and ttf leads back to
  // src/assets/fonts/my-hv.ttf. A url of another shape leaves the parts undefined, and the path
  // built from them then fails the existence check.
  const [, folder, name, hash, ext] = url.match(/^\/assets\/(.+)\/([^/]+)\.([0-9a-f]{32})\.(\w+)$/) ?? [];
  return { file: join(ROOT, folder ?? '', `${name}.${ext}`), hash };
};

describe('the faces the web page declares', () => {
  it('name files the export serves under those names (a changed font file needs its new name here)', () => {
    const urls = [...new Set([...faces.map((face) => face.url!), ...preloaded])];
    // Patterns that match nothing would otherwise let the loop pass without a single check.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      const { file, hash } = sourceOf(url);
      expect(existsSync(file)).toBe(true);
      expect(`${url}: ${createHash('md5').update(readFileSync(file)).digest('hex')}`).toBe(`${url}: ${hash}`);
    }
  });

  it('cover every family and Roboto weight the phone loads, each waiting for its file rather than drawn in another', () => {
    expect([...new Set(faces.map((face) => face.family))].sort()).toEqual(Object.values(fontFamilies).sort());
    const roboto = fonts.find((family) => family.fontFamily === fontFamilies.roboto)!;
    // The order counts: the page must list its Roboto faces from 300 up to 700, as the phone's
    // list does.
    expect(faces.filter((face) => face.family === fontFamilies.roboto).map((face) => Number(face.weight))).toEqual(
      roboto.fontDefinitions.map((face) => face.weight),
    );
    expect(faces.every((face) => face.display === 'block')).toBe(true);
  });

  it('preload only files a face declares', () => {
    expect(preloaded.filter((href) => !faces.some((face) => face.url === href))).toEqual([]);
  });
});
