// The app against a floor app (bench/floor: the same libraries at boot, nothing of the app), from one
// run on one machine in one Chromium. Prints one ratio per figure beside its goal, never a time.
// A benchmark, not a test: it fails only when it cannot measure. Settings (environment):
// BENCH_LOADS (9) loads of each build, BENCH_SCROLLS (3) sign-ins for the long lists,
// BENCH_PORT (8098; the floor on the next port), BENCH_DIR (dist-bench; the floor in <dir>-floor).
/* global fetch, window -- Node 20 has fetch; the window is the page's, in page.evaluate */
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { OPERATIONS, POSITIONS, routeLongLists, signInToPortfolio } from '../bench/lists.mjs';
import { blocking, installProbe, median, unionWithin } from '../bench/probe.mjs';
import { bootScriptsOf, modulesByScript, scriptsDirOf } from './bundleModules.mjs';
import { listedLimits } from './withGitInfo.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const SCROLLS = Number(process.env.BENCH_SCROLLS ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? 8098);
const FLOOR_PORT = PORT + 1;
// Folders of its own by default, so that a bench run never replaces the build the browser tests serve.
const OUT = resolve(process.env.BENCH_DIR ?? 'dist-bench');
const FLOOR_OUT = `${OUT}-floor`;
const PEER = 'http://127.0.0.1:8080';
const APP_URL = `http://127.0.0.1:${PORT}/`;
const FLOOR_URL = `http://127.0.0.1:${FLOOR_PORT}/`;
const DEMO_WAIT = 'demo answer wait';

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
};

const expoExport = (projectDir, outDir) =>
  execFileSync(
    process.execPath,
    [resolve('node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
    // The position limits as the other builds get them (the floor project reads none).
    { cwd: projectDir, stdio: 'ignore', env: { ...process.env, ...listedLimits() } },
  );

expoExport('.', OUT);
expoExport('bench/floor', FLOOR_OUT);

// Bundle: the gzipped scripts index.html loads, all parsed before anything draws.
const bootGzip = (dir) =>
  bootScriptsOf(dir).reduce((sum, name) => sum + gzipSync(readFileSync(join(scriptsDirOf(dir), name))).length, 0);

/** The packages the boot scripts hold, by their folder under node_modules. */
const bootPackages = (dir) => {
  const modules = modulesByScript(dir);
  const names = bootScriptsOf(dir).flatMap((script) =>
    (modules[script] ?? []).map((path) => path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/(?!.*node_modules\/)/)?.[1]),
  );
  return new Set(names.filter(Boolean));
};
// A library of the app's at boot that the floor does not load makes the floor too light: said at the end.
const dependencies = Object.keys(JSON.parse(readFileSync('package.json', 'utf8')).dependencies);
const floorPackages = bootPackages(FLOOR_OUT);
const floorLacks = [...bootPackages(OUT)].filter((name) => dependencies.includes(name) && !floorPackages.has(name));

const serve = (dir, port) => {
  const server = spawn(process.execPath, ['scripts/serve.mjs', dir], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ready, fail) => {
    server.stdout.once('data', () => ready(server));
    server.once('exit', (code) => fail(new Error(`the server of ${dir} on port ${port} stopped (${code})`)));
  });
};

const peerIsUp = () =>
  fetch(`${PEER}/health`).then(
    (answer) => answer.ok,
    () => false,
  );

/** The bank peer of the signed-in figures; one already running (another run's) is shared. */
async function startPeer() {
  if (await peerIsUp()) return undefined;
  const peer = spawn(process.execPath, ['e2e/peer/server.mjs'], { stdio: ['ignore', 'ignore', 'inherit'] });
  for (let i = 0; i < 100 && !(await peerIsUp()); i += 1) await new Promise((wait) => setTimeout(wait, 100));
  return peer;
}

const children = [await serve(OUT, PORT), await serve(FLOOR_OUT, FLOOR_PORT)];
const peer = await startPeer();
if (peer) children.push(peer);

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync'],
});

