// The app against a floor app (bench/floor: the same libraries at boot, nothing of the app), from one
// run on one machine in one Chromium; a blank page of the stack (bench/blank) is printed beside it
// for reference. Prints one ratio per figure beside its goal, never a time. A benchmark, not a test:
// it fails only when it cannot measure. Settings (environment): BENCH_LOADS (9) loads of each build,
// BENCH_SLOW_LOADS (5) loads under a 4x CPU slow-down, BENCH_SCROLLS (3) sign-ins for the long lists,
// BENCH_PORT (8098: the app; the floor, the bank peer and the blank page on the next three ports),
// BENCH_DIR (dist-bench; the others in <dir>-floor, <dir>-blank, <dir>-android...), BENCH_PHONE
// (1; 0 leaves out the phone exports), BENCH_ONLY (all; or some of boot, slow, demo, lists, to measure
// a change quickly: the lines of the others then read n/a).
/* global fetch, window, document, getComputedStyle -- Node 20 has fetch; the page's globals, in page.evaluate */
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { OPERATIONS, POSITIONS, routeLongLists, signInToPortfolio } from '../bench/lists.mjs';
import { blocking, installProbe, median } from '../bench/probe.mjs';
import { bootScriptsOf, bytecodeBySource, groupOf, modulesByScript, scriptsDirOf } from './bundleModules.mjs';
import { listedLimits } from './withGitInfo.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const SLOW_LOADS = Number(process.env.BENCH_SLOW_LOADS ?? 5);
const SCROLLS = Number(process.env.BENCH_SCROLLS ?? 3);
const PHONE = process.env.BENCH_PHONE !== '0';
const ONLY = process.env.BENCH_ONLY?.split(',');
const runs = (part) => !ONLY || ONLY.includes(part);
const PORT = Number(process.env.BENCH_PORT ?? 8098);
const FLOOR_PORT = PORT + 1;
const PEER_PORT = PORT + 2;
const BLANK_PORT = PORT + 3;
// Folders of its own by default, so that a bench run never replaces the build the browser tests serve.
const OUT = resolve(process.env.BENCH_DIR ?? 'dist-bench');
const FLOOR_OUT = `${OUT}-floor`;
const BLANK_OUT = `${OUT}-blank`;
const PEER = `http://127.0.0.1:${PEER_PORT}`;
const APP_URL = `http://127.0.0.1:${PORT}/`;
const FLOOR_URL = `http://127.0.0.1:${FLOOR_PORT}/`;
const BLANK_URL = `http://127.0.0.1:${BLANK_PORT}/`;
const SLOWDOWN = 4;

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
};

// The app's build speaks to this run's peer, and its demo answers without the 500 ms wait that stands
// for the network (a setting read only outside production): the demo road is the app's own time.
const APP_ENV = {
  EXPO_PUBLIC_API_BASE_URL: PEER,
  EXPO_PUBLIC_REDIRECT_URI: `${PEER}/callback`,
  EXPO_PUBLIC_TOKEN_SERVER_URL: `${PEER}/oauth2/token`,
  EXPO_PUBLIC_UNPAIRING_URL: `${PEER}/unpairing`,
  EXPO_PUBLIC_DEMO_ANSWER_DELAY_MS: '0',
};

const expoExport = (projectDir, outDir, platform = 'web', env = {}) =>
  execFileSync(
    process.execPath,
    // The maps tell what each script holds.
    [resolve('node_modules/expo/bin/cli'), 'export', '--platform', platform, '--output-dir', outDir, '--source-maps'],
    // The position limits as the other builds get them (the floor project reads none).
    { cwd: projectDir, stdio: 'ignore', env: { ...process.env, ...listedLimits(), ...env } },
  );

expoExport('.', OUT, 'web', APP_ENV);
expoExport('bench/floor', FLOOR_OUT);
expoExport('bench/blank', BLANK_OUT);
if (!readFileSync(join(scriptsDirOf(OUT), bootScriptsOf(OUT).at(-1)), 'utf8').includes(PEER)) {
  throw new Error(`the app's build does not speak to ${PEER}: its bank address was not taken`);
}

/**
 * The scripts of a phone export (the Hermes bytecode), for both phones: their bytes, and the bytecode
 * each package or app folder takes of them.
 */
