import { mkdirSync, writeFileSync } from 'node:fs';

import { test as base, expect, type Locator } from '@playwright/test';

import en from '../src/assets/translations/en';
import fr from '../src/assets/translations/fr';
import nl from '../src/assets/translations/nl';

import { blockingFindings, checkScreen, newRecord, writeRecord } from './accessibility';
import { answerBank } from './bank';
import { luxembourgPort } from './builds';
import { closeOrderNotice } from './demo';
import { expectFocusOnAControl, expectHeld } from './dialogs';
import { settle } from './waits';

export type Lang = 'en' | 'fr' | 'nl';
export type Variant = 'be' | 'lu';

const sets = { en, fr, nl } as const;

// The browser reads the start language from navigator.languages, which the context's locale sets.
export const localeOf: Record<Lang, string> = { en: 'en-GB', fr: 'fr-BE', nl: 'nl-BE' };

// The sign-in page's silence before the app shows its fallback screen.
const SIGN_IN_SILENCE_MS = 5_000;

export interface DemoWalk {
  variant: Variant;
  lang: Lang;
  /** The built-in text of "ns:path.to.key" in the walk's language. */
  text(key: string): string;
  /** The fallback's Demo item, up to the portfolio selector (shot as the first screen). */
  enter(): Promise<void>;
  /** The selector's first portfolio, the order notice shot and checked where it comes, then closed with Escape. */
  openFirstPortfolio(): Promise<void>;
  /** One screen: drawn and still, then shot, checked by axe and for missing texts. */
  screen(name: string, ready: Locator): Promise<void>;
  /** A tab of the bar, by its label. */
  tab(name: 'Investments' | 'Accounts' | 'Products' | 'Activity' | 'More'): Locator;
}

const lookUp = (lang: Lang, key: string): string => {
  const [ns, path] = key.split(':');
  const value = path
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], (sets[lang] as Record<string, unknown>)[ns]);
  if (typeof value !== 'string') throw new Error(`no built-in text ${key} in ${lang}`);
  return value;
};

export const test = base.extend<{ variant: Variant; lang: Lang; walk: DemoWalk }>({
  variant: ['be', { option: true }],
  lang: ['en', { option: true }],
  walk: async ({ page, variant, lang }, provide, testInfo) => {
    const folder = `test-results/${variant}-${lang}`;
    mkdirSync(folder, { recursive: true });
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    // Errors and warnings alike: a warning is a fault someone meant to be told about.
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(`console ${message.type()}: ${message.text()}`);
    });

    await answerBank(page);
    // Demo mode ships its pictures: a request to the samples' placeholder hosts is a fault, refused here.
    await page.route(
      (url) => url.hostname.endsWith('.halvern.example'),
      (route) => {
        problems.push(`outside request: ${route.request().url()}`);
        return route.abort('blockedbyclient');
      },
    );
    // A sign-in page that loads and never speaks: the app falls back after its silence.
    await page.route(
      (url) => url.pathname === '/callback',
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Silent</title>' }),
    );
    await page.clock.install();

    let count = 0;
    const missingSeen = new Set<string>();
    const missing: string[] = [];
    const record = newRecord();

    const walk: DemoWalk = {
      variant,
      lang,
      text: (key) => lookUp(lang, key),
      // The Luxembourg bar's buttons carry an id; the Belgian ones are found by their label.
      tab: (name) =>
        variant === 'lu'
          ? page.getByTestId(`${name}-tab`)
          : page.getByRole('tab', { name: lookUp(lang, `common:bottomMenu.${name.toLowerCase()}`), exact: true }),
      async enter() {
        const address = variant === 'lu' ? `http://127.0.0.1:${luxembourgPort}/` : '/';
        await page.goto(address);
        const frame = page.locator('iframe[title="signInPage"]');
        await expect(frame).toBeVisible({ timeout: 20_000 });
        await expect(page.frameLocator('iframe[title="signInPage"]').locator('title')).toBeAttached();
        await page.clock.fastForward(SIGN_IN_SILENCE_MS);
        const more = page.getByTestId('fallback-more');
        await expect(more).toBeVisible({ timeout: 10_000 });
        await more.click();
        const demo = page.getByRole('button', { name: walk.text('auth:landing.more.demo'), exact: true });
        await expect(demo).toBeVisible();
        // A press while the sheet still slides in is lost.
        await settle(page, demo);
        await expectHeld(page, demo, 'the More sheet');
        await demo.click();
        const selector = page.getByTestId('portfolioSelector');
        const goToApp = page.getByText(walk.text('auth:completed.button'), { exact: true });
        await expect(selector.or(goToApp)).toBeVisible({ timeout: 20_000 });
        if (await goToApp.isVisible()) await goToApp.click();
        await walk.screen('portfolio-selector', page.getByTestId(/^portfolioCard-\d+\.\d{3}$/).first());
      },
      async openFirstPortfolio() {
        await page.getByTestId(/^portfolioCard-\d+\.\d{3}$/).first().click();
        if (variant === 'lu') {
          await closeOrderNotice(page);
          return;
        }
        // The Belgian demo's entry as it first shows: its unread order's notice over the tabs.
        const card = page.getByTestId('inAppNotification-card');
        await walk.screen('order-notice', card);
        await expectHeld(page, card, 'the order notice');
        await page.keyboard.press('Escape');
        await expect(card).toHaveCount(0);
        await expectFocusOnAControl(page, 'the order notice');
      },
      async screen(name, ready) {
        await expect(ready.first()).toBeVisible({ timeout: 15_000 });
        await settle(page, ready);
        count += 1;
        const label = `${String(count).padStart(2, '0')}-${name}`;
        await page.screenshot({ path: `${folder}/${label}.png` });
        await checkScreen(page, label, record);
        const recorded = await page.evaluate(
          () => (window as unknown as { __missingTexts?: { lng: string; ns: string; key: string }[] }).__missingTexts ?? [],
        );
        for (const { lng, ns, key } of recorded) {
          const id = `${lng} ${ns}:${key}`;
          if (!missingSeen.has(id)) {
            missingSeen.add(id);
            missing.push(`${id} (${label})`);
          }
        }
      },
    };

    await provide(walk);

    writeRecord(folder, record);
    writeFileSync(`${folder}/missing-texts.json`, `${JSON.stringify(missing, null, 2)}\n`);
    await testInfo.attach('axe', { path: `${folder}/axe.json` });
    expect.soft(problems, 'page and console errors').toEqual([]);
    expect.soft(missing, 'texts shown as their key').toEqual([]);
    expect(blockingFindings(record), 'serious accessibility violations, contrast of the house colours aside').toEqual([]);
  },
});

export { expect };
