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

const files = sources(join(root, 'src')).filter((file) => !file.includes(`${join('components', 'gallery')}`));

/** The first argument of each `t(` call of a file, as written (up to its comma or closing bracket at depth 0). */
const keyArguments = (code: string): string[] =>
  [...code.matchAll(/(?<![\w.$])(?:i18n\.)?t\(\s*/g)].flatMap((match) => {
    let depth = 0;
    let quote = '';
    for (let at = match.index + match[0].length, from = at; at < code.length; at += 1) {
      const char = code[at];
      if (quote) {
        if (char === '\\') at += 1;
        else if (char === quote) quote = '';
        else if (quote === '`' && char === '$' && code[at + 1] === '{') {
          // An interpolation: skip to its end.
          let inner = 0;
          for (at += 1; at < code.length; at += 1) {
            if (code[at] === '{') inner += 1;
            else if (code[at] === '}' && --inner === 0) break;
          }
        }
      } else if (char === "'" || char === '"' || char === '`') quote = char;
      else if ('([{'.includes(char)) depth += 1;
      else if (')]}'.includes(char) || char === ',') {
        if (depth === 0) return [code.slice(from, at).trim()];
        if (char !== ',') depth -= 1;
      }
    }
    return [];
  });

/** The file's string constants (`const KEY = 'personalSettings.notifications'`, or a choice of two texts). */
const constantsOf = (code: string) =>
  new Map<string, readonly string[]>([
    ...[...code.matchAll(/\bconst ([A-Za-z_$][\w$]*)\s*=\s*'([^']*)';/g)].map(([, name, value]) => [name, [value]] as const),
    ...[...code.matchAll(/\bconst ([A-Za-z_$][\w$]*)\s*=[^;?'\n]*(?:'[^'\n]*'[^;?'\n]*)*\?\s*'([^']*)'\s*:\s*'([^']*)';/g)].map(
      ([, name, whenTrue, whenFalse]) => [name, [whenTrue, whenFalse]] as const,
    ),
  ]);

/**
 * The values a name takes when it walks one of the file's literal lists: `ERROR_CHIPS.map((id) => ...)`
 * over a list of texts, or `RANGES.map(({ id }) => ...)` over a list of records.
 */
const listValues = (code: string, name: string) =>
  [
    ...code.matchAll(
      new RegExp(`\\b([A-Z][A-Z0-9_]*)\\.(?:map|forEach|flatMap)\\(\\(?\\s*(\\{[^}]*\\b${name}\\b[^}]*\\}|${name}\\b)`, 'g'),
    ),
  ].flatMap(([, list, bound]) => {
    const literal = code.match(new RegExp(`\\bconst ${list}\\b[^=]*=\\s*\\[([^\\]]*)\\]`));
    if (!literal) return [];
    const texts = bound.startsWith('{')
      ? literal[1].matchAll(new RegExp(`\\b${name}:\\s*'([^']*)'`, 'g'))
      : literal[1].matchAll(/'([^']*)'/g);
    return [...texts].map(([, value]) => value);
  });

/** The literal values a file gives a property (`key: 'documents'`), which a key built from `entry.key` reads. */
const propertyValues = (code: string, property: string) => [
  ...new Set([...code.matchAll(new RegExp(`\\b${property}:\\s*'([^']*)'`, 'g'))].map(([, value]) => value)),
];

/**
 * The keys an argument can stand for: a literal, each branch of a choice, or a template whose parts
 * are the file's constants or the values of a property in one of the file's tables. null when the
 * argument names a key that is made elsewhere (those are listed below, with where they come from).
 */
const keysOf = (argument: string, code: string): string[] | null => {
  if (/^'[^']*'$/.test(argument)) return [argument.slice(1, -1)];
  const choice = argument.match(/^[^?]+\?\s*('[^']*'|`[^`]*`)\s*:\s*('[^']*'|`[^`]*`)$/);
  if (choice) {
    const [, whenTrue, whenFalse] = choice;
    const both = [keysOf(whenTrue, code), keysOf(whenFalse, code)];
    return both.every((keys) => keys !== null) ? both.flat() as string[] : null;
  }
  // A key held in a table row (`row.labelKey`, or `labelKey` taken from one): the table's literal values.
  const held = argument.match(/^(?:[A-Za-z_$][\w$]*\.)?([A-Za-z_$][\w$]*)$/);
  if (held) {
    const values = propertyValues(code, held[1]);
    return values.length ? values : null;
  }
  if (!/^`[^`]*`$/.test(argument)) return null;
  const constants = constantsOf(code);
  let keys = [argument.slice(1, -1)];
  for (const [part, expression] of argument.matchAll(/\$\{([^}]*)\}/g)) {
    const name = expression.trim();
    const values = constants.has(name)
      ? (constants.get(name) as readonly string[])
      : /^[A-Za-z_$][\w$]*\.[A-Za-z_$][\w$]*$/.test(name)
        ? propertyValues(code, name.split('.')[1])
        : listValues(code, name);
    if (values.length === 0) return null;
    keys = keys.flatMap((key) => values.map((value) => key.replace(part, value)));
  }
  return keys;
};


/** Every key a screen asks for, literal or built, with the namespaces it may come from. */
const calls = files.flatMap((file) => {
  const code = readFileSync(file, 'utf8');
  if (!/(?<![\w.$])t\(/.test(code)) return [];
  const namespaces = namespacesOf(code);
  return keyArguments(code).map((argument) => ({ file: relative(root, file), argument, keys: keysOf(argument, code), namespaces }));
});
const usedKeys = calls.flatMap(({ file, keys, namespaces }) =>
  (keys ?? []).map((key) => {
    const [ns, path] = key.includes(':') ? key.split(':') : [undefined, key];
    return { file, key, namespaces: ns ? [ns] : namespaces, path };
  }),
);

/**
 * The calls whose key this reading cannot follow, each with where its key comes from. A new built key
 * fails the last case below: build it from a constant or from a literal list or table in its own file
 * (as More.tsx's cards: `${entry.key}.title` over the entries' `key: '...'`), or name it here.
 */
const UNCHECKED: Record<string, string[]> = {
  // The key is handed in by a caller or a table of another file (a prop, a screen or status table).
  'handed in': [
    'src/components/activity/OrderActionBadge.tsx: status[0]',
    'src/components/icons/iconButton.tsx: key',
    'src/navigators/AppNavigator.tsx: titleKey',
    'src/navigators/useNavigatorScreens.tsx: key',
    'src/screens/accounts/transfer/AddMoney.tsx: key',
    'src/screens/accounts/transfer/CashTransfer.tsx: beneficiaryTitle',
    "src/screens/accounts/transfer/CashTransfer.tsx: step === 'action' ? 'accounts:accountManageCash.actionStep.title' : beneficiaryTitle",
    'src/screens/activity/InAppNotification.tsx: found.titleKey',
    'src/screens/activity/order/OrderValidation.tsx: `${keys}.description`',
    'src/screens/activity/order/OrderValidation.tsx: `${keys}.title`',
    'src/screens/investments/operationDetails/values.ts: entry.label',
    'src/screens/investments/operationDetails/values.ts: item.label',
    'src/screens/investments/positionDetails/PositionDetailsDetails.tsx: `investments:positionDetailsDetails.${key}`',
    'src/screens/investments/structure/RegionalAllocation.tsx: row.labelKey',
    'src/screens/investments/structure/map/MapCursor.tsx: labelKey',
    'src/screens/more/documents/ErrorScreen.tsx: titleKey',
    'src/screens/more/settings/Notifications.tsx: `${newsTexts(channel)}.description`',
    'src/screens/more/settings/Notifications.tsx: `${newsTexts(channel)}.title`',
    'src/screens/more/settings/examples.tsx: `${KEY}.${name}`',
    'src/screens/onboarding/OcfOptin.tsx: descriptionKey(choice)',
    'src/screens/onboarding/TrackingConsentPreferences.tsx: `${categoryKeys[infoEntry]}.description`',
    'src/screens/onboarding/TrackingConsentPreferences.tsx: `${categoryKeys[infoEntry]}.title`',
  ],
  // A route, tab or graph name of a type picks the text.
  'named by a type': [
    'src/components/kit/screen/Header.tsx: `bottomMenu.${route.name.toLowerCase()}`',
    'src/navigators/TabBarButton.tsx: `bottomMenu.${tab.toLowerCase()}`',
    'src/screens/investments/dashboard/luxembourgGraph/EvolutionGraph.tsx: `evolution.${graphType}`',
    'src/screens/investments/dashboard/luxembourgGraph/EvolutionGraphLandscape.tsx: `evolution.${graphType}`',
  ],
  // The bank's own value picks the text (an unknown one falls back where the screen says so).
  "the bank's value": [
    'src/screens/activity/order/OrderActionDetails.tsx: `actions.orderAction.${String(order.transactionType)}`',
    'src/screens/activity/order/OrderActionRejectionModal.tsx: `actions.orderAction.rejection.reasons.${key}`',
    'src/screens/investments/positionDetails/PositionFundsSplit.tsx: `investments:structure.assetAllocation.assets.${getAssetsAllocationTranslationKey(identification)}`',
    'src/screens/investments/structure/labels.ts: `investments:structure.assetAllocation.assets.${getAssetsAllocationTranslationKey(name)}`',
  ],
};

describe('texts the screens ask for', () => {
  it('finds the screens’ keys, the built ones among them', () => {
    expect(usedKeys.length).toBeGreaterThan(250);
    expect(usedKeys.filter(({ key }) => key.includes('.title')).length).toBeGreaterThan(20);
  });

  it.each(Object.keys(sets))('exist in the built-in %s set', (lang) => {
    const missing = usedKeys
      .filter(({ namespaces, path }) => !namespaces.some((ns) => holds(sets[lang][ns], path)))
      .map(({ file, key }) => `${file}: ${key}`);
    expect(missing).toEqual([]);
  });

  it('follows every built key but the ones named with where they come from', () => {
    const unchecked = [...new Set(calls.filter(({ keys }) => keys === null).map(({ file, argument }) => `${file}: ${argument}`))];
    expect(unchecked.sort()).toEqual(Object.values(UNCHECKED).flat().sort());
  });
});