const phoneSizes = (projectDir, outDir, env) =>
  Object.fromEntries(
    ['android', 'ios'].map((platform) => {
      const folder = `${outDir}-${platform}`;
      expoExport(projectDir, folder, platform, env);
      const scripts = join(folder, '_expo/static/js', platform);
      const names = readdirSync(scripts);
      const groups = new Map();
      for (const name of names.filter((file) => file.endsWith('.map'))) {
        for (const [source, bytes] of bytecodeBySource(join(scripts, name))) {
          groups.set(groupOf(source), (groups.get(groupOf(source)) ?? 0) + bytes);
        }
      }
      const bytes = names
        .filter((name) => !name.endsWith('.map'))
        .reduce((sum, name) => sum + statSync(join(scripts, name)).size, 0);
      return [platform, { bytes, groups }];
    }),
  );
const phones = PHONE ? { app: phoneSizes('.', OUT, APP_ENV), floor: phoneSizes('bench/floor', FLOOR_OUT) } : undefined;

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
// A library at the app's boot that the floor does not load, named or pulled in by another, makes the
// floor too light; one the floor loads that the app's boot no longer does makes it too heavy: both
// are said at the end.
const floorPackages = bootPackages(FLOOR_OUT);
const appPackages = bootPackages(OUT);
const floorLacks = [...appPackages].filter((name) => !floorPackages.has(name));
const floorExtra = [...floorPackages].filter((name) => !appPackages.has(name));

const serve = (dir, port, env = {}) => {
  const server = spawn(process.execPath, ['scripts/serve.mjs', dir], {
    // The app's server lets it frame its sign-in pages, on this run's peer.
    env: { ...process.env, ...env, PORT: String(port) },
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

/** The bank peer of the signed-in figures, on this run's port; one already there is shared. */
async function startPeer() {
  if (await peerIsUp()) return undefined;
  const peer = spawn(process.execPath, ['e2e/peer/server.mjs'], {
    env: { ...process.env, PEER_PORT: String(PEER_PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let i = 0; i < 100 && !(await peerIsUp()); i += 1) await new Promise((wait) => setTimeout(wait, 100));
  return peer;
}

const children = [await serve(OUT, PORT, APP_ENV), await serve(FLOOR_OUT, FLOOR_PORT), await serve(BLANK_OUT, BLANK_PORT)];
const peer = await startPeer();
if (peer) children.push(peer);

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync'],
});

/** A fresh context with the probe in every page, phone-sized; `slowdown` times slower a CPU. */
async function freshPage(slowdown = 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Brussels' });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return { page, close: () => context.close() };
}

const seen = (page, name, timeout = 60_000) =>
  page
    .waitForFunction((watched) => typeof window.__bench.seen[watched] === 'number', name, { timeout, polling: 50 })
    .then(() => page.evaluate((watched) => window.__bench.seen[watched], name));

/**
 * Navigation start to the root screen painted; with `usable`, also to the sign-in page there with
 * no loading layer over it (the app's own figure).
 */
async function bootTime(url, { usable = false, slowdown = 1 } = {}) {
  const { page, close } = await freshPage(slowdown);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const root = await seen(page, 'root');
    return usable ? { root, usable: await seen(page, 'usable') } : { root };
  } finally {
    await close();
  }
}

const pressedAt = (page) => page.evaluate(() => window.__bench.pressedAt);

/**
 * The demo road with a silent sign-in page, in the build whose demo answers at once: from the
 * fallback's Demo press to the first portfolio card painted, nothing taken out; a first entry's
 * "Go to App" press is the client's own time, so the road counts up to its button and again from
 * its press.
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
    let road = 0;
    let from = await pressedAt(page);
    const firstShown = await Promise.race([seen(page, 'card').then(() => 'card'), seen(page, 'completed').then(() => 'completed')]);
    if (firstShown === 'completed') {
      road += (await seen(page, 'completed')) - from;
      await page.getByTestId('onboarding-completed-button').click();
      from = await pressedAt(page);
    }
    return road + (await seen(page, 'card')) - from;
  } finally {
    await close();
  }
}

/** The rows of `selector` inside the window: their first text, to know which were seen. */
const rowsInView = (page, selector) =>
  page.evaluate((rows) => {
    const height = window.innerHeight;
    return [...document.querySelectorAll(rows)]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > 0 && box.top < height && box.height > 0;
      })
      .map((row) => row.textContent.slice(0, 60));
  }, selector);

/** How far the element that scrolls the first row of `selector` has scrolled. */
const scrolledBy = (page, selector) =>
  page.evaluate((rows) => {
    for (let node = document.querySelector(rows); node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
        return node.scrollTop;
      }
    }
    return document.scrollingElement?.scrollTop ?? 0;
  }, selector);

