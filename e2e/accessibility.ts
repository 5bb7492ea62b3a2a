import { writeFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { houseColours } from './houseColours';

/** One axe rule's findings over a walk: its impact, and the screens with the elements it found there. */
export interface Violation {
  impact: string | null;
  help: string;
  screens: { screen: string; targets: string[] }[];
}

/** One text whose colours fall short of the contrast ratio, and the house pair that excuses it, if any. */
export interface ContrastFinding {
  screen: string;
  target: string;
  text: string;
  foreground: string;
  background: string;
  ratio: number;
  fontSize: string;
  houseColour: string | null;
}

export interface AccessibilityRecord {
  /** Rule, then impact and screens: the shape of axe.json. */
  violations: Record<string, Violation>;
  contrast: ContrastFinding[];
}

export const newRecord = (): AccessibilityRecord => ({ violations: {}, contrast: [] });

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  fontSize?: string;
}

const textOf = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim()
    .slice(0, 60);

const houseColourOf = (foreground: string, background: string, fontSize: string) =>
  houseColours.find(
    (pair) =>
      pair.foreground === foreground && pair.background === background && (pair.fontSize === undefined || pair.fontSize === fontSize),
  )?.what ?? null;

/**
 * Controls with nothing to read but an icon-font glyph, or nothing at all: axe takes the glyph for
 * a name and does not look at touchables without a role, a screen reader reads nothing useful. Found in the page itself, as the selectors axe would give.
 */
async function glyphOnlyControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // No text a screen reader could read: nothing, or only icon-font glyphs.
    const glyphsOnly = (text: string) => text.replace(/[\uE000-\uF8FF\s\u200B]/g, '') === '';
    const controls = document.querySelectorAll(
      // A touchable without a role is focusable all the same.
      'button, a[href], [role=button], [role=link], [role=tab], [role=switch], [role=checkbox], [role=radio], [role=menuitem], [tabindex="0"]:not([role])',
    );
    return [...controls]
      .filter((element) => {
        const box = (element as HTMLElement).getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || element.closest('[aria-hidden="true"]')) return false;
        const label = element.getAttribute('aria-label') ?? '';
        const pictured = element.querySelector('img[alt]:not([alt=""]), [role=img][aria-label]') !== null;
        return label.trim() === '' && !pictured && glyphsOnly(element.textContent ?? '');
      })
      .map((element) => {
        const id = element.getAttribute('data-testid');
        return id ? `[data-testid="${id}"]` : `${element.tagName.toLowerCase()}[role="${element.getAttribute('role') ?? ''}"]`;
      });
  });
}

// Rules whose "incomplete" findings are faults all the same.
const FAULTS_WHEN_UNDECIDED = new Set(['aria-hidden-focus']);

/** Runs axe on the page as it stands and adds what it finds under the screen's name. */
export async function checkScreen(page: Page, screen: string, record: AccessibilityRecord) {
  const unnamed = await glyphOnlyControls(page);
  if (unnamed.length > 0) {
    const entry = (record.violations['unnamed-control'] ??= {
      impact: 'serious',
      help: 'Controls that show only an icon, or nothing, must have a name',
      screens: [],
    });
    entry.screens.push({ screen, targets: unnamed });
  }
  // Violations and what axe could not decide; the passes are not reported, which keeps each check short.
  const result = await new AxeBuilder({ page }).options({ resultTypes: ['violations', 'incomplete'] }).analyze();
  // A control that takes focus inside a hidden part is a fault whichever way axe files it.
  const undecided = result.incomplete.filter((finding) => FAULTS_WHEN_UNDECIDED.has(finding.id));
  for (const violation of [...result.violations, ...undecided]) {
    const entry = (record.violations[violation.id] ??= { impact: violation.impact ?? null, help: violation.help, screens: [] });
    entry.screens.push({ screen, targets: violation.nodes.map((node) => node.target.join(' ')) });
    if (violation.id !== 'color-contrast') continue;
    for (const node of violation.nodes) {
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      const foreground = data.fgColor ?? '';
      const background = data.bgColor ?? '';
      record.contrast.push({
        screen,
        target: node.target.join(' '),
        text: textOf(node.html),
        foreground,
        background,
        ratio: data.contrastRatio ?? 0,
        fontSize: data.fontSize ?? '',
        houseColour: houseColourOf(foreground, background, data.fontSize ?? ''),
      });
    }
  }
}

const SERIOUS = new Set(['serious', 'critical']);

/**
 * The serious and critical findings, each as "rule: screen targets"; a contrast finding counts only
 * when its pair of colours is not one the house design fixes.
 */
export function blockingFindings({ violations, contrast }: AccessibilityRecord): string[] {
  const found: string[] = [];
  for (const [rule, { impact, screens }] of Object.entries(violations)) {
    if (!SERIOUS.has(impact ?? '') || rule === 'color-contrast') continue;
    for (const { screen, targets } of screens) found.push(`${rule}: ${screen} ${targets.join(', ')}`);
  }
  for (const finding of contrast) {
    if (finding.houseColour !== null) continue;
    found.push(
      `color-contrast: ${finding.screen} "${finding.text}" ${finding.foreground} on ${finding.background} (${finding.ratio}:1) ${finding.target}`,
    );
  }
  return found;
}

/** axe.json as it always was, and contrast.json with each contrast finding's colours and its excuse. */
export function writeRecord(folder: string, { violations, contrast }: AccessibilityRecord) {
  writeFileSync(`${folder}/axe.json`, `${JSON.stringify(violations, null, 2)}\n`);
  writeFileSync(`${folder}/contrast.json`, `${JSON.stringify(contrast, null, 2)}\n`);
}

/**
 * The check of the demo walks for one screen of another road: no serious or critical finding but
 * the contrast of the house colours. Soft, so that the road goes on and every screen is reported.
 */
export async function expectAccessible(page: Page, screen: string) {
  const record = newRecord();
  await checkScreen(page, screen, record);
  expect.soft(blockingFindings(record), `serious accessibility violations on ${screen}`).toEqual([]);
}
