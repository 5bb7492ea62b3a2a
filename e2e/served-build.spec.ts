import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { basename, resolve } from 'node:path';

import { expect, test } from '@playwright/test';

import { BELGIAN_BUILD, port } from './builds';
import { PEER } from './peer';

// What the build's server sends, and what a browser makes of it.
test.describe('the served build', () => {
  test('every answer forbids framing the app and lets it frame only its sign-in and unpairing origin', async ({ request }) => {
    for (const path of ['/', '/index.html', '/some/route']) {
      const answer = await request.get(path);
      expect(answer.status()).toBe(200);
      expect(answer.headers()['x-frame-options']).toBe('DENY');
      expect(answer.headers()['content-security-policy']).toBe(`frame-ancestors 'none'; frame-src ${PEER}`);
      expect(answer.headers()['origin-agent-cluster']).toBe('?1');
    }
  });

  test("the app's page keeps to an agent cluster of its own origin, apart from the sign-in page", async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('signInPage').waitFor();
    expect(await page.evaluate(() => window.originAgentCluster)).toBe(true);
  });

  test.describe('a page of another origin framing the app', () => {
    let server: Server;
    const framingPort = port + 20;
    test.beforeAll(async () => {
      server = createServer((_request, response) => {
        response.writeHead(200, { 'Content-Type': 'text/html' });
        response.end(`<!doctype html><title>Look-alike</title><iframe id="app" src="http://127.0.0.1:${port}/" width="400" height="700"></iframe>`);
      });
      await new Promise<void>((done) => server.listen(framingPort, '127.0.0.1', done));
    });
    test.afterAll(() => new Promise<void>((done) => server.close(() => done())));

    test('gets no app inside its frame', async ({ page }) => {
      const blocked = page.waitForEvent('console', (message) => /frame-ancestors|X-Frame-Options|Refused to display/i.test(message.text()));
      await page.goto(`http://127.0.0.1:${framingPort}/`);
      await blocked;
      const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
      // Chromium leaves the refused frame empty (or on its error page): no app root there.
      expect(await frame?.locator('#root').count().catch(() => 0)).toBe(0);
    });

    test('is also refused as the place the sign-in frame sends itself to', async ({ page }) => {
      await page.route(`${PEER}/callback`, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<!doctype html><script>location.href = 'http://127.0.0.1:${framingPort}/';</script>`,
        }),
      );
      const refused = page.waitForEvent('console', (message) => /frame-src/.test(message.text()));
      await page.goto('/');
      await refused;
      expect(page.frames().some((frame) => frame.url().startsWith(`http://127.0.0.1:${framingPort}`))).toBe(false);
    });
  });

  test('serves every face the page declares, each one a font the browser reads', async ({ page }) => {
    await page.goto('/');
    const faces = await page.evaluate(() =>
      Promise.all(
        [...document.fonts].map((face) =>
          face.load().then(
            () => `${face.family} ${face.weight}: loaded`,
            () => `${face.family} ${face.weight}: failed`,
          ),
        ),
      ),
    );
    expect(faces.length).toBeGreaterThanOrEqual(9);
    expect(faces.filter((face) => !face.endsWith(': loaded'))).toEqual([]);
  });

  test.describe('request paths', () => {
    const sibling = resolve(`${BELGIAN_BUILD}-sibling`);
    test.beforeAll(() => {
      mkdirSync(sibling, { recursive: true });
      writeFileSync(`${sibling}/secret.txt`, 'not part of the build');
    });
    test.afterAll(() => rmSync(sibling, { recursive: true, force: true }));

    for (const [name, path] of [
      ['a path that is no percent-encoding', '/%'],
      ['a sibling folder whose name starts like the build folder', `/..%2f${basename(sibling)}%2fsecret.txt`],
      ['a step out of the build folder', '/..%2f..%2fetc%2fpasswd'],
    ]) {
      test(`${name} answers 400, and the server keeps serving`, async ({ request }) => {
        const answer = await request.get(path);
        expect(answer.status()).toBe(400);
        expect(await answer.text()).not.toContain('not part of the build');
        expect((await request.get('/')).status()).toBe(200);
      });
    }
  });
});
