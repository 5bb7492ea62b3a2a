import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { port } from './builds';
import { chromiumArgs, chromiumPath } from './chromium';

/** The app's address in a browser the test launched itself (no Playwright base URL there). */
export const APP = `http://127.0.0.1:${port}/`;

/** A browser on a profile folder of its own, which the test can kill as a crash or a power cut would. */
export interface KillableBrowser {
  context: BrowserContext;
  page: Page;
  /** SIGKILL to the browser process: nothing is flushed, nothing is closed. */
  kill(): Promise<void>;
  /** An orderly close: the browser writes what it holds. */
  close(): Promise<void>;
}

export const makeProfile = () => mkdtempSync(join(tmpdir(), 'myhv-profile-'));

// Browsers still running when a test ends (it failed or timed out half-way) are killed with it.
const running = new Set<ChildProcess>();

/** Kills what the test left running on the folder, then removes it. */
export const removeProfile = (folder: string) => {
  for (const child of running) child.kill('SIGKILL');
  running.clear();
  rmSync(folder, { recursive: true, force: true });
};

const devToolsAddress = (child: ChildProcess) =>
  new Promise<string>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start: ${seen}`)), 30_000);
    child.stderr?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.once('exit', (code) => reject(new Error(`Chromium ended (${code}): ${seen}`)));
  });

/** Launches Chromium on the profile folder, as the configured tests do, and connects to it. */
export async function launchOn(profile: string): Promise<KillableBrowser> {
  const child = spawn(
    chromiumPath(),
    [
      '--headless',
      '--no-sandbox',
      ...chromiumArgs,
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  running.add(child);
  const exited = new Promise<void>((resolve) =>
    child.once('exit', () => {
      running.delete(child);
      resolve();
    }),
  );
  const browser: Browser = await chromium.connectOverCDP(await devToolsAddress(child));
  const context = browser.contexts()[0];
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    context,
    page,
    kill: async () => {
      child.kill('SIGKILL');
      await exited;
    },
    // A browser connected to is only let go by `close()`: Browser.close shuts it down as a user would.
    close: async () => {
      const session = await browser.newBrowserCDPSession();
      await session.send('Browser.close').catch(() => undefined);
      await exited;
    },
  };
}

/** An item of the app's browser secure store (IndexedDB, beside the device key), or null. */
export const storedItem = (page: Page, key: string) =>
  page.evaluate(
    (name) =>
      new Promise<unknown>((resolve, reject) => {
        const opening = indexedDB.open('myhv-device-key');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('items')) {
            db.close();
            resolve(null);
            return;
          }
          const read = db.transaction('items').objectStore('items').get(name);
          read.onsuccess = () => {
            db.close();
            resolve(read.result ?? null);
          };
          read.onerror = () => reject(read.error);
        };
      }),
    key,
  );

/** The device keys held in the browser (their slots' entry names). */
export const storedKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('myhv-device-key');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const read = db.transaction('keys').objectStore('keys').getAllKeys();
          read.onsuccess = () => {
            db.close();
            resolve(read.result.map(String).sort());
          };
          read.onerror = () => reject(read.error);
        };
      }),
  );