const longTasksFrom = (page, start) =>
  page.evaluate((from) => {
    if (!window.__bench.longTasks) throw new Error('no long-task timing in this browser');
    return { tasks: window.__bench.longTasks, from, to: performance.now() };
  }, start).then(({ tasks, from, to }) => blocking(tasks, from, to));

const STEPS = 100;
const STEP_PX = 240;

/**
 * Wheel-scrolls the list under the page's middle at a fixed speed: the long tasks meanwhile. The
 * figure counts only when the list did scroll (most of the way asked) and new rows came into view.
 */
async function scrollBlocking(page, rows) {
  await page.mouse.move(195, 560);
  const from = await page.evaluate(() => performance.now());
  const before = await scrolledBy(page, rows);
  const seenRows = new Set(await rowsInView(page, rows));
  const first = seenRows.size;
  for (let step = 0; step < STEPS; step += 1) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(50);
    if (step % 5 === 4) for (const row of await rowsInView(page, rows)) seenRows.add(row);
  }
  await page.waitForTimeout(500);
  const moved = (await scrolledBy(page, rows)) - before;
  if (moved < (STEPS * STEP_PX) / 2) throw new Error(`the list scrolled ${Math.round(moved)} px of ${STEPS * STEP_PX}`);
  if (seenRows.size < first * 10) throw new Error(`only ${seenRows.size} rows came into view while scrolling`);
  return longTasksFrom(page, from);
}

/**
 * Opens a sub-tab of the portfolio and waits for its rows: the long tasks from the press until the
 * list has been painted and has settled.
 */
async function openBlocking(page, tab, rows) {
  await page.getByTestId(tab).click();
  const from = await pressedAt(page);
  await page.locator(rows).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  return longTasksFrom(page, from);
}

const OPERATION_ROWS = '[data-testid^="operation-details-"]';
const POSITION_ROWS = '[data-testid$="-position-details"]';

