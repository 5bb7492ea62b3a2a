import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import en from '../en';
import fr from '../fr';
import nl from '../nl';

type Tree = { [key: string]: unknown };

const sets = { en, fr, nl } as Record<string, Record<string, Tree>>;
const root = join(__dirname, '..', '..', '..', '..');

const sources = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return /^(__tests__|__fixtures__|testing)$/.test(entry.name) ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

// The namespaces a file's `useTranslation` binds, the default one first; STACK_NAMESPACES opens on common.
// A file that is handed its `t` may read any of them.
const namespacesOf = (code: string): string[] => {
  const found = [...code.matchAll(/useTranslation\(\s*(\[[^\]]*\]|'[^']*'|STACK_NAMESPACES)?/g)].flatMap(([, args]) =>
    args === undefined ? ['translation'] : args === 'STACK_NAMESPACES' ? ['common'] : [...args.matchAll(/'([^']+)'/g)].map(([, ns]) => ns),
  );
  return found.length ? [...new Set(found)] : Object.keys(en);
};

const holds = (tree: Tree | undefined, path: string) => {
  const node = (key: string) => key.split('.').reduce<unknown>((at, part) => (at as Tree | undefined)?.[part], tree);
  // A key may name a subtree (read with returnObjects) or a plural pair.
  return [path, `${path}_plural`, `${path}_one`, `${path}_other`].some((key) => node(key) !== undefined);
};

/** Every literal key a screen asks for, with the namespaces it may come from. */
const usedKeys = sources(join(root, 'src'))
  .filter((file) => !file.includes(`${join('components', 'gallery')}`))
  .flatMap((file) => {
    const code = readFileSync(file, 'utf8');
    if (!/\bt\(\s*'/.test(code)) return [];
    const namespaces = namespacesOf(code);
    return [...code.matchAll(/(?<![\w.$])(?:i18n\.)?t\(\s*'([^'\s]+)'/g)].map(([, key]) => {
      const [ns, path] = key.includes(':') ? key.split(':') : [undefined, key];
      return { file: relative(root, file), key, namespaces: ns ? [ns] : namespaces, path };
    });
  });

describe('texts the screens ask for', () => {
  it('finds the screens’ keys', () => {
    expect(usedKeys.length).toBeGreaterThan(250);
  });

  it.each(Object.keys(sets))('exist in the built-in %s set', (lang) => {
    const missing = usedKeys
      .filter(({ namespaces, path }) => !namespaces.some((ns) => holds(sets[lang][ns], path)))
      .map(({ file, key }) => `${file}: ${key}`);
    expect(missing).toEqual([]);
  });
});