/** A fresh context with the probe in every page, phone-sized. */
async function freshPage() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Brussels' });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  return { page, close: () => context.close() };
}

const seen = (page, name, timeout = 60_000) =>
  page
    .waitForFunction((watched) => typeof window.__bench.seen[watched] === 'number', name, { timeout, polling: 50 })
    .then(() => page.evaluate((watched) => window.__bench.seen[watched], name));

/** Navigation start to the root screen drawn. */
async function bootTime(url) {
  const { page, close } = await freshPage();
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await seen(page, 'root');
  } finally {
    await close();
  }
}

const timeline = (page) =>
  page.evaluate((name) => ({
    pressedAt: window.__bench.pressedAt,
    waits: performance.getEntriesByName(name, 'measure').map((entry) => [entry.startTime, entry.startTime + entry.duration]),
  }), DEMO_WAIT);

/**
 * The demo road with a silent sign-in page: from the fallback's Demo press to the first portfolio
 * card drawn, less the demo's answer waits; a first entry's "Go to App" press is the client's own
 * time, so the road counts up to its button and again from its press.
 */
async function demoRoad() {
  const { page, close } = await freshPage();
  try {
    await page.route(`${PEER}/callback`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Silent</title><p>…</p>' }),
    );
    await page.goto(APP_URL);
    await page.getByTestId('fallback-more').click({ timeout: 30_000 });
    const demo = page.getByRole('button', { name: 'Demo' });
    await demo.waitFor();
    // The sheet's slide has ended.
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      window.__bench.watch('completed', '[data-testid="onboarding-completed-button"]');
      window.__bench.watch('card', '[data-testid^="portfolioCard-"]');
    });
    await demo.click();
    const { pressedAt: pressed } = await timeline(page);
    let road = 0;
    let from = pressed;
    const firstShown = await Promise.race([seen(page, 'card').then(() => 'card'), seen(page, 'completed').then(() => 'completed')]);
    if (firstShown === 'completed') {
      const shown = await seen(page, 'completed');
      const { waits } = await timeline(page);
      road += shown - from - unionWithin(waits, from, shown);
      await page.getByTestId('onboarding-completed-button').click();
      from = (await timeline(page)).pressedAt;
    }
    const drawn = await seen(page, 'card');
    const { waits } = await timeline(page);
    return road + drawn - from - unionWithin(waits, from, drawn);
  } finally {
    await close();
  }
}

/** Wheel-scrolls the list under the page's middle at a fixed speed: the long tasks meanwhile. */
async function scrollBlocking(page) {
  await page.mouse.move(195, 560);
  const from = await page.evaluate(() => performance.now());
  for (let step = 0; step < 100; step += 1) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
  return page.evaluate(({ start }) => {
    if (!window.__bench.longTasks) throw new Error('no long-task timing in this browser');
    return { tasks: window.__bench.longTasks, from: start, to: performance.now() };
  }, { start: from }).then(({ tasks, from: start, to }) => blocking(tasks, start, to));
}

/** The app signed in: the Operations sub-tab, then the grouped positions. */
async function appScrolls() {
  const { page, close } = await freshPage();
  try {
    await routeLongLists(page);
    await signInToPortfolio(page, APP_URL);
    await page.getByTestId('appTabMenu-Operation').click();
    await page.getByTestId(/^operation-details-/).first().waitFor({ timeout: 30_000 });
    const operations = await scrollBlocking(page);
    await page.getByTestId('appTabMenu-Position').click();
    await page.getByTestId(/^(contextual|expert)-position-details$/).first().waitFor({ timeout: 30_000 });
    const positions = await scrollBlocking(page);
    return { operations, positions };
  } finally {
    await close();
  }
}

/** The floor's plain list of `rows` rows. */
async function floorScroll(rows) {
  const { page, close } = await freshPage();
  try {
    await page.goto(`${FLOOR_URL}?list=${rows}`);
    await page.getByTestId('floorList').waitFor();
    return await scrollBlocking(page);
  } finally {
    await close();
  }
}

