// Prints, from one run, the gzipped size of the exported web bundle and the median time from
// navigation start to the root screen drawn, over several loads in headless Chromium.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const PORT = Number(process.env.BENCH_PORT ?? 8098);
// Its own folder by default, so that a bench run never replaces the build the browser tests serve.
const OUT = process.env.BENCH_DIR ?? 'dist-bench';

const filesUnder = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT], {
  stdio: 'ignore',
});
const scripts = filesUnder(OUT).filter((file) => file.endsWith('.js'));
const gzipOf = (file) => gzipSync(readFileSync(file)).length;
const gzipped = scripts.reduce((sum, file) => sum + gzipOf(file), 0);
// The scripts index.html loads: what is parsed before anything draws (the rest are split chunks).
const html = readFileSync(join(OUT, 'index.html'), 'utf8');
const bootScripts = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => join(OUT, match[1]));
const boot = bootScripts.reduce((sum, file) => sum + gzipOf(file), 0);

const server = spawn('node', ['scripts/serve.mjs', OUT], {
  env: { ...process.env, PORT: String(PORT) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.once('data', resolve));

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync'],
});
const times = [];
try {
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'commit' });
    await page.waitForSelector('[data-testid="rootScreen"]', { state: 'visible' });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

console.log(`web bundle (gzip): ${(gzipped / 1024).toFixed(1)} KiB in ${scripts.length} file(s), boot ${(boot / 1024).toFixed(1)} KiB in ${bootScripts.length}`);
console.log(`root screen drawn: median ${median(times).toFixed(0)} ms over ${LOADS} loads`);
