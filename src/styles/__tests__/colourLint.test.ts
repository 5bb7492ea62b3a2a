import { execFileSync } from 'child_process';
import path from 'path';

// The colour rule shares no-restricted-syntax with the backend rule, and a later config entry for the
// same files replaces an earlier one's options: these cases catch one rule silently dropping the other.
const root = path.resolve(__dirname, '../../..');

// One ESLint for every case (loading its configuration is most of its time): the cases name their
// probe files and sources, and all are linted in one process before the tests read the results.
const LINT_ALL = `
const { ESLint } = require('eslint');
const cases = JSON.parse(require('fs').readFileSync(0, 'utf8'));
// The probes are in no TypeScript project: the one type-aware rule (on tests) stays out of it.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
});
Promise.all(cases.map(([filePath, source]) => eslint.lintText(source, { filePath })))
  .then((results) => process.stdout.write(JSON.stringify(results.map(([result]) => result.messages))));
`;

const cases: [string, string][] = [];
let results: Map<string, { message: string; line: number }[]> | undefined;

/** Registers a case; its messages are read once every case has been linted. */
function lint(filePath: string, source: string): () => string[] {
  cases.push([filePath, source]);
  const key = `${filePath}\n${source}`;
  return () =>
    results!.get(key)!.map(({ message, line }) => `${line}:${message.startsWith('Colours come from') ? 'colour' : message.slice(0, 20)}`);
}

beforeAll(() => {
  const out = execFileSync(process.execPath, ['-e', LINT_ALL], { cwd: root, input: JSON.stringify(cases), encoding: 'utf8' });
  const messages = JSON.parse(out) as { message: string; line: number }[][];
  results = new Map(cases.map(([filePath, source], index) => [`${filePath}\n${source}`, messages[index]!]));
});

const source = [
  "import config from '@/config';",
  "export const a = { color: '#123269', b: '#fff', c: 'rgba(0, 0, 0, 0.5)', d: 'hsl(1, 2%, 3%)' };",
  "export const named = { backgroundColor: 'white', borderColor: 'transparent', name: 'white' };",
  'export const backdrop = (o: number) => `rgba(0,0,0,${o})`;',
  "export const notColours = { id: '#section', url: 'url(#grad)', width: '100%' };",
  'export const variant = config.VARIANT;',
  '',
].join('\n');

describe('colour literals', () => {
  const flagged = ['src/screens/accounts/Probe.ts', 'src/utils/referenceData/Probe.ts', 'src/assets/images/Probe.ts'].map(
    (file) => [file, lint(file, source)] as const,
  );
  it.each(flagged)('flags hex, rgb(a), hsl(a), a named colour on a colour property and an rgba template in %s, beside the backend rule', (_file, messages) => {
    expect(messages()).toEqual([
      '2:colour',
      '2:colour',
      '2:colour',
      '2:colour',
      '3:colour',
      '4:colour',
      '6:Ask isLuxembourg() (',
    ]);
  });

  it.each(
    (
      [
        ['a hook, where the backend rule alone holds', 'src/hooks/Probe.ts', ['6:Ask isLuxembourg() (']],
        ['a component test', 'src/components/kit/__tests__/Probe.test.ts', []],
        ['the showcase file allowed its own colours', 'src/components/gallery/sections/buttons.tsx', ['6:Ask isLuxembourg() (']],
        ['the theme itself', 'src/styles/Probe.ts', []],
      ] as const
    ).map(([where, file, expected]) => [where, lint(file, source), expected] as const),
  )('leaves colours alone in %s', (_, messages, expected) => {
    expect(messages()).toEqual(expected);
  });
});

describe('backend and variant questions', () => {
  const forms = [
    "import { config } from '@/config';",
    'export const useA = () => useAppSelector(selectServicesOptions).apiVersion;',
    'export const useB = () => { const { apiVersion } = useAppSelector(selectServicesOptions); return apiVersion; };',
    "export const b = state.application.servicesOptions['apiVersion'];",
    'export const { VARIANT } = config;',
    "export const c = config['VARIANT'];",
    'export const isDemo = true;',
    'export function write(state: { servicesOptions: { apiVersion: string } }) { state.servicesOptions.apiVersion = "2"; }',
    '',
  ].join('\n');
  const asked = ['2:Ask useAppSelector(s', '3:Ask useAppSelector(s', '4:Ask useAppSelector(s', '5:Ask isLuxembourg() (', '6:Ask isLuxembourg() (', '7:Name a demo flag aft'];

  it.each(
    [['a hook', 'src/hooks/Probe.ts'], ['the store', 'src/store/portfolios/Probe.ts'], ['shared-services', 'shared-services/backends/Probe.ts'], ['a screen', 'src/screens/more/Probe.tsx']].map(
      ([where, file]) => [where, lint(file!, forms)] as const,
    ),
  )('flags every form of the question in %s, and leaves the writer alone', (_, messages) => {
    expect(messages()).toEqual(asked);
  });
});