/** Runs one figure's measurements; one that cannot be measured is said, and fails the run. */
const failures = [];
async function attempt(what, measure) {
  try {
    return await measure();
  } catch (error) {
    failures.push(`${what}: ${error.message.split('\n')[0]}`);
    return undefined;
  }
}

/** One load of a series, taken again (twice at most) when the page did not get there in time. */
async function retried(measure) {
  for (let tries = 1; ; tries += 1) {
    try {
      return await measure();
    } catch (error) {
      if (tries === 3) throw error;
    }
  }
}

const boots = { app: [], floor: [] };
const roads = [];
const scrolls = { app: [], floor: [] };
try {
  // Alternate loads, a fresh context each; the first round warms up and is dropped.
  await attempt('boot', async () => {
    for (let round = 0; round <= LOADS; round += 1) {
      const app = await bootTime(APP_URL);
      const floor = await bootTime(FLOOR_URL);
      if (round > 0) {
        boots.app.push(app);
        boots.floor.push(floor);
      }
    }
  });
  await attempt('demo road', async () => {
    for (let round = 0; round <= LOADS; round += 1) {
      const road = await retried(demoRoad);
      if (round > 0) roads.push(road);
    }
  });
  await attempt('long lists', async () => {
    for (let round = 0; round < SCROLLS; round += 1) {
      scrolls.app.push(await retried(appScrolls));
      scrolls.floor.push({ operations: await floorScroll(OPERATIONS), positions: await floorScroll(POSITIONS) });
    }
  });
} finally {
  await browser.close();
  for (const child of children) child.kill();
}

const floorBoot = median(boots.floor);
const pick = (side, list, key) => median(scrolls[side].map((run) => run[list][key]));
// Long tasks are those over 50 ms: none at all reads "< 1".
const ratio = (value) => (value === 0 ? '< 1' : Number.isFinite(value) ? value.toFixed(2) : 'n/a');
const line = (figure, meaning, value, goal) => {
  const verdict = goal === undefined || !Number.isFinite(value) ? '' : value <= goal ? '  met' : '  MISSED';
  console.log(`${figure.padEnd(22)} ${ratio(value).padStart(6)}${goal === undefined ? '' : `  goal <= ${goal}`}${verdict}  (${meaning})`);
};
const blockingRatio = (list) => {
  const app = pick('app', list, 'total');
  const floor = pick('floor', list, 'total');
  // Neither blocks at all: as good as the floor; only the app blocks: no ratio ("n/a", said below).
  return app === 0 && floor === 0 ? 1 : app / floor;
};

const count = (n) => n.toLocaleString('en').replace(',', ' ');
line('bundle', 'gzipped JS loaded at boot, app / floor', bootGzip(OUT) / bootGzip(FLOOR_OUT), 1.5);
line('boot', 'navigation start to first screen drawn, app / floor', median(boots.app) / floorBoot, 1.25);
line('demo road', 'Demo press to the portfolio card drawn, less the demo answer waits, / floor boot', median(roads) / floorBoot, 0.35);
if (scrolls.app.length > 0) {
  line('operations longest', `longest task scrolling ${count(OPERATIONS)} operations / 50 ms`, pick('app', 'operations', 'longest') / 50, 1);
  line('positions longest', `longest task scrolling ${count(POSITIONS)} grouped positions / 50 ms`, pick('app', 'positions', 'longest') / 50, 1);
  line('operations blocking', `total blocking time of that scroll, app / floor list of ${count(OPERATIONS)}`, blockingRatio('operations'));
  line('positions blocking', `total blocking time of that scroll, app / floor list of ${count(POSITIONS)}`, blockingRatio('positions'));
}
if (['operations', 'positions'].some((list) => scrolls.floor.length > 0 && pick('floor', list, 'total') === 0 && pick('app', list, 'total') > 0)) {
  console.log("note: n/a: the floor's plain list blocked nothing while the app's did");
}
if (floorLacks.length > 0) console.log(`note: the app loads at boot what the floor does not: ${floorLacks.join(', ')}`);
for (const failure of failures) console.error(`cannot measure ${failure}`);
process.exitCode = failures.length > 0 ? 1 : 0;
