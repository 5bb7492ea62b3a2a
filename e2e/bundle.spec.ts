import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

// Reads the source maps of the export (made with --source-maps): which modules each script holds.
const SCRIPTS = 'dist/_expo/static/js/web';

type SourceMap = { sources?: string[]; sections?: { map: SourceMap }[] };
const sourcesOf = (map: SourceMap): string[] => [
  ...(map.sources ?? []),
  ...(map.sections ?? []).flatMap((section) => sourcesOf(section.map)),
];

const modulesByScript = () => {
  const maps = readdirSync(SCRIPTS).filter((name) => name.endsWith('.js.map'));
  return Object.fromEntries(
    maps.map((name) => [name, sourcesOf(JSON.parse(readFileSync(join(SCRIPTS, name), 'utf8')) as SourceMap)]),
  );
};

test.describe('the web bundle', () => {
  test('holds none of the gesture handler, and the signed-in app only in its own script', () => {
    const scripts = modulesByScript();
    const all = Object.values(scripts).flat();
    expect(all.length, 'no source maps: export with --source-maps').toBeGreaterThan(0);
    expect(all.filter((path) => path.includes('react-native-gesture-handler'))).toEqual([]);
    // The stack itself is there, with its browser stand-in for the gestures.
    expect(all.some((path) => path.includes('@react-navigation/stack/'))).toBe(true);

    const [boot] = Object.entries(scripts).filter(([name]) => name.startsWith('index-'));
    expect(boot, 'the entry script').toBeDefined();
    const bootModules = boot[1];
    expect(bootModules.filter((path) => /navigators\/AppNavigator|@react-navigation\/bottom-tabs\//.test(path))).toEqual([]);
  });
});