/** The app signed in: the Operations sub-tab, then the grouped positions, each opened and scrolled. */
async function appScrolls() {
  const { page, close } = await freshPage();
  try {
    await routeLongLists(page);
    await signInToPortfolio(page, APP_URL);
    const openOperations = await openBlocking(page, 'appTabMenu-Operation', OPERATION_ROWS);
    const operations = await scrollBlocking(page, OPERATION_ROWS);
    await page.evaluate(() => document.querySelector('[data-testid="appScreen_scrollView"]')?.scrollTo(0, 0));
    const openPositions = await openBlocking(page, 'appTabMenu-Position', POSITION_ROWS);
    const positions = await scrollBlocking(page, POSITION_ROWS);
    return { openOperations, operations, openPositions, positions };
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
    return await scrollBlocking(page, '[data-testid="floorRow"]');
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

const boots = { app: [], usable: [], floor: [], blank: [] };
const slowBoots = { app: [], floor: [] };
const roads = [];
const scrolls = { app: [], floor: [] };
try {
  // Alternate loads, a fresh context each; the first round warms up and is dropped.
  // The demo road is read against the floor's boot: measuring the road alone still loads the floor.
  await attempt('boot', async () => {
    for (let round = 0; round <= (runs('boot') || runs('demo') ? LOADS : -1); round += 1) {
      const app = runs('boot') ? await retried(() => bootTime(APP_URL, { usable: true })) : undefined;
      const floor = await bootTime(FLOOR_URL);
      const blank = runs('boot') ? await bootTime(BLANK_URL) : undefined;
      if (round > 0) {
        if (app) boots.app.push(app.root);
        if (app) boots.usable.push(app.usable);
        boots.floor.push(floor.root);
        if (blank) boots.blank.push(blank.root);
      }
    }
  });
  await attempt(`boot at ${SLOWDOWN}x CPU`, async () => {
    for (let round = 0; round <= (runs('slow') ? SLOW_LOADS : -1); round += 1) {
      const app = await bootTime(APP_URL, { slowdown: SLOWDOWN });
      const floor = await bootTime(FLOOR_URL, { slowdown: SLOWDOWN });
      if (round > 0) {
        slowBoots.app.push(app.root);
        slowBoots.floor.push(floor.root);
      }
    }
  });
  await attempt('demo road', async () => {
    for (let round = 0; round <= (runs('demo') ? LOADS : -1); round += 1) {
      const road = await retried(demoRoad);
      if (round > 0) roads.push(road);
    }
  });
  await attempt('long lists', async () => {
    for (let round = 0; round < (runs('lists') ? SCROLLS : 0); round += 1) {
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
const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
const appJs = bootGzip(OUT);
const floorJs = bootGzip(FLOOR_OUT);
line('bundle', `gzipped JS loaded at boot, app / floor (${kb(appJs)} / ${kb(floorJs)})`, appJs / floorJs, 1.5);
line('boot', 'navigation start to the first screen painted, app / floor', median(boots.app) / floorBoot, 1.25);
line('sign-in usable', "navigation start to the sign-in page with no loading layer, / floor's boot", median(boots.usable) / floorBoot, 1.5);
line(`boot ${SLOWDOWN}x CPU`, `the same boot with the CPU ${SLOWDOWN} times slower, app / floor`, median(slowBoots.app) / median(slowBoots.floor), 1.25);
line('demo road', "Demo press to the portfolio card painted, demo answering at once, / floor's boot", median(roads) / floorBoot, 0.5);
if (scrolls.app.length > 0) {
  line('operations open', `longest task opening ${count(OPERATIONS)} operations / 50 ms`, pick('app', 'openOperations', 'longest') / 50, 1);
  line('positions open', `longest task opening ${count(POSITIONS)} grouped positions / 50 ms`, pick('app', 'openPositions', 'longest') / 50, 1);
  line('operations longest', `longest task scrolling ${count(OPERATIONS)} operations / 50 ms`, pick('app', 'operations', 'longest') / 50, 1);
  line('positions longest', `longest task scrolling ${count(POSITIONS)} grouped positions / 50 ms`, pick('app', 'positions', 'longest') / 50, 1);
  line('operations blocking', `total blocking time of that scroll, app / floor list of ${count(OPERATIONS)}`, blockingRatio('operations'));
  line('positions blocking', `total blocking time of that scroll, app / floor list of ${count(POSITIONS)}`, blockingRatio('positions'));
}
const blankJs = bootGzip(BLANK_OUT);
line('blank: bundle', `for reference: the app's boot JS / a blank page of the stack (${kb(blankJs)})`, appJs / blankJs);
line('blank: boot', "for reference: the app's boot / the blank page's", median(boots.app) / median(boots.blank));
line('blank: floor boot', "for reference: the floor's boot / the blank page's", floorBoot / median(boots.blank));
if (phones) {
  for (const platform of ['android', 'ios']) {
    const [app, floor] = [phones.app[platform].bytes, phones.floor[platform].bytes];
    line(`${platform} bundle`, `for reference: the phone export's scripts, app / floor (${kb(app)} / ${kb(floor)})`, app / floor);
  }
  // What grows: the packages and app folders whose bytecode the app's Android bundle holds beyond the floor's.
  const { groups } = phones.app.android;
  const above = [...groups]
    .map(([group, bytes]) => [group, bytes - (phones.floor.android.groups.get(group) ?? 0)])
    .filter(([, bytes]) => bytes > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10);
  console.log("android above floor: the largest bytecode the app's Android bundle holds beyond the floor's");
  for (const [group, bytes] of above) console.log(`  ${kb(bytes).padStart(8)}  ${group}`);
}
if (['operations', 'positions'].some((list) => scrolls.floor.length > 0 && pick('floor', list, 'total') === 0 && pick('app', list, 'total') > 0)) {
  console.log("note: n/a: the floor's plain list blocked nothing while the app's did");
}
if (floorLacks.length > 0) console.log(`note: the app loads at boot what the floor does not: ${floorLacks.join(', ')}`);
if (floorExtra.length > 0) console.log(`note: the floor loads at boot what the app does not: ${floorExtra.join(', ')}`);
for (const failure of failures) console.error(`cannot measure ${failure}`);
process.exitCode = failures.length > 0 ? 1 : 0;
